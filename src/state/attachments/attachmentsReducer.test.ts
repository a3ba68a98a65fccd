/*
 * Checks the attachments reducer as a pure function, without a store or server. The table starts
 * from one busy state and lists the fields an action changes; the closing test starts from the
 * initial state instead.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  addAttachmentFailure,
  addAttachmentRequest,
  addAttachmentSuccess,
  addVideoFailure,
  addVideoRequest,
  addVideoSuccess,
  clearAttachmentsRequest,
  deleteAttachmentRequest,
  updateVideoProgress,
} from './attachmentsActions';
import { attachments, attachmentsInitialState, type AttachmentsState } from './attachmentsReducer';

/**
 * Both flags are on and the counter is at 2, so an outcome can be seen to switch its flag off
 * while the counter goes to 1 and not to 0.
 */
const running: AttachmentsState = {
  currentAttachments: [{ url: 'a' }, { url: 'b' }],
  attachmentIsLoading: true,
  attachmentsLoadingCounter: 2,
  currentVideo: { url: 'v' },
  videoIsLoading: true,
};

describe('attachments transitions', () => {
  // An empty object in the last column means the state stays equal, as for index 2 in a list of
  // two items.
  it.each<[string, UnknownAction, Partial<AttachmentsState>]>([
    ['starts a video', addVideoRequest({ uri: 'x' }, 'k1'), { videoIsLoading: true }],
    [
      'keeps the uploaded video alone',
      addVideoSuccess({ url: 'w' }),
      { videoIsLoading: false, currentVideo: { url: 'w' } },
    ],
    ['ends a failed video', addVideoFailure({}), { videoIsLoading: false }],
    [
      'records the video progress',
      updateVideoProgress(50),
      { currentVideo: { url: 'v', uploadProgress: 50 } },
    ],
    [
      'counts a requested upload',
      addAttachmentRequest({ type: 'image/png' }),
      { attachmentsLoadingCounter: 3 },
    ],
    [
      'appends one attachment',
      addAttachmentSuccess({ url: 'c' }),
      {
        attachmentIsLoading: false,
        attachmentsLoadingCounter: 1,
        currentAttachments: [{ url: 'a' }, { url: 'b' }, { url: 'c' }],
      },
    ],
    [
      'appends a list item by item',
      addAttachmentSuccess([{ url: 'c' }, { url: 'd' }]),
      {
        attachmentIsLoading: false,
        attachmentsLoadingCounter: 1,
        currentAttachments: [{ url: 'a' }, { url: 'b' }, { url: 'c' }, { url: 'd' }],
      },
    ],
    [
      'ends a failed upload',
      addAttachmentFailure({}),
      { attachmentIsLoading: false, attachmentsLoadingCounter: 1 },
    ],
    ['removes the item at an index', deleteAttachmentRequest(0), { currentAttachments: [{ url: 'b' }] }],
    ['ignores an index beyond the list', deleteAttachmentRequest(2), {}],
    [
      'clears list and video but keeps flags and counter',
      clearAttachmentsRequest(),
      { currentAttachments: [], currentVideo: {} },
    ],
    ['ignores other actions', { type: 'ADD_IMAGE_REUEST' }, {}],
  ])('%s', (_case, action, changed) => {
    // The changes are laid over the starting state, so a field that is not listed must keep its
    // value. The requested upload lists just the counter, 2 to 3, because its flag is on already.
    expect(attachments(running, action)).toEqual({ ...running, ...changed });
  });

  // The initial counter is 0, so a plain subtraction would give -1 for either outcome.
  it.each([addAttachmentSuccess({ url: 'c' }), addAttachmentFailure({})])(
    'never counts below zero on a stray outcome (%j)',
    (action) => {
      expect(attachments(attachmentsInitialState, action).attachmentsLoadingCounter).toBe(0);
    },
  );
});
