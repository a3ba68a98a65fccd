import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawerEl } from '../../app/navigation/navigatorKinds';
import { navigationRef } from '../../app/navigation/navigationService';
import { renderWithProviders } from '../../test/render';
import type { DocumentsParams } from './DocumentsParams';
import { DocumentsScreen } from './DocumentsScreen';

// Each mount of the PDF view is one load of its document.
const mockPdfLoads: string[] = [];

jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  function Pdf(props: { source: { uri: string } }) {
    useEffect(() => void mockPdfLoads.push(props.source.uri), [props.source.uri]);
    return <View testID="pdf" {...props} />;
  }
  return { __esModule: true, default: Pdf };
});

// Its native module is missing under Jest; the screen only ever shows PDFs.
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));

const PDF = 'http://127.0.0.1:8787/media/sample.pdf';
const PNG = 'http://127.0.0.1:8787/media/sample.png';

async function renderDocuments(params?: DocumentsParams) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <DrawerEl.Navigator initialRouteName="Documents" screenOptions={{ headerShown: false }}>
        <DrawerEl.Screen name="Posts">{() => <Text>feed</Text>}</DrawerEl.Screen>
        <DrawerEl.Screen name="Documents" component={DocumentsScreen} initialParams={params} />
      </DrawerEl.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

const open = (params: DocumentsParams) => act(async () => navigationRef.navigate('Documents', params));
const close = () => act(async () => fireEvent.press(screen.getByTestId('fileViewerClose')));
const shownPdf = () => screen.queryByTestId('pdf')?.props.source.uri;

beforeEach(() => {
  mockPdfLoads.length = 0;
});

describe('the documents screen with a handed-over link', () => {
  it.each([
    ['a PDF link', PDF],
    ['a link that is no PDF', PNG],
  ])('opens %s at once in the PDF view, over the listing', async (_name, uri) => {
    await renderDocuments({ preopenedUri: uri });
    expect(shownPdf()).toBe(uri);
    expect(screen.getByText('Documents')).toBeTruthy();
  });

  it.each([
    ['no params', undefined],
    ['an empty link', { preopenedUri: '' }],
    ['a dropped link', { preopenedUri: undefined }],
  ])('opens no viewer with %s', async (_name, params) => {
    await renderDocuments(params);
    expect(screen.queryByTestId('fileViewerClose')).toBeNull();
  });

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
    await open({ preopenedFolder: { id: 'f1', title: 'Protokolle' } });
    expect(screen.queryByTestId('fileViewerClose')).toBeNull();
  });
});
