/*
 * Checks how attachments are kept in the media state while they upload, in three stages: plain
 * transitions of the reducer, hand-built upload actions in awkward orders, and real uploads
 * through a store against the demo server. The rule behind many of the cases is that a tile is
 * tied to its upload by id, not by position, so an answer finds its tile after removals and lands
 * nowhere if the tile is gone.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { addFault } from '../../../demo-server/faults';
import { issueToken } from '../../../demo-server/session';
import { storage } from '../../core/storage/storage';
import { createTestStore } from '../../test/createTestStore';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import {
  deleteAllAttachments,
  deleteAttachment,
  media,
  mediaInitialState,
  retryUpload,
  selectFailedUploadCount,
  selectMediaState,
  selectUploadsSettled,
  uploadedOnly,
  setEditingAttachments,
  setUploadingProgress,
  uploadDocument,
  uploadImage,
  uploadVideo,
  type MediaState,
} from './mediaSlice';

setupDemoServer();

const ANNA_ID = 'a0b000000000000000000001';
const PICKED = { uri: 'file:///pic.jpg', type: 'image/jpeg', name: 'pic.jpg' };

/**
 * Starts with two images, one video and raised loading marks, so a transition that touches too
 * much or too little shows up in the comparison.
 */
const filled: MediaState = {
  ...mediaInitialState,
  images: [{ url: 'a' }, { url: 'b' }],
  videos: [{ url: 'v' }],
  loading: true,
  loadingCounter: 2,
};

describe('media transitions', () => {
  // The third column lists only the fields that change; {} means the state stays as it was.
  // Position -1 needs its own case because splice(-1, 1) would take the last item. An idx at or
  // past the end appends: 5 in a list of one lands at position 1.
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

describe('placeholders keyed by their own upload', () => {
  // One name serves as uri, file name and renderUrl, and below as the upload id too, so each tile
  // in a result can be traced to its step.
  const arg = (name: string) => ({ file: { uri: `file:///${name}.jpg`, name }, renderUrl: name });
  // The number in a remove step is a position in the list at that moment; the other steps carry an
  // upload id.
  type Step = ['start', string] | ['answer', string] | ['fail', string] | ['remove', number];
  // Feeds the steps one by one to the bare reducer, starting from the initial state. No store,
  // server or clock is involved, so answers arrive exactly in the order written.
  const run = (steps: Step[]) =>
    steps.reduce((state, [kind, value]) => {
      if (kind === 'start') return media(state, uploadImage.pending(value, arg(value)));
      if (kind === 'remove') return media(state, deleteAttachment({ type: 'images', id: value }));
      if (kind === 'fail') return media(state, uploadImage.rejected(new Error('502'), value, arg(value)));
      // The id goes in twice, as uploadId in the payload and as the request id of the action.
      return media(
        state,
        uploadImage.fulfilled({ file: { url: `${value}.url` }, uploadId: value }, value, arg(value)),
      );
    }, mediaInitialState);
  // Writes a tile as renderUrl:state. The url wins if there is one, then failed, and what is left
  // is busy, as in a:a.url, b:failed or c:busy.
  const shown = (state: MediaState) =>
    state.images.map((item) => `${item.renderUrl}:${item.url ?? (item.failed ? 'failed' : 'busy')}`);

  // Take the third row: after a and b start, removing position 0 leaves b alone at position 0. The
  // answer for b fills it, the answer for a finds no tile, and the result is b:b.url with loading
  // down. A lookup by position would have put a's url into b.
  it.each<[string, Step[], string[], boolean]>([
    [
      'answers in order',
      [
        ['start', 'a'],
        ['start', 'b'],
        ['answer', 'a'],
        ['answer', 'b'],
      ],
      ['a:a.url', 'b:b.url'],
      false,
    ],
    [
      'answers out of order',
      [
        ['start', 'a'],
        ['start', 'b'],
        ['answer', 'b'],
        ['answer', 'a'],
      ],
      ['a:a.url', 'b:b.url'],
      false,
    ],
    [
      'the first removed while the second uploads',
      [
        ['start', 'a'],
        ['start', 'b'],
        ['remove', 0],
        ['answer', 'b'],
        ['answer', 'a'],
      ],
      ['b:b.url'],
      false,
    ],
    [
      'the first removed after its answer, the second still busy',
      [
        ['start', 'a'],
        ['start', 'b'],
        ['answer', 'a'],
        ['remove', 0],
      ],
      ['b:busy'],
      true,
    ],
    [
      'a middle one removed, the others answer late',
      [
        ['start', 'a'],
        ['start', 'b'],
        ['start', 'c'],
        ['remove', 1],
        ['answer', 'c'],
        ['answer', 'b'],
      ],
      ['a:busy', 'c:c.url'],
      true,
    ],
    [
      'a removed item answers into nothing',
      [
        ['start', 'a'],
        ['remove', 0],
        ['answer', 'a'],
      ],
      [],
      false,
    ],
    [
      'a failure marks only its own tile',
      [
        ['start', 'a'],
        ['start', 'b'],
        ['fail', 'a'],
        ['answer', 'b'],
      ],
      ['a:failed', 'b:b.url'],
      false,
    ],
    [
      'a failure after a removal marks nothing else',
      [
        ['start', 'a'],
        ['start', 'b'],
        ['remove', 0],
        ['fail', 'a'],
        ['answer', 'b'],
      ],
      ['b:b.url'],
      false,
    ],
  ])('%s', (_case, steps, expected, loading) => {
    const state = run(steps);
    expect(shown(state)).toEqual(expected);
    // One flag for many uploads: it stays up while any of them runs.
    expect(state.loading).toBe(loading);
  });

  // Settled means that no tile is busy or failed, so an empty list is settled. In the fourth row
  // nothing runs any more, yet the failed tile keeps it false with a count of 1; in the last row
  // removing the failed tile gives true and 0.
  it.each<[string, Step[], boolean, number]>([
    ['nothing attached', [], true, 0],
    [
      'one still running',
      [
        ['start', 'a'],
        ['start', 'b'],
        ['answer', 'b'],
      ],
      false,
      0,
    ],
    [
      'all answered',
      [
        ['start', 'a'],
        ['start', 'b'],
        ['answer', 'b'],
        ['answer', 'a'],
      ],
      true,
      0,
    ],
    [
      'one failed',
      [
        ['start', 'a'],
        ['fail', 'a'],
      ],
      false,
      1,
    ],
    [
      'the failed one removed',
      [
        ['start', 'a'],
        ['start', 'b'],
        ['fail', 'a'],
        ['answer', 'b'],
        ['remove', 0],
      ],
      true,
      0,
    ],
  ])('send waits while %s', (_case, steps, settled, failed) => {
    const state = { media: run(steps) };
    expect(selectUploadsSettled(state)).toBe(settled);
    expect(selectFailedUploadCount(state)).toBe(failed);
  });

  it('sends only finished uploads, without the local marks', () => {
    const state = run([
      ['start', 'a'],
      ['start', 'b'],
      ['fail', 'b'],
      ['answer', 'a'],
    ]);
    // The failed b is left out, and a loses its renderUrl and upload marks; url and fileName
    // remain.
    expect(uploadedOnly(state.images)).toEqual([{ url: 'a.url', fileName: 'a' }]);
  });
});

/**
 * Uploads need this token in storage; without it the server refuses them.
 */
function signIn(): void {
  storage.set('token', issueToken(ANNA_ID));
}

/**
 * Call it before the upload: the returned array fills as requests start. Path and query are kept,
 * the host is dropped.
 */
function uploadUrls(): string[] {
  const urls: string[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('/upload/'))
      urls.push(new URL(request.url).pathname + new URL(request.url).search);
  });
  return urls;
}

afterEach(() => {
  // A token left behind would sign the member in for the refusal case below, which relies on
  // having none.
  storage.delete('token');
  demoServer.events.removeAllListeners();
});

describe('upload operations', () => {
  // An empty receiverId adds no path segment, and an undefined isPrivate is sent as private=false.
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
    // Neither upload is awaited here, so the check that follows sees the state before any answer.
    const first = store.dispatch(uploadImage({ file: { ...PICKED, name: 'one.jpg' }, renderUrl: 'one' }));
    const second = store.dispatch(uploadImage({ file: { ...PICKED, name: 'two.jpg' }, renderUrl: 'two' }));
    expect(selectMediaState(store.getState())).toMatchObject({
      images: [{ renderUrl: 'one' }, { renderUrl: 'two' }],
      loading: true,
    });
    await second;
    // The second upload is done while the delayed first one still has no url.
    expect(store.getState().media.images[0].url).toBeUndefined();
    await first;
    const [one, two] = store.getState().media.images;
    expect([one.renderUrl, one.progress, typeof one.url]).toEqual(['one', null, 'string']);
    expect([two.renderUrl, two.progress, typeof two.url]).toEqual(['two', null, 'string']);
    expect(one.url).not.toBe(two.url);
    expect(store.getState().media.loading).toBe(false);
  });

  // Each change is dispatched while the upload is in flight. Two kept images come first, so the
  // placeholder sits at position 2; removing position 0 moves it to 1, and the answer has to
  // follow it there.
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
    // The url of the finished upload is not known in advance, so that tile is recognised by its
    // renderUrl instead.
    expect(images.map((item) => (item.renderUrl === 'late' ? 'late' : item.url))).toEqual(expected);
    expect(images.every((item) => item !== undefined && item !== null)).toBe(true);
    if (expected.includes('late')) expect(images.at(-1)?.url).toEqual(expect.any(String));
  });

  // An undefined answer leaves the member signed out, and the demo server itself refuses. The JSON
  // refusal has HTTP status 200, so the status code alone does not decide the outcome.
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
    // A dispatched thunk resolves even when the upload fails, so the outcome is read from the
    // action's meta.
    expect(action.meta.requestStatus).toBe(outcome);
    expect(store.getState().media).toMatchObject({
      images: [{ renderUrl: 'r', failed: true }],
      loading: false,
    });
    expect(store.getState().media.images[0].url).toBeUndefined();
    expect(selectUploadsSettled(store.getState())).toBe(false);
  });

  it('retries a failed upload in its own tile', async () => {
    signIn();
    // With times: 1 only the first upload fails; the second one and the retry get through.
    addFault({ method: 'POST', path: '/api/v4/upload/aws/image', status: 502, body: 'down', times: 1 });
    const { store } = createTestStore();
    await store.dispatch(uploadImage({ file: { ...PICKED, name: 'one.jpg' }, renderUrl: 'one' }));
    await store.dispatch(uploadImage({ file: { ...PICKED, name: 'two.jpg' }, renderUrl: 'two' }));
    const failed = store.getState().media.images[0];
    expect(failed).toMatchObject({ renderUrl: 'one', failed: true, fileName: 'one.jpg' });
    expect(retryUpload(failed.uploadId)).toBe(true);
    // retryUpload is called directly and returns a boolean, not a promise, so the test polls for
    // the url.
    await waitFor(() => expect(store.getState().media.images[0].url).toEqual(expect.any(String)));
    expect(store.getState().media.images.map((item) => item.renderUrl)).toEqual(['one', 'two']);
    expect(selectUploadsSettled(store.getState())).toBe(true);
    // Once the upload has succeeded there is nothing left to retry under this id.
    expect(retryUpload(failed.uploadId)).toBe(false);
  });

  it('sends the caller’s document form unchanged, privately when asked', async () => {
    signIn();
    const forms: { keys: string[]; search: string }[] = [];
    // Reads the form from a clone, so the original body still reaches the server. The cast gives
    // the form a keys() method for the type checker.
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
    // The bytes come as a Blob in file.file with the name beside it, unlike PICKED, which gives a
    // uri.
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
