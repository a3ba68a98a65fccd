/*
 * Renders the viewer frame and its content together and checks which view each kind of file gets,
 * what that view receives, and that the close button reaches the caller. The PDF and video
 * packages are replaced by plain views that keep their props, so the assertions read props instead
 * of loading media.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { renderWithProviders } from '../../test/render';
import { FileViewerContent } from './FileViewerContent';
import { FileViewerModal } from './FileViewerModal';

// `View` is required inside the factory because Jest hoists mock calls above the imports.
// `__esModule` makes the default import resolve to the stub.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="pdf" {...props} /> };
});

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: jest.fn(() => ({})),
    VideoView: (props: object) => <View {...props} />,
  };
});

const URI = 'http://127.0.0.1:8787/media/Bericht%202024';

function renderViewer(fileExtention: string, modalHandler = jest.fn()) {
  renderWithProviders(
    <FileViewerModal showModal modalHandler={modalHandler}>
      <FileViewerContent uri={URI} fileExtention={fileExtention} />
    </FileViewerModal>,
  );
  return modalHandler;
}

/**
 * `queryByTestId` gives null for an absent view where `getByTestId` would throw. Comparing the
 * whole list with one entry also fails when a second view is shown.
 */
const shown = () =>
  ['pdf', 'fileViewerVideo', 'fileViewerPicture'].filter((testID) => screen.queryByTestId(testID) !== null);

describe('the file viewer', () => {
  it.each([
    ['pdf', 'pdf'],
    ['video', 'fileViewerVideo'],
    ['file', 'fileViewerPicture'],
    ['docx', 'fileViewerPicture'],
    ['', 'fileViewerPicture'],
  ])('shows a request of kind %j in the %s view only', (kind, view) => {
    renderViewer(kind);
    expect(shown()).toEqual([view]);
  });

  it('loads a PDF as given, cached and with the certificate checked', () => {
    renderViewer('pdf');
    const pdf = screen.getByTestId('pdf');
    expect(pdf.props.source).toEqual({ uri: URI, cache: true });
    expect(pdf.props.trustAllCerts).toBe(false);
  });

  it('plays a video with the controls shown and fits a picture whole', () => {
    renderViewer('video');
    expect(useVideoPlayer).toHaveBeenLastCalledWith({ uri: URI });
    expect(screen.getByTestId('fileViewerVideo').props).toMatchObject({
      nativeControls: true,
      contentFit: 'contain',
    });
    // The first tree goes away before the second render, so the picture is looked up in a tree of
    // its own.
    screen.unmount();
    renderViewer('docx');
    expect(screen.getByTestId('fileViewerPicture').props).toMatchObject({
      source: [{ uri: URI }],
      contentFit: 'contain',
    });
  });

  it('reports a tap on the close button to its caller', () => {
    const modalHandler = renderViewer('pdf');
    fireEvent.press(screen.getByTestId('fileViewerClose'));
    expect(modalHandler).toHaveBeenCalledTimes(1);
  });
});
