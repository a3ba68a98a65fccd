/*
 * Drives uploads from the dispatched request through the sagas to the stored result, against the
 * demo server or a spy in its place. The attachment tests check the address used, the appended
 * record, the counter and the silent failures; the video tests check the progress and the order of
 * actions. Each test starts a session first, and waits are set up before the dispatch so that the
 * awaited action is not missed.
 */
import { http, HttpResponse } from 'msw';

import { issueToken } from '../../../demo-server/session';
import { reportError } from '../../core/errorReporting';
import { services } from '../services';
import { createTestStore } from '../../test/createTestStore';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import { waitForAction } from '../../test/waitForAction';
import { addAttachmentRequest, addVideoRequest, clearAttachmentsRequest } from './attachmentsActions';
import { selectAttachments } from './attachmentsReducer';
import { endSession, startSession } from '../../core/session';

jest.mock('../../core/errorReporting', () => ({
  ...jest.requireActual('../../core/errorReporting'),
  reportError: jest.fn(),
}));

setupDemoServer();

const ANNA_ID = 'a0b000000000000000000001';

/**
 * Collects the path and query of upload requests from the moment it is called, so it has to run
 * before the dispatch. The returned array is live: later requests are added to it.
 */
function uploads(): string[] {
  const paths: string[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('/upload/'))
      paths.push(new URL(request.url).pathname + new URL(request.url).search);
  });
  return paths;
}

beforeEach(() => {
  startSession({ token: issueToken(ANNA_ID) });
  jest.mocked(reportError).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  endSession();
  // uploads() adds a listener on the shared server, which would otherwise go on collecting
  // requests of later tests.
  demoServer.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('the attachment workflow', () => {
  it.each([
    [
      'a picture',
      { uri: 'file:///p.png', type: 'image/png', name: 'p.png' },
      '/api/v4/upload/aws/image?private=false',
    ],
    [
      'a PDF',
      { uri: 'file:///d.pdf', type: 'application/pdf', name: 'd.pdf' },
      '/api/v4/upload/aws/document?private=false',
    ],
  ])('uploads %s and appends the server’s record', async (_case, file, path) => {
    const paths = uploads();
    const app = createTestStore();
    const settled = waitForAction(app, 'ADD_ATTACHMENT_SUCCESS');
    app.store.dispatch(addAttachmentRequest(file));
    // Read right after the dispatch, before anything is awaited: the reducer has run, but the
    // upload has not ended, so the counter is at 1.
    expect(selectAttachments(app.store.getState())).toMatchObject({
      attachmentIsLoading: true,
      attachmentsLoadingCounter: 1,
    });
    await settled;
    expect(paths).toEqual([path]);
    expect(selectAttachments(app.store.getState())).toMatchObject({
      currentAttachments: [{ url: expect.any(String) }],
      attachmentIsLoading: false,
      attachmentsLoadingCounter: 0,
    });
  });

  it('appends the given attachments in update mode without any request', async () => {
    const paths = uploads();
    const app = createTestStore();
    const settled = waitForAction(app, 'ADD_ATTACHMENT_SUCCESS');
    // These records have neither uri nor type and could not be uploaded; the true flag sends them
    // straight to the list.
    app.store.dispatch(addAttachmentRequest([{ url: 'a' }, { url: 'b' }], true));
    await settled;
    // The request still raised the counter to 1, so the success has to follow even without an
    // upload to bring it back to 0.
    expect(paths).toEqual([]);
    expect(selectAttachments(app.store.getState())).toMatchObject({
      currentAttachments: [{ url: 'a' }, { url: 'b' }],
      attachmentsLoadingCounter: 0,
    });
  });

  // The last column is the answer the server is made to give. Undefined means no replaced answer,
  // as the text file fails by its type, while null is itself an answer: a JSON body of null.
  it.each([
    ['a type that is neither picture nor PDF', { uri: 'file:///t.txt', type: 'text/plain' }, undefined],
    [
      'a refusal of the server',
      { uri: 'file:///p.png', type: 'image/png' },
      { Boolean: false, Status: 'Zu groß' },
    ],
    ['an empty answer', { uri: 'file:///p.png', type: 'image/png' }, null],
  ])('fails on %s, reported and without a message', async (_case, file, answer) => {
    // Compares with undefined and not for truth, or the null answer would be skipped and the
    // picture would upload normally.
    if (answer !== undefined)
      demoServer.use(http.post('*/api/v4/upload/aws/image', () => HttpResponse.json(answer)));
    const app = createTestStore();
    const settled = waitForAction(app, 'ADD_ATTACHMENT_FAILURE');
    app.store.dispatch(addAttachmentRequest(file));
    await settled;
    expect(selectAttachments(app.store.getState())).toMatchObject({
      currentAttachments: [],
      attachmentIsLoading: false,
      attachmentsLoadingCounter: 0,
    });
    expect(reportError).toHaveBeenCalledTimes(1);
    // A failed attachment is reported to error tracking but shows the member no message, unlike a
    // failed ad report, which dispatches SHOW_RESPONSE first.
    expect(app.dispatched.map((action) => action.type)).not.toContain('SHOW_RESPONSE');
  });

  it('appends an upload that succeeds after a clear to the emptied list', async () => {
    const app = createTestStore();
    const settled = waitForAction(app, 'ADD_ATTACHMENT_SUCCESS');
    app.store.dispatch(addAttachmentRequest({ uri: 'file:///p.png', type: 'image/png' }));
    app.store.dispatch(clearAttachmentsRequest());
    // The clear empties the list but leaves the upload running, so its count of 1 must remain
    // until the success arrives.
    expect(selectAttachments(app.store.getState()).attachmentsLoadingCounter).toBe(1);
    await settled;
    expect(selectAttachments(app.store.getState()).currentAttachments).toHaveLength(1);
  });
});

describe('the video workflow', () => {
  it('shows the progress while uploading and keeps the server’s record alone afterwards', async () => {
    const seen: unknown[] = [];
    let start: () => void = () => undefined;
    // The promise's executor runs at once, so start already holds the real resolve function when
    // it is called below.
    const started = new Promise<void>((resolve) => (start = resolve));
    // Stands in for the real upload so the test decides when progress is reported and can read the
    // state between two steps.
    jest.spyOn(services, 'uploadVideo').mockImplementation(async (_file, onProgress) => {
      // Progress events arrive while the upload runs, after it has started.
      await started;
      // The wait is set up before the progress is sent, and the state is read after the action has
      // come through; reading at once could still show the video without progress.
      const shown = waitForAction(app, 'UPDATE_VIDEO_PROGRESS');
      onProgress?.(50);
      await shown;
      seen.push(app.store.getState().attachments.currentVideo);
      // Not awaited, yet the list of actions below expects this second progress before the
      // success, so the workflow must not drop or overtake it.
      onProgress?.(100);
      return { url: 'stored.mp4', fileName: 'clip.mp4' };
    });
    const app = createTestStore();
    const settled = waitForAction(app, 'ADD_VIDEO_SUCCESS');
    app.store.dispatch(addVideoRequest({ uri: 'file:///clip.mp4', type: 'video/mp4' }, 'k1'));
    start();
    await settled;
    // The video was an empty record before the upload, so the progress is its sole field at this
    // point.
    expect(seen).toEqual([{ uploadProgress: 50 }]);
    expect(selectAttachments(app.store.getState())).toMatchObject({
      currentVideo: { url: 'stored.mp4', fileName: 'clip.mp4' },
      videoIsLoading: false,
    });
    // The exact list also shows that a successful upload dispatches no message and nothing after
    // the success.
    expect(app.dispatched.map((action) => action.type)).toEqual([
      'ADD_VIDEO_REQUEST',
      'UPDATE_VIDEO_PROGRESS',
      'UPDATE_VIDEO_PROGRESS',
      'ADD_VIDEO_SUCCESS',
    ]);
  });

  it('uploads against the server and fails, reported, when the member is signed out', async () => {
    const app = createTestStore();
    const settled = waitForAction(app, 'ADD_VIDEO_SUCCESS');
    // The file is given as a Blob under file instead of a uri, and the stored record is expected
    // to carry its name.
    app.store.dispatch(addVideoRequest({ file: new Blob(['mp4']), name: 'c.mp4' }));
    await settled;
    expect(app.store.getState().attachments.currentVideo).toMatchObject({
      fileName: 'c.mp4',
      url: expect.any(String),
    });
    // The first upload has proved that the file is accepted, so the same request failing now comes
    // from the ended session.
    endSession();
    const failed = waitForAction(app, 'ADD_VIDEO_FAILURE');
    app.store.dispatch(addVideoRequest({ file: new Blob(['mp4']), name: 'c.mp4' }));
    await failed;
    expect(app.store.getState().attachments.videoIsLoading).toBe(false);
    // One call for two uploads: the successful one reported nothing.
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
