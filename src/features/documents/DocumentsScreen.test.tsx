/*
 * Drives the whole documents screen inside a drawer navigator against the demo server: handed-over
 * links, browsing, uploads, and changes to folders and files. A test renders the screen as one
 * fixed member, waits through `settle`, taps, waits again, and then reads the screen or the
 * dispatched messages. Failures and refusals are planted with `addFault` ahead of the request they
 * should hit. Expected names, order and rights come from the demo server's seed data, so a change
 * there shifts the expectations here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { db } from '../../../demo-server/db';
import { addFault } from '../../../demo-server/faults';
import { NOT_ALLOWED } from '../../../demo-server/routes/corps';
import { PROTOCOLS_FOLDER_ID } from '../../../demo-server/seed/documents';
import { issueToken } from '../../../demo-server/session';
import { DrawerEl } from '../../test/navigators';
import { navigationRef } from '../../core/navigation/navigationService';
import { demoServerBusy, setupDemoServer } from '../../test/demoServer';
import { renderWithProviders, type StateOverrides } from '../../test/render';
import type { DocumentsParams } from './DocumentsParams';
import { DocumentsScreen } from './DocumentsScreen';
import { SHEET_CLOSE_MS } from '../../ui/sheet/BottomSheetContext';
import { endSession, startSession } from '../../core/session';

// Each mount of the PDF view is one load of its document.
const mockPdfLoads: string[] = [];

// Jest lifts this call above the imports, so the factory fetches React and `View` itself, and the
// outer list it writes to needs a name starting with `mock`.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  function Pdf(props: { source: { uri: string } }) {
    // The effect runs on mount and when the link changes, so a mere rerender adds nothing to the
    // list while reopening the same link does.
    useEffect(() => void mockPdfLoads.push(props.source.uri), [props.source.uri]);
    return <View testID="pdf" {...props} />;
  }
  // `__esModule` makes a default import receive `Pdf` itself rather than the wrapping object.
  return { __esModule: true, default: Pdf };
});

// Its native module is missing under Jest; the screen only ever shows PDFs.
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));

const PDF = 'http://127.0.0.1:8787/media/sample.pdf';
const PNG = 'http://127.0.0.1:8787/media/sample.png';

setupDemoServer();

// Anna, who created "Protokolle" and uploaded "Satzung.pdf"; "Vorstand" and "Wappen.png" are Jonas's.
const ME = 'a0b000000000000000000001';

/**
 * `state` is spread last, so an override of `users` would replace the signed-in member altogether.
 * The listing has been answered and drawn by the time this returns.
 */
async function renderDocuments(params?: DocumentsParams, state: StateOverrides = {}) {
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <DrawerEl.Navigator initialRouteName="Documents" screenOptions={{ headerShown: false }}>
        <DrawerEl.Screen name="Posts">{() => <Text>feed</Text>}</DrawerEl.Screen>
        <DrawerEl.Screen name="Documents" component={DocumentsScreen} initialParams={params} />
      </DrawerEl.Navigator>
    </NavigationContainer>,
    { state: { users: { user: { _id: ME } } as StateOverrides['users'], ...state } },
  );
  await settle();
  return rendered;
}

/**
 * Keeps the order of dispatch, so comparing the whole list also catches a message too many.
 */
const shownMessages = (dispatched: { type: string }[]) =>
  dispatched
    .filter((action) => action.type === 'SHOW_RESPONSE')
    .map((action) => (action as unknown as { response: { message?: unknown } }).response.message);

// Until the demo server has answered and the screen has taken the answer in.
const settle = () =>
  waitFor(() => {
    // Both conditions are needed: the server can be idle while the screen has yet to draw the
    // answer. `waitFor` repeats them until they hold together.
    expect(demoServerBusy()).toBe(false);
    expect(screen.queryByTestId('documentsBusy')).toBeNull();
  });

/**
 * Navigating to the route already in front changes its params instead of mounting it anew; that is
 * how a second link reaches a screen that is open.
 */
const open = (params: DocumentsParams) => act(async () => navigationRef.navigate('Documents', params));
const close = () => act(async () => fireEvent.press(screen.getByTestId('fileViewerClose')));
/**
 * Gives undefined while no PDF view is mounted.
 */
const shownPdf = () => screen.queryByTestId('pdf')?.props.source.uri;

beforeEach(() => {
  // Emptied in place, because the mocked view keeps pushing into this same array.
  mockPdfLoads.length = 0;
  // The token is issued for the same id the store holds as the user, so server and screen agree on
  // who owns what.
  startSession({ token: issueToken(ME) });
});

afterEach(() => endSession());

describe('the documents screen with a handed-over link', () => {
  it.each([
    ['a PDF link', PDF],
    ['a link that is no PDF', PNG],
  ])('opens %s at once in the PDF view, over the listing', async (_name, uri) => {
    await renderDocuments({ preopenedUri: uri });
    expect(shownPdf()).toBe(uri);
    // The listing must have loaded behind the viewer, not been skipped because of the link.
    expect(screen.getByText('Satzung.pdf')).toBeTruthy();
  });

  it.each([
    ['no params', undefined],
    ['an empty link', { preopenedUri: '' }],
    ['a dropped link', { preopenedUri: undefined }],
  ])('opens no viewer with %s', async (_name, params) => {
    await renderDocuments(params);
    expect(screen.queryByTestId('fileViewerClose')).toBeNull();
  });

  // A viewer that was merely hidden would leave one load in the list; two entries show that it was
  // taken down and mounted again.
  it('closes, and loads the same link afresh when it is handed over again', async () => {
    await renderDocuments({ preopenedUri: PDF });
    await close();
    expect(screen.queryByTestId('fileViewerClose')).toBeNull();
    await open({ preopenedUri: PDF });
    expect(shownPdf()).toBe(PDF);
    expect(mockPdfLoads).toEqual([PDF, PDF]);
  });

  it('follows a new link while open, and keeps a closed viewer closed on params without one', async () => {
    await renderDocuments();
    await open({ preopenedUri: PDF });
    await open({ preopenedUri: PNG });
    expect(shownPdf()).toBe(PNG);
    await close();
    // These params carry a folder and no link, so they must not bring back the link that was
    // closed a step before.
    await open({ preopenedFolder: { id: 'f1', title: 'Protokolle' } });
    expect(screen.queryByTestId('fileViewerClose')).toBeNull();
  });
});

/**
 * The title is one string: the root label, or "../" followed by the folder's title.
 */
const barTitle = () => screen.getByTestId('currentFolderTitle').props.children;
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
// Sheet entries run their action once the sheet is gone; only that wait runs on fake time.
const pressSheetEntry = async (label: string) => {
  // Promises and the async `act` rely on these three, so they stay real; faking them too would
  // leave the press waiting for good.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  try {
    await press(screen.getByText(label));
    // Moves the clock by exactly the closing time, after which the entry's action runs.
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS));
  } finally {
    // Real time has to be back even if the label was not found, since `settle` and the tests that
    // follow wait for a server that answers in real time.
    jest.useRealTimers();
  }
  await settle();
};

describe('the upload panel', () => {
  // The cases differ in one file's state: `renderUrl` without `url` is still uploading, the same
  // with `failed` has given up, and `url` means it is stored.
  it.each([
    ['an upload still runs', [{ renderUrl: 'blob:a', uploadId: 'u1', fileName: 'a.pdf' }], false],
    ['an upload failed', [{ renderUrl: 'blob:a', uploadId: 'u1', fileName: 'a.pdf', failed: true }], false],
    ['every upload is done', [{ url: 'https://m/a.pdf', uploadId: 'u1', fileName: 'a.pdf' }], true],
  ])('lets the files be recorded only when %s', async (_case, documents, enabled) => {
    await renderDocuments(undefined, { media: { documents } } as StateOverrides);
    expect(screen.getByText('Dateien ausgewählt:')).toBeTruthy();
    // A control without accessibility state counts as enabled, hence the fallback to false before
    // the comparison.
    expect(screen.getByLabelText('Daten hochladen').props.accessibilityState?.disabled ?? false).toBe(
      !enabled,
    );
  });
});

describe('browsing the documents tree', () => {
  it('lists subfolders before files, goes down and comes back up to the root', async () => {
    await renderDocuments();
    expect(barTitle()).toBe('Hauptverzeichnis');
    expect(screen.getByLabelText('Zurück')).toBeDisabled();
    // Matches come in render order, so comparing the arrays checks that folders precede files as
    // well as the names themselves.
    const texts = screen
      .getAllByText(/Protokolle|Vorstand|Satzung.pdf|Wappen.png/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Protokolle', 'Vorstand', 'Satzung.pdf', 'Wappen.png']);

    await press(screen.getByTestId(`folder-${PROTOCOLS_FOLDER_ID}`));
    await settle();
    expect(barTitle()).toBe('../Protokolle');
    expect(screen.getByText('Protokoll Oktober.pdf')).toBeTruthy();
    expect(screen.queryByText('Satzung.pdf')).toBeNull();

    await press(screen.getByLabelText('Zurück'));
    await settle();
    expect(barTitle()).toBe('Hauptverzeichnis');
    expect(screen.getByText('Satzung.pdf')).toBeTruthy();
  });

  it('opens the folders an address names with their titles, and goes up through them', async () => {
    // The ids run from the top down: the second folder, titled "2026", is the one opened, and
    // "Protokolle" becomes its parent. The address holds no titles, so those have to come from the
    // server.
    const { dispatched } = await renderDocuments({
      folders: [PROTOCOLS_FOLDER_ID, 'f0b000000000000000000003'],
    });
    await settle();
    expect(barTitle()).toBe('../2026');
    await press(screen.getByLabelText('Zurück'));
    await settle();
    expect(barTitle()).toBe('../Protokolle');
    expect(screen.getByText('Protokoll Oktober.pdf')).toBeTruthy();
    expect(shownMessages(dispatched)).toEqual([]);
  });

  it('ends the path an address names at a folder no longer there', async () => {
    // The middle id is unknown. The third one exists, but the path stops at "Protokolle" because
    // nothing links the two any more.
    await renderDocuments({
      folders: [PROTOCOLS_FOLDER_ID, 'f0b0000000000000000000ff', 'f0b000000000000000000003'],
    });
    await settle();
    expect(barTitle()).toBe('../Protokolle');
  });

  it('says when the folders of an address cannot be found again, and finds them on a retry', async () => {
    // With `times: 1` the fault is used up by the first request, so the retry gets the real
    // answer.
    addFault({ method: 'GET', path: '/api/folders', status: 502, times: 1 });
    await renderDocuments({ folders: [PROTOCOLS_FOLDER_ID] });
    await settle();
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    expect(screen.queryByTestId('documentsBusy')).toBeNull();
    await press(screen.getByText('Erneut versuchen'));
    await settle();
    expect(barTitle()).toBe('../Protokolle');
    expect(screen.getByText('Protokoll Oktober.pdf')).toBeTruthy();
  });

  it('starts in a handed-over folder without a title, with only the root above it', async () => {
    await renderDocuments({ preopenedFolder: { id: PROTOCOLS_FOLDER_ID } });
    // "Root" fills in for the missing title, and the "../" in front shows that the folder has a
    // parent. One step back then leads to the real root label.
    expect(barTitle()).toBe('../Root');
    expect(screen.getByText('Protokoll Oktober.pdf')).toBeTruthy();
    await press(screen.getByLabelText('Zurück'));
    await settle();
    expect(barTitle()).toBe('Hauptverzeichnis');
    expect(screen.getByLabelText('Zurück')).toBeDisabled();
  });

  it('shows the empty text for an empty folder, and keeps the listing when a load fails', async () => {
    // The first tap meets the fault and must leave both rows and title at the root. The same tap
    // again gets through and leads on to a subfolder without contents.
    addFault({ method: 'GET', path: `/api/folders/${PROTOCOLS_FOLDER_ID}`, status: 500, times: 1 });
    await renderDocuments();
    await press(screen.getByTestId(`folder-${PROTOCOLS_FOLDER_ID}`));
    await settle();
    expect(screen.queryByTestId('documentsBusy')).toBeNull();
    expect(screen.getByText('Satzung.pdf')).toBeTruthy();
    expect(barTitle()).toBe('Hauptverzeichnis');
    await press(screen.getByTestId(`folder-${PROTOCOLS_FOLDER_ID}`));
    await settle();
    await press(screen.getByTestId('folder-f0b000000000000000000003'));
    await settle();
    expect(screen.getByText('Hier sind (noch) keine Inhalte')).toBeTruthy();
  });

  it('lists the readable entries of a listing with malformed ones', async () => {
    // Of the folders, null, a number and an entry without `_id` drop out; of the files, null and a
    // string. One of each remains, and the file stays listed despite its null uploader and numeric
    // thumbnail.
    const listing = {
      folders: [null, 5, { title: 'no id' }, { _id: 'f9', title: 'Archiv' }],
      files: [null, { _id: 'd9', filename: 'Bericht.pdf', uploader: null, thumb: 7 }, 'x'],
    };
    addFault({ method: 'GET', path: '/api/folders', body: JSON.stringify({ Boolean: true, Data: listing }) });
    await renderDocuments();
    expect(screen.getByText('Archiv')).toBeTruthy();
    expect(screen.getByText('Bericht.pdf')).toBeTruthy();
    // The hyphen in the pattern keeps menu ids such as `folderMenu-` out, so two matches mean two
    // rows.
    expect(screen.getAllByTestId(/^(folder|document)-/)).toHaveLength(2);
  });

  it('tells a failed first load from an empty folder, and loads again from the retry button', async () => {
    addFault({
      method: 'GET',
      path: '/api/folders',
      status: 502,
      body: '<html>Bad Gateway</html>',
      times: 1,
    });
    await renderDocuments();
    // The empty text would tell the member that the folder has no contents, which nobody knows
    // after a failed load.
    expect(screen.queryByText('Hier sind (noch) keine Inhalte')).toBeNull();
    expect(screen.getByText('Die Inhalte konnten nicht geladen werden.')).toBeTruthy();
    await press(screen.getByText('Erneut versuchen'));
    await settle();
    expect(screen.getByText('Satzung.pdf')).toBeTruthy();
    expect(screen.queryByText('Erneut versuchen')).toBeNull();
  });

  it('opens a file row in the viewer by its kind', async () => {
    await renderDocuments();
    await press(screen.getByText('Satzung.pdf'));
    // The link follows the stored path, not the shown name: "Satzung.pdf" lies on the server as
    // `sample.pdf`.
    expect(shownPdf()).toBe('http://127.0.0.1:8787/media/documents/satzung/sample.pdf');
  });
  it('offers a file the viewer cannot show for download instead of opening the viewer', async () => {
    // The replaced alert presses no button, so the question stays open and the test ends before a
    // download could begin.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderDocuments();
    await press(screen.getByTestId('folder-f0b000000000000000000002'));
    await settle();
    await press(screen.getByText('Haushalt.docx'));
    expect(alert).toHaveBeenCalledWith(
      'Herunterladen',
      'Diese Datei herunterladen?',
      expect.any(Array),
      expect.anything(),
    );
    expect(screen.queryByTestId('fileViewerClose')).toBeNull();
    alert.mockRestore();
  });
});

describe('changing folders and files', () => {
  // A null list means there is no menu button at all: with neither renaming nor deletion to offer,
  // the menu would be empty.
  it.each([
    ['the owner', 'Protokolle', true, ['Ordner umbenennen', 'Löschen']],
    ['another member while deletion is allowed', 'Vorstand', true, ['Löschen']],
    ['another member while deletion is not allowed', 'Vorstand', false, null],
  ])('offers %s of "%s" the right entries', async (_name, title, allowed, entries) => {
    await renderDocuments(undefined, { common: { allow_doc_deletion: allowed } });
    const id = title === 'Protokolle' ? PROTOCOLS_FOLDER_ID : 'f0b000000000000000000002';
    if (!entries) {
      expect(screen.queryByTestId(`folderMenu-${id}`)).toBeNull();
      return;
    }
    await press(screen.getByTestId(`folderMenu-${id}`));
    // Comparing presence with the expected list lets one line check both that the owner sees the
    // entry and that others do not.
    expect(screen.queryByText('Ordner umbenennen') !== null).toBe(entries.includes('Ordner umbenennen'));
    expect(screen.getByText('Löschen')).toBeTruthy();
  });

  it('creates a folder at the end of the folder rows, only with a name, even one of blanks', async () => {
    await renderDocuments();
    await press(screen.getByLabelText('Neuen Ordner erstellen'));
    expect(screen.getByTestId('folderModalInput').props.value).toBe('');
    expect(screen.getByTestId('folderModalConfirm')).toBeDisabled();
    // Two blanks count as a name; the confirm button is blocked for an empty text alone.
    fireEvent.changeText(screen.getByTestId('folderModalInput'), '  ');
    await press(screen.getByTestId('folderModalConfirm'));
    await settle();
    expect(screen.queryByTestId('folderModalInput')).toBeNull();
    // The seed has two folders at the root, so the new one makes three. The anchored pattern
    // leaves out the menu buttons.
    const rows = screen.getAllByTestId(/^folder-/);
    expect(rows).toHaveLength(3);
    expect(screen.getAllByText('  ')).toHaveLength(1);
  });

  it('renames a folder in place through its menu', async () => {
    await renderDocuments();
    await press(screen.getByTestId(`folderMenu-${PROTOCOLS_FOLDER_ID}`));
    await pressSheetEntry('Ordner umbenennen');
    expect(screen.getByTestId('folderModalInput').props.value).toBe('Protokolle');
    fireEvent.changeText(screen.getByTestId('folderModalInput'), 'Sitzungen');
    await press(screen.getByTestId('folderModalConfirm'));
    await settle();
    // Had the renamed folder been removed and added again at the end, "Vorstand" would come first.
    const texts = screen.getAllByText(/Sitzungen|Vorstand/).map((node) => node.props.children);
    expect(texts).toEqual(['Sitzungen', 'Vorstand']);
  });

  it.each([
    ['a folder creation', 'POST', '/api/folders/'],
    ['a folder rename', 'PATCH', `/api/folders/${PROTOCOLS_FOLDER_ID}`],
  ])("shows the server's reason when %s is refused", async (name, method, path) => {
    // The refusal is spelled in the body, with `Boolean` false and the reason in `Status`, and
    // that reason is what the member must read.
    addFault({ method, path, body: JSON.stringify({ Boolean: false, Status: 'Keine Berechtigung' }) });
    const { dispatched } = await renderDocuments();
    if (name === 'a folder creation') await press(screen.getByLabelText('Neuen Ordner erstellen'));
    else {
      await press(screen.getByTestId(`folderMenu-${PROTOCOLS_FOLDER_ID}`));
      await pressSheetEntry('Ordner umbenennen');
    }
    fireEvent.changeText(screen.getByTestId('folderModalInput'), 'Sitzungen');
    await press(screen.getByTestId('folderModalConfirm'));
    await settle();
    expect(shownMessages(dispatched)).toEqual(['Keine Berechtigung']);
    // The dialog stays open with the typed name, so a second try needs no retyping.
    expect(screen.getByTestId('folderModalInput').props.value).toBe('Sitzungen');
  });

  it("shows the server's reason when a file deletion is refused", async () => {
    addFault({
      method: 'DELETE',
      path: '/api/v4/documents/d0b000000000000000000001',
      status: 403,
      body: JSON.stringify({ Boolean: false, Status: 'Nur für den Vorstand' }),
    });
    const { dispatched } = await renderDocuments();
    await press(screen.getByTestId('documentMenu-d0b000000000000000000001'));
    await pressSheetEntry('Löschen');
    // Same label, other button: the sheet and its entry are gone by now, so this finds the
    // dialog's confirmation.
    await press(screen.getByText('Löschen'));
    await settle();
    expect(shownMessages(dispatched)).toEqual(['Nur für den Vorstand']);
    expect(screen.getByText('Satzung.pdf')).toBeTruthy();
  });

  it('keeps the dialog and the name when renaming fails', async () => {
    // A bare server error brings no reason along, yet the dialog must stay, the busy marker must
    // go and the row must keep its old name.
    addFault({ method: 'PATCH', path: `/api/folders/${PROTOCOLS_FOLDER_ID}`, status: 500, times: 1 });
    await renderDocuments();
    await press(screen.getByTestId(`folderMenu-${PROTOCOLS_FOLDER_ID}`));
    await pressSheetEntry('Ordner umbenennen');
    fireEvent.changeText(screen.getByTestId('folderModalInput'), 'Sitzungen');
    await press(screen.getByTestId('folderModalConfirm'));
    await settle();
    expect(screen.getByTestId('folderModalInput')).toBeTruthy();
    expect(screen.queryByTestId('documentsBusy')).toBeNull();
    expect(screen.getByText('Protokolle')).toBeTruthy();
  });

  it.each([
    ['drops the row once the server has deleted the file', 0, false],
    ['keeps the row when the deletion fails', 1, true],
  ])('%s', async (_name, faults, kept) => {
    // Zero faults plants nothing and lets the deletion through; one makes the server fail it.
    if (faults)
      addFault({ method: 'DELETE', path: '/api/v4/documents/d0b000000000000000000001', status: 500 });
    await renderDocuments();
    await press(screen.getByTestId('documentMenu-d0b000000000000000000001'));
    expect(screen.getByText('Umbenennen')).toBeTruthy();
    await pressSheetEntry('Löschen');
    expect(screen.getByText('Diese Datei löschen?')).toBeTruthy();
    await press(screen.getByText('Löschen'));
    await settle();
    // The dialog goes away in both cases; whether the row stays is what tells them apart.
    expect(screen.queryByText('Diese Datei löschen?')).toBeNull();
    expect(screen.queryByText('Satzung.pdf') !== null).toBe(kept);
  });

  it.each([
    [true, ['Löschen', 'Herunterladen']],
    [false, ['Herunterladen']],
  ])("offers on another member's file, with deletion allowed %s, only %j", async (allowed, entries) => {
    await renderDocuments(undefined, { common: { allow_doc_deletion: allowed } });
    await press(screen.getByTestId('documentMenu-d0b000000000000000000002'));
    // Filtering a fixed list by what is on screen catches a missing entry and a surplus one alike.
    const offered = ['Umbenennen', 'Löschen', 'Herunterladen'].filter((label) => screen.queryByText(label));
    expect(offered).toEqual(entries);
  });

  it('uploads the selected files above the existing ones and empties the selection', async () => {
    // The file already has its `url`, so it counts as uploaded and the button can be pressed at
    // once.
    const pick = { url: 'https://cdn.example/neu.pdf', fileName: 'Neu.pdf', mimetype: 'application/pdf' };
    const { store } = await renderWithMedia([pick]);
    expect(screen.getByText('Dateien ausgewählt:')).toBeTruthy();
    await press(screen.getByText('Daten hochladen'));
    await settle();
    expect(screen.queryByText('Dateien ausgewählt:')).toBeNull();
    expect(store.getState().media.documents).toEqual([]);
    const names = screen.getAllByText(/\.pdf$|\.png$/).map((node) => node.props.children);
    // The new file stands before the seeded ones, while the array comparison also rules out its
    // being listed twice.
    expect(names).toEqual(['Neu.pdf', 'Satzung.pdf', 'Wappen.png']);
  });
});

describe("the server's own checks of changes", () => {
  const BOARD_FOLDER = 'f0b000000000000000000002';
  const JONAS_FILE = 'd0b000000000000000000002';

  it("offers no deletion of other members' folders and files before the app values have answered", async () => {
    // No `common` values are passed in, so the permission is still unknown and has to count as
    // refused. The file's menu remains, because downloading needs no permission.
    await renderDocuments();
    expect(screen.queryByTestId(`folderMenu-${BOARD_FOLDER}`)).toBeNull();
    await press(screen.getByTestId(`documentMenu-${JONAS_FILE}`));
    expect(screen.queryByText('Löschen')).toBeNull();
    expect(screen.getByText('Herunterladen')).toBeTruthy();
  });

  // The app still holds an older "allowed" while the platform has switched deletion off.
  it.each([
    ['folder', 'Vorstand'],
    ['file', 'Wappen.png'],
  ])("shows the server's refusal to delete another member's %s and keeps its row", async (kind, title) => {
    // Server and app now disagree on purpose: the screen offers the deletion, and the server has
    // the last word.
    db.config.allow_doc_deletion = false;
    // Deleting a folder is confirmed through an alert, whose first button is pressed here at once.
    // A file has its own dialog instead, which is why that case takes one more tap below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.[0]?.onPress?.();
    });
    const { dispatched } = await renderDocuments(undefined, { common: { allow_doc_deletion: true } });
    if (kind === 'folder') await press(screen.getByTestId(`folderMenu-${BOARD_FOLDER}`));
    else await press(screen.getByTestId(`documentMenu-${JONAS_FILE}`));
    // Neither wording of the rename entry may show, since the member owns neither the folder nor
    // the file.
    expect(screen.queryByText(/umbenennen|^Umbenennen$/)).toBeNull();
    await pressSheetEntry('Löschen');
    if (kind === 'file') await press(screen.getByText('Löschen'));
    await settle();
    expect(shownMessages(dispatched)).toEqual([NOT_ALLOWED]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('documentsBusy')).toBeNull();
    alert.mockRestore();
  });
});

/**
 * Works like `renderDocuments` but starts with files already selected in the media state. As a
 * function declaration it is hoisted, so the tests above can call it.
 */
async function renderWithMedia(documents: { url: string; fileName: string; mimetype: string }[]) {
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <DrawerEl.Navigator initialRouteName="Documents" screenOptions={{ headerShown: false }}>
        <DrawerEl.Screen name="Documents" component={DocumentsScreen} />
      </DrawerEl.Navigator>
    </NavigationContainer>,
    { state: { users: { user: { _id: ME } } as StateOverrides['users'], media: { documents } } },
  );
  await settle();
  return result;
}
