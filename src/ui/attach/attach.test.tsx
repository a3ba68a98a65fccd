/*
 * Tests the attachment kit from the pure helpers up to the rendered components. The helper tests
 * use tables of inputs and results; the component tests render with the app's providers and look
 * elements up by their German texts and labels. Where the effect on the store matters, the real
 * upload actions are used and the dispatched actions inspected; elsewhere plain mocks suffice.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { uploadImage } from '../../state/media/mediaSlice';
import { useAttachActions } from '../../state/media/useAttachActions';
import { renderWithProviders } from '../../test/render';
import { FilePickerModal } from './FilePickerModal';
import { formatDuration, galleryOptions, uploadsOf, type PickedItem } from './pickedItems';
import { pickFromGallery } from './pickers';
import { RenderAttachments } from './RenderAttachments';
import { UploadMedia } from './UploadMedia';

// No native picker opens in these tests. By default each one yields nothing, and a test overrides
// a single call with the items it needs.
jest.mock('./pickers', () => ({
  takePhoto: jest.fn(async () => []),
  pickFromGallery: jest.fn(async () => []),
  pickDocument: jest.fn(async () => null),
  // Runs the callback at once, so no test has to advance timers for the delay.
  afterChooserCloses: (_ms: number, open: () => void) => open(),
}));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'file:///thumb.png') }));

// The kit as screens use it, with the uploads of the media part behind it.
type Uploads = ReturnType<typeof useAttachActions>;
/**
 * A hook can run only inside a component, so this one calls it below the providers and hands the
 * actions to a render function.
 */
function WithUploads({ children }: { children: (actions: Uploads) => ReactNode }) {
  return <>{children(useAttachActions())}</>;
}

/**
 * The null filename forces the name to come from the path, so picked('a.jpg') must end up as
 * "a.jpg". The default size of 10 is far below the limit.
 */
const picked = (name: string, size = 10, mime = 'image/jpeg'): PickedItem => ({
  path: `file:///data/user/0/cache/ImagePicker/${name}`,
  mime,
  size,
  filename: null,
});

describe('picked items', () => {
  // The limit is inclusive: 2,048,000,000 bytes pass and one more is refused. In the case of five,
  // the 3e9 item drops out and the others keep their order, with the video still between the
  // pictures.
  it.each<[string, PickedItem[], string[], number]>([
    ['the limit itself passes', [picked('a.jpg', 2_048_000_000)], ['image:a.jpg'], 0],
    ['one byte more is refused', [picked('a.jpg', 2_048_000_001)], [], 1],
    ['an unknown size passes', [{ ...picked('a.jpg'), size: undefined }], ['image:a.jpg'], 0],
    [
      'only the oversized one of five is left out, in delivery order',
      [
        picked('1.jpg'),
        picked('2.mp4', 5, 'video/mp4'),
        picked('3.jpg', 3e9),
        picked('4.jpg'),
        picked('5.jpg'),
      ],
      ['image:1.jpg', 'video:2.mp4', 'image:4.jpg', 'image:5.jpg'],
      1,
    ],
  ])('%s', (_case, items, expected, refused) => {
    const result = uploadsOf(items);
    // Joining kind and name checks classification, naming and order in one comparison.
    expect(result.uploads.map((u) => `${u.kind}:${u.file.name}`)).toEqual(expected);
    expect(result.refused).toBe(refused);
  });

  // The last case shows that given options beat the defaults: quality 0.5 replaces 0.9 and width
  // 1500 replaces 1600. Excluding one kind narrows the media type to the other.
  it.each([
    [
      false,
      false,
      {},
      { mediaType: 'any', multiple: true, compressImageQuality: 0.9, compressImageMaxWidth: 1600 },
    ],
    [false, true, {}, { mediaType: 'photo' }],
    [true, false, {}, { mediaType: 'video' }],
    [
      false,
      false,
      {
        multiple: false,
        compressImageQuality: 0.5,
        compressImageMaxWidth: 1500,
        compressImageMaxHeight: 1500,
      },
      {
        multiple: false,
        compressImageQuality: 0.5,
        compressImageMaxWidth: 1500,
        compressImageMaxHeight: 1500,
      },
    ],
  ])('gallery options without pictures %s, without videos %s', (noPictures, noVideos, options, expected) => {
    // A partial match, so each row lists only the fields it is about and further options do not
    // fail it.
    expect(galleryOptions(noPictures, noVideos, options)).toMatchObject(expected);
  });

  // The fraction is dropped: 75.9 counts as 75, which is 1 minute 15. In 3725 seconds, 1 hour 2
  // minutes 5, the hour is not shown. Zero and null both give an empty text, which VideoTile takes
  // as no label.
  it.each([
    [75.9, '01:15'],
    [3725, '02:05'],
    [0, ''],
    [null, ''],
  ])('a video of %s seconds shows "%s"', (seconds, shown) => {
    expect(formatDuration(seconds)).toBe(shown);
  });
});

describe('the chooser', () => {
  const handlers = { onClose: jest.fn(), onTakePhoto: jest.fn(), onTakeFromGallery: jest.fn() };
  // Each row gives the flags, whether a document handler is passed, and the texts expected from
  // top to bottom. "No document action" sets no flag: the missing handler alone must hide the row.
  it.each([
    [
      'all rows',
      {},
      true,
      ['Anhänge', 'Foto aufnehmen', 'Foto/Video auswählen', 'Dokument auswählen', 'Extra', 'Abbrechen'],
    ],
    [
      'no documents',
      { addPDFDisabled: true },
      true,
      ['Anhänge', 'Foto aufnehmen', 'Foto/Video auswählen', 'Extra', 'Abbrechen'],
    ],
    [
      'no document action',
      {},
      false,
      ['Anhänge', 'Foto aufnehmen', 'Foto/Video auswählen', 'Extra', 'Abbrechen'],
    ],
    [
      'no pictures nor videos',
      { addImageDisabled: true, addVideoDisabled: true },
      true,
      ['Anhänge', 'Dokument auswählen', 'Extra', 'Abbrechen'],
    ],
  ])('shows %s', (_case, flags, withDocuments, rows) => {
    const extra = jest.fn();
    renderWithProviders(
      <FilePickerModal
        showModal
        {...handlers}
        {...flags}
        onOpenDocumentPicker={withDocuments ? jest.fn() : undefined}
        additionalBtn={[{ text: 'Extra', iconName: 'star', onPress: extra }]}
      />,
    );
    // The pattern matches every non-empty text, and the filter keeps nodes whose children are one
    // plain string. Comparing the whole list checks the order as well as the presence of rows.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts.filter((text) => typeof text === 'string')).toEqual(rows);
    // An additional row has to do two things on one tap: close the dialog and run its own action.
    fireEvent.press(screen.getByText('Extra'));
    expect(handlers.onClose).toHaveBeenCalled();
    expect(extra).toHaveBeenCalled();
  });
});

describe('the upload control', () => {
  it('starts one upload per picked item, refuses the oversized once, and names files by their path', async () => {
    // The oversized item sits in the middle, so the test also shows that a refusal does not stop
    // the items after it.
    jest
      .mocked(pickFromGallery)
      .mockResolvedValueOnce([picked('one.jpg'), picked('big.jpg', 3e9), picked('two.jpg')]);
    const { dispatched } = renderWithProviders(
      <WithUploads>{(actions) => <UploadMedia actions={actions} />}</WithUploads>,
    );
    // Without a text prop the button takes its label from the chooser's title, which is "Anhänge".
    fireEvent.press(screen.getByLabelText('Anhänge'));
    // The async act lets the resolved pick and the upload step behind it run before the dispatched
    // actions are read.
    await act(async () => fireEvent.press(screen.getByText('Foto/Video auswählen')));
    // A thunk's pending action carries its argument in meta.arg, so the started uploads can be
    // read without waiting for their outcome.
    const started = dispatched.filter((action) => action.type === uploadImage.pending.type);
    expect(started.map((action) => (action as ReturnType<typeof uploadImage.pending>).meta.arg.file)).toEqual(
      [
        expect.objectContaining({ name: 'one.jpg', type: 'image/jpeg' }),
        expect.objectContaining({ name: 'two.jpg' }),
      ],
    );
    // One oversized item must lead to exactly one message.
    expect(dispatched.filter((action) => action.type === 'SHOW_RESPONSE')).toHaveLength(1);
  });
});

describe('the attachments strip', () => {
  // For tests that only look at what is rendered and need no store behind the buttons.
  const noUploads = { remove: jest.fn(), retry: jest.fn() };
  // The images cover the three states: "a" has a url and is done, "b" has only a renderUrl and is
  // still uploading, "c" has failed. The document is done too.
  const media = {
    documents: [{ url: 'd.pdf', fileName: 'Bericht.pdf', mimetype: 'application/pdf' }],
    images: [
      { url: 'a.jpg', uploadId: 'a' },
      { renderUrl: 'blob:b', uploadId: 'b' },
      { renderUrl: 'blob:c', uploadId: 'c', failed: true },
    ],
    videos: [],
  };

  it('shows the survey first, then documents and images, and removes by position', () => {
    const { dispatched } = renderWithProviders(
      <WithUploads>
        {(actions) => (
          <RenderAttachments
            actions={actions}
            currentAttachments={media}
            attachmentsLoadingCounter={2}
            survey={{ question: 'Wann?', setSignalToOpen: jest.fn(), deleteSurvey: jest.fn() }}
          />
        )}
      </WithUploads>,
    );
    // One document and three images make 4; the placeholders come from the counter alone and are
    // not counted as items.
    expect(screen.getAllByTestId('attachmentItem')).toHaveLength(4);
    expect(screen.getAllByTestId('attachmentPlaceholder')).toHaveLength(2);
    expect(screen.getByText('Umfrage erstellen')).toBeTruthy();
    expect(screen.getByText('Bericht.pdf')).toBeTruthy();
    // Only "b" qualifies: the document and "a" have a url, and "c" shows its failure instead.
    expect(screen.getAllByLabelText('Wird hochgeladen')).toHaveLength(1);
    // Image "b" has no file name, so index 1 is labelled 2. The action must carry the zero-based 1
    // within images, not the position in the whole strip, which is 2 because the document comes
    // first.
    fireEvent.press(screen.getByLabelText('Anhang entfernen 2'));
    expect(dispatched.at(-1)).toEqual({ type: 'media/deleteAttachment', payload: { type: 'images', id: 1 } });
  });

  // The const assertion keeps "column" and "row" as literal types, which the viewType prop
  // requires.
  it.each([
    ['an empty question', { question: '' }, 'column', false],
    ['the row view', { question: 'Wann?' }, 'row', false],
  ] as const)('shows no survey tile for %s', (_case, draft, viewType, shown) => {
    renderWithProviders(
      <RenderAttachments
        actions={noUploads}
        currentAttachments={{}}
        viewType={viewType}
        survey={{ ...draft, setSignalToOpen: jest.fn(), deleteSurvey: jest.fn() }}
      />,
    );
    expect(screen.queryByText('Umfrage erstellen') !== null).toBe(shown);
  });

  it('offers retry and remove on a failed upload only', () => {
    renderWithProviders(<RenderAttachments actions={noUploads} currentAttachments={media} />);
    // Of the four items only "c" is marked failed and has no url, so both the message and the
    // retry button appear once.
    expect(screen.getAllByText('Hochladen fehlgeschlagen')).toHaveLength(1);
    expect(screen.getAllByLabelText('Erneut versuchen')).toHaveLength(1);
  });

  it('names each picture by its file, or as a picture', () => {
    // Neither picture has an id, so their keys fall back to the url and, for the second, to the
    // index. The second also has no file name and takes the translated word for a picture.
    const pictures = { images: [{ url: 'a.jpg', fileName: 'Ausflug.jpg' }, { renderUrl: 'blob:b' }] };
    renderWithProviders(<RenderAttachments actions={noUploads} currentAttachments={pictures} />);
    // The lookups are the real check: getByLabelText throws unless exactly one element matches.
    expect([screen.getByLabelText('Ausflug.jpg'), screen.getByLabelText('Bild')]).toHaveLength(2);
  });
});
