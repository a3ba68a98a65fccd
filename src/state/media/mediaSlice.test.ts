import { http, HttpResponse } from 'msw';

import { addFault } from '../../../demo-server/faults';
import { issueToken } from '../../../demo-server/session';
import { createTestStore } from '../../test/createTestStore';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import {
  deleteAllAttachments,
  deleteAttachment,
  media,
  mediaInitialState,
  selectMediaState,
  setEditingAttachments,
  setUploadingProgress,
  uploadDocument,
  uploadImage,
  uploadVideo,
  type MediaState,
} from './mediaSlice';
import { endSession, startSession } from '../../core/session';

setupDemoServer();

const ANNA_ID = 'a0b000000000000000000001';
const PICKED = { uri: 'file:///pic.jpg', type: 'image/jpeg', name: 'pic.jpg' };

const filled: MediaState = {
  ...mediaInitialState,
  images: [{ url: 'a' }, { url: 'b' }],
  videos: [{ url: 'v' }],
  loading: true,
  loadingCounter: 2,
};

describe('media transitions', () => {
  it.each<[string, Parameters<typeof media>[1], Partial<MediaState>]>([
    [
      'removes the item at a position',
      deleteAttachment({ type: 'images', id: 0 }),
      { images: [{ url: 'b' }] },
    ],
    ['ignores a position beyond the end', deleteAttachment({ type: 'images', id: 2 }), {}],
    ['ignores a negative position', deleteAttachment({ type: 'images', id: -1 }), {}],
    [
      'empties the lists and the loading marks',
      deleteAllAttachments(),
      { images: [], videos: [], loading: false, loadingCounter: 0 },
    ],
    [
      'merges a file into an item',
      setUploadingProgress({ type: 'images', file: { fileName: 'x' }, idx: 1 }),
      { images: [{ url: 'a' }, { url: 'b', fileName: 'x' }] },
    ],
    [
      'appends at the end of the list',
      setUploadingProgress({ type: 'videos', file: { renderUrl: 'r' }, idx: 1 }),
      { videos: [{ url: 'v' }, { renderUrl: 'r' }] },
    ],
    [
      'appends without a gap past the end',
      setUploadingProgress({ type: 'videos', file: { renderUrl: 'r' }, idx: 5 }),
      { videos: [{ url: 'v' }, { renderUrl: 'r' }] },
    ],
    [
      'replaces the three lists for editing',
      setEditingAttachments({ images: [{ id: 'i', url: 'i' }], documents: [], videos: [] }),
      { images: [{ id: 'i', url: 'i' }], documents: [], videos: [] },
    ],
  ])('%s', (_case, action, changed) => {
    expect(media(filled, action)).toEqual({ ...filled, ...changed });
  });
});

function signIn(): void {
  startSession({ token: issueToken(ANNA_ID) });
}

function uploadUrls(): string[] {
  const urls: string[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('/upload/'))
      urls.push(new URL(request.url).pathname + new URL(request.url).search);
  });
  return urls;
}

afterEach(() => {
  endSession();
  demoServer.events.removeAllListeners();
});

describe('upload operations', () => {
  it.each([
    ['', undefined, '/api/v4/upload/aws/image?private=false'],
    ['abc', true, '/api/v4/upload/aws/image/abc?private=true'],
  ])('posts to the address of sub-path "%s"', async (receiverId, isPrivate, path) => {
    signIn();
    const urls = uploadUrls();
    const { store } = createTestStore();
    await store.dispatch(uploadImage({ file: PICKED, receiverId, isPrivate, renderUrl: 'r' }));
    expect(urls).toEqual([path]);
  });

  it('shows both placeholders at once and lands each answer in its own item', async () => {
    signIn();
    // The first upload answers last.
    addFault({ method: 'POST', path: '/api/v4/upload/aws/image', delayMs: 150, times: 1 });
    const { store } = createTestStore();
    const first = store.dispatch(uploadImage({ file: { ...PICKED, name: 'one.jpg' }, renderUrl: 'one' }));
    const second = store.dispatch(uploadImage({ file: { ...PICKED, name: 'two.jpg' }, renderUrl: 'two' }));
    expect(selectMediaState(store.getState())).toMatchObject({
      images: [{ renderUrl: 'one' }, { renderUrl: 'two' }],
      loading: true,
    });
    await second;
    expect(store.getState().media.images[0].url).toBeUndefined();
    await first;
    const [one, two] = store.getState().media.images;
    expect([one.renderUrl, one.progress, typeof one.url]).toEqual(['one', null, 'string']);
    expect([two.renderUrl, two.progress, typeof two.url]).toEqual(['two', null, 'string']);
    expect(one.url).not.toBe(two.url);
    expect(store.getState().media.loading).toBe(false);
  });

  it.each<[string, Parameters<typeof media>[1], string[]]>([
    ['an earlier item is removed', deleteAttachment({ type: 'images', id: 0 }), ['kept', 'late']],
    ['the list is emptied', deleteAllAttachments(), []],
    [
      'the list is replaced',
      setEditingAttachments({ images: [{ url: 'e' }], documents: [], videos: [] }),
      ['e'],
    ],
  ])('puts a late answer only into its own placeholder when %s', async (_case, change, expected) => {
    signIn();
    const { store } = createTestStore();
    store.dispatch(
      setEditingAttachments({ images: [{ url: 'kept' }, { url: 'kept' }], documents: [], videos: [] }),
    );
    addFault({ method: 'POST', path: '/api/v4/upload/aws/image', delayMs: 100, times: 1 });
    const upload = store.dispatch(uploadImage({ file: PICKED, renderUrl: 'late' }));
    store.dispatch(change);
    await upload;
    const images = store.getState().media.images;
    expect(images.map((item) => (item.renderUrl === 'late' ? 'late' : item.url))).toEqual(expected);
    expect(images.every((item) => item !== undefined && item !== null)).toBe(true);
    if (expected.includes('late')) expect(images.at(-1)?.url).toEqual(expect.any(String));
  });

  it.each([
    ['refuses the member', undefined, 'rejected'],
    ['answers a refusal in JSON', () => HttpResponse.json({ Boolean: false, Status: 'Zu groß' }), 'rejected'],
    ['answers no JSON', () => new HttpResponse('<html>', { status: 500 }), 'rejected'],
  ])('keeps the placeholder without url when the server %s', async (_case, answer, outcome) => {
    if (answer) {
      signIn();
      demoServer.use(http.post('*/api/v4/upload/aws/image', answer));
    }
    const { store } = createTestStore();
    const action = await store.dispatch(uploadImage({ file: PICKED, renderUrl: 'r' }));
    expect(action.meta.requestStatus).toBe(outcome);
    expect(store.getState().media).toMatchObject({ images: [{ renderUrl: 'r' }], loading: false });
    expect(Object.keys(store.getState().media.images[0])).toEqual(['renderUrl']);
  });

  it('sends the caller’s document form unchanged, privately when asked', async () => {
    signIn();
    const forms: { keys: string[]; search: string }[] = [];
    demoServer.events.on('request:start', async ({ request }) => {
      if (!request.url.includes('/upload/')) return;
      const form = (await request.clone().formData()) as unknown as { keys(): Iterable<string> };
      forms.push({ keys: [...form.keys()], search: new URL(request.url).search });
    });
    const formdata = new FormData();
    formdata.append('document', new Blob(['%PDF'], { type: 'application/pdf' }) as unknown as string);
    formdata.append('thumb', new Blob(['png'], { type: 'image/png' }) as unknown as string);
    const { store } = createTestStore();
    await store.dispatch(uploadDocument({ formdata, isPrivate: true, renderUrl: 'doc' }));
    expect(forms).toEqual([{ keys: ['document', 'thumb'], search: '?private=true' }]);
    expect(store.getState().media.documents[0]).toMatchObject({
      renderUrl: 'doc',
      mimetype: 'application/pdf',
      thumb: expect.any(String),
      progress: null,
    });
  });

  it('uploads a video through the shared client into the video list', async () => {
    signIn();
    const { store } = createTestStore();
    const file = new Blob(['mp4'], { type: 'video/mp4' });
    const action = await store.dispatch(uploadVideo({ file: { file, name: 'clip.mp4' }, renderUrl: 'v' }));
    expect(action.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().media.videos).toEqual([
      expect.objectContaining({
        renderUrl: 'v',
        fileName: 'clip.mp4',
        url: expect.any(String),
        progress: null,
      }),
    ]);
  });
});
