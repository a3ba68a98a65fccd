/*
 * Checks the native download functions, and the question asked before a download, against a file
 * system that is just a set of paths. downloadFile fetches to a partial path in the cache and
 * moves it into the app's folder; isDownloaded and deleteLocalFile derive the same target again
 * from the item. mockFailing makes the fetch break off.
 */
import { confirmDownload, deleteLocalFile, downloadFile, isDownloaded } from './index';

// A small in-memory stand-in for the device file system: paths are joined as the real one joins them.
const mockFiles = new Set<string>();
const mockFailing = { next: false };

jest.mock('expo-file-system', () => {
  const uriOf = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = uriOf(parts);
    }
    create() {}
  }
  class File extends Directory {
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    async move(target: File) {
      mockFiles.delete(this.uri);
      mockFiles.add(target.uri);
    }
    static async downloadFileAsync(_source: string, target: File) {
      // A broken connection leaves a partial file where it wrote.
      mockFiles.add(target.uri);
      if (mockFailing.next) throw new Error('connection reset');
      return target;
    }
  }
  return { Directory, File, Paths: { document: { uri: 'doc:' }, cache: { uri: 'cache:' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: async () => true, shareAsync: jest.fn() }));

beforeEach(() => {
  mockFiles.clear();
  mockFailing.next = false;
});

describe('native downloads', () => {
  // Slashes turn into _ and leading dots are dropped: '../Tolbrin' gives '_Tolbrin' and
  // '../../a.pdf' gives '_.._a.pdf', whose inner dots no longer form a path step.
  const item = { url: 'https://h/a.pdf', fileName: '../../a.pdf', folder: '../Tolbrin' };

  it('keeps the local copy inside the app folder, whatever the names say', async () => {
    await downloadFile(item, item.url);
    // Comparing the whole set also shows that no partial file stays in the cache after the move.
    expect([...mockFiles]).toEqual([expect.stringMatching(/^doc:\/_Tolbrin\/_.._a-[0-9a-f]{8}\.pdf$/)]);
    expect(await isDownloaded(item)).toBe(true);
  });

  it('deletes only the local copy of the file, and nothing when there is none', async () => {
    // The link and so the hash are the same; only the name keeps the two copies apart.
    const other = { ...item, fileName: 'b.pdf' };
    await downloadFile(item, item.url);
    await downloadFile(other, other.url);
    await deleteLocalFile(item);
    await deleteLocalFile(item);
    expect([await isDownloaded(item), await isDownloaded(other)]).toEqual([false, true]);
  });

  it('leaves no local copy behind when the download breaks off', async () => {
    // The fake adds the partial path before it throws, but that path lies under the cache, where
    // isDownloaded does not look.
    mockFailing.next = true;
    await expect(downloadFile(item, item.url)).rejects.toThrow('connection reset');
    expect(await isDownloaded(item)).toBe(false);
  });

  it('does not count a file of the same name from another link as downloaded', async () => {
    await downloadFile(item, item.url);
    expect(await isDownloaded({ ...item, url: 'https://h/other/a.pdf' })).toBe(false);
  });

  it.each([
    ['OK', true],
    ['Nein', false],
  ])('asks before downloading: %s answers %s', async (button, answer) => {
    const { Alert } = jest.requireActual('react-native');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((...args: unknown[]) => {
      const buttons = args[2] as { text: string; onPress: () => void }[];
      // Pressing the button inside the faked call settles the promise at once, with no dialog to
      // wait for.
      buttons.find((b) => b.text === button)!.onPress();
    });
    await expect(confirmDownload()).resolves.toBe(answer);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Herunterladen', 'Diese Datei herunterladen?']);
  });
});
