/*
 * Runs the native download functions against two in-memory storages, the app's own files and
 * Android's shared folders, and checks what ends up in each. A download puts text into mockFiles;
 * the faked storage-access API reads it from there and writes it into mockShared, so the expected
 * contents show the whole path from the link. Tests steer the shared side through grant and
 * failWrite and read it back with sharedFiles. This state outlives a test, so beforeEach resets it
 * together with the stored keys.
 */
import { Platform } from 'react-native';

import { storage } from '../../core/storage';
import { deleteLocalFile, downloadFile, isDownloaded, removeDownloads } from './index';

// The app's own folder, as in the other download tests: paths joined as the real file system joins them.
const mockFiles = new Map<string, string>();
// The shared storage behind the storage-access API: folders by address, each with its entries' names.
const mockShared = {
  folders: new Map<string, Set<string>>(),
  contents: new Map<string, string>(),
  grant: null as string | null,
  asked: [] as (string | null | undefined)[],
  failWrite: false,
};
/**
 * Encoding the name makes the last %2F the border between folder and entry: 'Tolbrin App' is
 * appended as %2FTolbrin%20App. parentOf and nameOf rely on this, so a name must not contain a
 * slash.
 */
const mockEntry = (folder: string, name: string) => `${folder}%2F${encodeURIComponent(name)}`;

// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with mock. The maps are touched inside methods alone, which run after the maps have
// been set up.
jest.mock('expo-file-system', () => {
  const uriOf = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = uriOf(parts);
    }
    create() {}
    /**
     * A folder exists only while some file lies under it, as create records nothing. The trailing
     * slash keeps a folder from matching another whose name merely starts the same.
     */
    get exists() {
      return [...mockFiles.keys()].some((uri) => uri.startsWith(`${this.uri}/`));
    }
    delete() {
      for (const uri of [...mockFiles.keys()]) if (uri.startsWith(`${this.uri}/`)) mockFiles.delete(uri);
    }
  }
  class File extends Directory {
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    async move(target: File) {
      mockFiles.set(target.uri, mockFiles.get(this.uri)!);
      mockFiles.delete(this.uri);
    }
    static async downloadFileAsync(source: string, target: File) {
      // The text names its source, so a test can tell which link a copy came from.
      mockFiles.set(target.uri, `bytes of ${source}`);
      return target;
    }
  }
  return { Directory, File, Paths: { document: { uri: 'doc:' }, cache: { uri: 'cache:' } } };
});

jest.mock('expo-file-system/legacy', () => {
  // A folder that is not in the map counts as one without access: listing it or creating anything
  // in it throws. A test can thus withdraw access by replacing the map.
  const entriesOf = (folder: string) => {
    const names = mockShared.folders.get(folder);
    if (!names) throw new Error('no access');
    return names;
  };
  const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('%2F'));
  const nameOf = (uri: string) => decodeURIComponent(uri.slice(uri.lastIndexOf('%2F') + 3));
  return {
    EncodingType: { Base64: 'base64' },
    StorageAccessFramework: {
      getUriForDirectoryInRoot: (name: string) => `content://root/${name}`,
      requestDirectoryPermissionsAsync: async (initial?: string | null) => {
        mockShared.asked.push(initial);
        return mockShared.grant ? { granted: true, directoryUri: mockShared.grant } : { granted: false };
      },
      readDirectoryAsync: async (folder: string) =>
        [...entriesOf(folder)].map((name) => mockEntry(folder, name)),
      makeDirectoryAsync: async (parent: string, name: string) => {
        entriesOf(parent).add(name);
        mockShared.folders.set(mockEntry(parent, name), new Set());
        return mockEntry(parent, name);
      },
      // As Android does, a taken name gets a number.
      createFileAsync: async (parent: string, name: string) => {
        const names = entriesOf(parent);
        // A taken 'Kasse.pdf' turns into 'Kasse (1).pdf', and a name without an extension gets the
        // number at its end. A replaced file therefore keeps its name only if the old entry is
        // deleted first.
        const free = names.has(name) ? name.replace(/(\.\w+)?$/, ' (1)$1') : name;
        names.add(free);
        return mockEntry(parent, free);
      },
      readAsStringAsync: async (uri: string) => `base64 of ${mockFiles.get(uri)}`,
      writeAsStringAsync: async (uri: string, content: string) => {
        if (mockShared.failWrite) throw new Error('disk full');
        mockShared.contents.set(uri, content);
      },
      deleteAsync: async (uri: string) => {
        mockShared.folders.get(parentOf(uri))?.delete(nameOf(uri));
        mockShared.contents.delete(uri);
      },
    },
  };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: async () => true, shareAsync: jest.fn() }));

const DOWNLOAD = 'content://tree/primary%3ADownload';
const APP_FOLDER = mockEntry(DOWNLOAD, 'Tolbrin App');
/**
 * The slash becomes _ and the leading dots go, so the shared name is '_Protokoll März.pdf'. It
 * carries no link hash, unlike the app's own copy, so newerProtocol collides with it in the shared
 * folder but not in the app's.
 */
const protocol = {
  url: 'https://h/docs/protokoll.pdf',
  fileName: '../Protokoll März.pdf',
  mimetype: 'application/pdf',
  folder: 'Tolbrin App',
};
// The same name from another link.
const newerProtocol = { ...protocol, url: 'https://h/docs/2/protokoll.pdf' };

// What the member sees in the shared Downloads folder: name and content of each file.
const sharedFiles = (folder = APP_FOLDER) =>
  Object.fromEntries(
    [...(mockShared.folders.get(folder) ?? [])].map((name) => [
      name,
      mockShared.contents.get(mockEntry(folder, name)),
    ]),
  );

let os: jest.ReplaceProperty<typeof Platform.OS>;
beforeEach(() => {
  os = jest.replaceProperty(Platform, 'OS', 'android');
  mockFiles.clear();
  mockShared.folders = new Map([[DOWNLOAD, new Set()]]);
  mockShared.contents.clear();
  mockShared.grant = DOWNLOAD;
  mockShared.asked = [];
  mockShared.failWrite = false;
  // What one test stored here must not reach the next, where it could change how often access is
  // asked for.
  storage.delete('downloads.sharedFolder');
  storage.delete('downloads.sharedCopies');
});
afterEach(() => os.restore());

describe('downloads on Android', () => {
  it.each([
    ['the Downloads folder itself', DOWNLOAD],
    ["the app's folder inside it", APP_FOLDER],
  ])(
    'go into the folder named after the app in the shared Downloads when the member grants %s',
    async (_name, granted) => {
      // The app's folder can be granted only if it already exists, so this case creates it first.
      // Both grants must end in the same layout.
      if (granted === APP_FOLDER) {
        mockShared.folders.get(DOWNLOAD)!.add('Tolbrin App');
        mockShared.folders.set(APP_FOLDER, new Set());
      }
      mockShared.grant = granted;
      await downloadFile(protocol, protocol.url);
      await downloadFile(
        { ...protocol, fileName: 'Kasse.pdf', url: 'https://h/kasse.pdf' },
        'https://h/kasse.pdf',
      );
      expect([...mockShared.folders.get(DOWNLOAD)!]).toEqual(['Tolbrin App']);
      expect(sharedFiles()).toEqual({
        '_Protokoll März.pdf': `base64 of bytes of ${protocol.url}`,
        'Kasse.pdf': 'base64 of bytes of https://h/kasse.pdf',
      });
      // Asked once, starting at the Downloads folder; the app keeps its own copy to open.
      expect(mockShared.asked).toEqual(['content://root/Download']);
      expect(await isDownloaded(protocol)).toBe(true);
    },
  );

  it('replace a file of the same name, and its removal leaves the newer one alone', async () => {
    await downloadFile(protocol, protocol.url);
    await downloadFile(newerProtocol, newerProtocol.url);
    expect(sharedFiles()).toEqual({ '_Protokoll März.pdf': `base64 of bytes of ${newerProtocol.url}` });
    // The shared file now belongs to the newer link, so deleting the older download may take only
    // its local copy.
    await deleteLocalFile(protocol);
    expect(Object.keys(sharedFiles())).toEqual(['_Protokoll März.pdf']);
    await deleteLocalFile(newerProtocol);
    expect(sharedFiles()).toEqual({});
    expect([await isDownloaded(protocol), await isDownloaded(newerProtocol)]).toEqual([false, false]);
  });

  it('stay in the app alone when the member refuses access, and ask again next time', async () => {
    mockShared.grant = null;
    // A refusal does not make downloadFile fail: the file still moves into the app's folder.
    await downloadFile(protocol, protocol.url);
    expect(mockShared.folders.get(DOWNLOAD)!.size).toBe(0);
    expect(await isDownloaded(protocol)).toBe(true);
    mockShared.grant = DOWNLOAD;
    await downloadFile(protocol, protocol.url);
    expect(mockShared.asked).toHaveLength(2);
    expect(Object.keys(sharedFiles())).toEqual(['_Protokoll März.pdf']);
  });

  it('ask again when the granted access was taken back', async () => {
    await downloadFile(protocol, protocol.url);
    // The new map lacks the app's folder, so its old address now throws 'no access', while a fresh
    // request is still granted.
    mockShared.folders = new Map([[DOWNLOAD, new Set()]]);
    await downloadFile(protocol, protocol.url);
    expect(mockShared.asked).toHaveLength(2);
    expect(Object.keys(sharedFiles())).toEqual(['_Protokoll März.pdf']);
  });

  it('that cannot be written to the Downloads folder fail as a whole', async () => {
    // The shared copy is written before the partial file moves to its final place. When that write
    // throws, downloadFile deletes the partial file and passes the error on, so neither the cache
    // nor the app's folder keeps anything.
    mockShared.failWrite = true;
    await expect(downloadFile(protocol, protocol.url)).rejects.toThrow('disk full');
    expect(await isDownloaded(protocol)).toBe(false);
    expect([...mockFiles.keys()]).toEqual([]);
  });

  it('removed from the device remove the shared copy too, and the files in it stay at sign-out', async () => {
    await downloadFile(protocol, protocol.url);
    await deleteLocalFile(protocol);
    expect(sharedFiles()).toEqual({});
    await downloadFile(protocol, protocol.url);
    // removeDownloads clears the app's folder and forgets the shared copies without deleting them,
    // whereas deleteLocalFile above removes the one file from both places.
    await removeDownloads(protocol.folder);
    expect(await isDownloaded(protocol)).toBe(false);
    expect(Object.keys(sharedFiles())).toEqual(['_Protokoll März.pdf']);
  });
});

it('on iOS stay in the app and ask for no access', async () => {
  // The hooks stand outside the describe block and so apply here too: beforeEach has set android,
  // and afterEach restores the real value.
  os.replaceValue('ios');
  await downloadFile(protocol, protocol.url);
  expect(mockShared.asked).toEqual([]);
  expect(await isDownloaded(protocol)).toBe(true);
});
