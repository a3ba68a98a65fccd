/*
 * Holds the uploaded attachments and the one current video, with their loading state. A request
 * switches a flag on, its success or failure switches it off, and a success stores what came back.
 * Attachments can upload side by side and are therefore counted, while the video has a flag alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Attachment } from '../media/uploadService';
import type { StateRecord } from '../stateRecord';
import { attachmentsTypes as t } from './attachmentsActions';

export type AttachmentsState = {
  currentAttachments: Attachment[];
  attachmentIsLoading: boolean;
  /**
   * Uploads requested and not yet ended. It can be above zero while attachmentIsLoading is false:
   * with two running, the first outcome leaves the counter at 1 and the flag off.
   */
  attachmentsLoadingCounter: number;
  /**
   * Empty when there is no video; during a first upload it may hold uploadProgress alone.
   */
  currentVideo: StateRecord;
  videoIsLoading: boolean;
};

export const attachmentsInitialState: AttachmentsState = {
  currentAttachments: [],
  attachmentIsLoading: false,
  attachmentsLoadingCounter: 0,
  currentVideo: {},
  videoIsLoading: false,
};

type Fields = {
  video?: unknown;
  uploadProgress?: unknown;
  attachment?: unknown;
  index?: unknown;
};

/**
 * Null, arrays and primitives become an empty record, so currentVideo can be spread and read
 * without a check.
 */
function asRecord(value: unknown): StateRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as StateRecord) : {};
}

// A stray outcome must not take the count of running uploads below zero.
function oneLess(count: number): number {
  return Math.max(0, count - 1);
}

/**
 * Treats a single item as a list of one and drops null and undefined, so an empty answer appends
 * nothing.
 */
function appended(list: Attachment[], attachment: unknown): Attachment[] {
  const items = Array.isArray(attachment) ? attachment : [attachment];
  return [...list, ...(items.filter((item) => item !== undefined && item !== null) as Attachment[])];
}

export function attachments(
  state: AttachmentsState = attachmentsInitialState,
  action: UnknownAction,
): AttachmentsState {
  const fields = action as UnknownAction & Fields;
  switch (action.type) {
    case t.ADD_VIDEO_REQUEST:
      return { ...state, videoIsLoading: true };
    case t.ADD_VIDEO_SUCCESS:
      return { ...state, videoIsLoading: false, currentVideo: asRecord(fields.video) };
    case t.ADD_VIDEO_FAILURE:
      return { ...state, videoIsLoading: false };
    case t.UPDATE_VIDEO_PROGRESS:
      // The progress joins the fields already there: { url: 'v' } and 50 give { url: 'v',
      // uploadProgress: 50 }. A success replaces the whole record and the progress with it.
      return { ...state, currentVideo: { ...state.currentVideo, uploadProgress: fields.uploadProgress } };
    case t.ADD_ATTACHMENT_REQUEST:
      return {
        ...state,
        attachmentIsLoading: true,
        attachmentsLoadingCounter: state.attachmentsLoadingCounter + 1,
      };
    case t.ADD_ATTACHMENT_SUCCESS:
      return {
        ...state,
        attachmentIsLoading: false,
        currentAttachments: appended(state.currentAttachments, fields.attachment),
        attachmentsLoadingCounter: oneLess(state.attachmentsLoadingCounter),
      };
    case t.ADD_ATTACHMENT_FAILURE:
      return {
        ...state,
        attachmentIsLoading: false,
        attachmentsLoadingCounter: oneLess(state.attachmentsLoadingCounter),
      };
    case t.DELETE_ATTACHMENT_REQUEST: {
      const { index } = fields;
      // A missing, fractional or negative index returns the same state object, so subscribers see
      // no change.
      if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return state;
      if (index >= state.currentAttachments.length) return state;
      return { ...state, currentAttachments: state.currentAttachments.filter((_, at) => at !== index) };
    }
    case t.CLEAR_ATTACHMENTS_REQUEST:
      // Flags and counter stay, because a clear does not stop a running upload, whose outcome
      // still has to lower the counter.
      return { ...state, currentAttachments: [], currentVideo: {} };
    default:
      return state;
  }
}

export const selectAttachments = (state: { attachments: AttachmentsState }): AttachmentsState =>
  state.attachments;
