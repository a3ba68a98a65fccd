/*
 * Renders one row with the file functions replaced by mocks, taps it and checks which of them ran.
 * By default the mocks play a member who agrees and a download that works; a single test changes
 * one answer with a `Once` variant. What the member would read is taken from the dispatched
 * actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { confirmDownload, downloadFile, openFile } from '../../platform/files';
import { renderWithProviders } from '../../test/render';
import { DocumentItem } from './DocumentItem';

// `isDownloaded` answers false so the row starts without a local copy, and a tap asks and
// downloads instead of opening at once.
jest.mock('../../platform/files', () => ({
  isDownloaded: jest.fn(async () => false),
  confirmDownload: jest.fn(async () => true),
  downloadFile: jest.fn(async () => undefined),
  openFile: jest.fn(async () => undefined),
  confirmDeleteLocal: jest.fn(async () => true),
  deleteLocalFile: jest.fn(async () => undefined),
}));

// A file the viewer cannot show: a tap on its row downloads it.
const docx = {
  _id: 'd1',
  path: 'media/documents/haushalt/Haushalt.docx',
  filename: 'Haushalt.docx',
  mimetype: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

async function tapRow() {
  const rendered = renderWithProviders(
    <DocumentItem
      document={docx}
      owner={false}
      showDeleteButton={false}
      showDropdown={jest.fn()}
      showFolderModal={jest.fn()}
      handleDeleteDocument={jest.fn()}
      fileModalOpenHandler={jest.fn()}
    />,
  );
  // The async `act` lets the chain of question, download and opening settle before a test reads
  // the mocks.
  await act(async () => fireEvent.press(screen.getByTestId('document-d1')));
  return rendered;
}

const messages = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === 'SHOW_RESPONSE');

// Clearing drops the recorded calls but keeps the implementations from the factory, so the next
// test counts from zero with the same default answers.
beforeEach(() => jest.clearAllMocks());

describe('a document row that downloads its file', () => {
  it('opens the file once it is downloaded', async () => {
    const { dispatched } = await tapRow();
    expect(downloadFile).toHaveBeenCalledTimes(1);
    expect(openFile).toHaveBeenCalledWith(expect.objectContaining({ fileName: 'Haushalt.docx' }));
    expect(messages(dispatched)).toEqual([]);
  });

  it('tells the member why a download failed and opens nothing', async () => {
    jest.mocked(downloadFile).mockRejectedValueOnce(new Error('Netzwerkfehler'));
    const { dispatched } = await tapRow();
    expect(messages(dispatched)).toEqual([
      { type: 'SHOW_RESPONSE', response: { message: 'Netzwerkfehler', route: undefined } },
    ]);
    expect(openFile).not.toHaveBeenCalled();
    // A failed download must also end the loading state.
    expect(screen.queryByLabelText(/lädt|loading/i)).toBeNull();
  });

  it('downloads nothing when the member says no', async () => {
    jest.mocked(confirmDownload).mockResolvedValueOnce(false);
    await tapRow();
    expect(downloadFile).not.toHaveBeenCalled();
  });
});
