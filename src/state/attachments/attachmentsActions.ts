/**
 * Names the attachment and video actions and builds them as plain objects. An upload starts with a
 * request and ends in a success or failure that carries the answer or error, while progress,
 * delete and clear act on what the reducer already holds.
 */
export const attachmentsTypes = {
  // This value keeps its historic spelling; actions are matched on it.
  ADD_IMAGE_REQUEST: 'ADD_IMAGE_REUEST',
  ADD_IMAGE_SUCCESS: 'ADD_IMAGE_SUCCESS',
  ADD_IMAGE_FAILURE: 'ADD_IMAGE_FAILURE',
  ADD_VIDEO_REQUEST: 'ADD_VIDEO_REQUEST',
  ADD_VIDEO_SUCCESS: 'ADD_VIDEO_SUCCESS',
  ADD_VIDEO_FAILURE: 'ADD_VIDEO_FAILURE',
  UPDATE_VIDEO_PROGRESS: 'UPDATE_VIDEO_PROGRESS',
  ADD_ATTACHMENT_REQUEST: 'ADD_ATTACHMENT_REQUEST',
  ADD_ATTACHMENT_SUCCESS: 'ADD_ATTACHMENT_SUCCESS',
  ADD_ATTACHMENT_FAILURE: 'ADD_ATTACHMENT_FAILURE',
  DELETE_ATTACHMENT_REQUEST: 'DELETE_ATTACHMENT_REQUEST',
  CLEAR_ATTACHMENTS_REQUEST: 'CLEAR_ATTACHMENTS_REQUEST',
} as const;

const t = attachmentsTypes;

// A picked file: local address, media type and name.
export type PickedFile = { uri?: string; type?: string; name?: string; [key: string]: unknown };

export const addVideoRequest = (video: PickedFile, kreiseId?: string) => ({
  type: t.ADD_VIDEO_REQUEST,
  video,
  kreiseId,
});
/**
 * The answer is passed on as unknown; the reducer turns anything but a plain record into an empty
 * one.
 */
export const addVideoSuccess = (video: unknown) => ({ type: t.ADD_VIDEO_SUCCESS, video });
export const addVideoFailure = (error: unknown) => ({ type: t.ADD_VIDEO_FAILURE, error });
export const updateVideoProgress = (progress: number) => ({
  type: t.UPDATE_VIDEO_PROGRESS,
  uploadProgress: progress,
});
/**
 * With updateMode true the attachments are appended as given, without an upload; otherwise they
 * are picked files to send.
 */
export const addAttachmentRequest = (attachments: PickedFile | PickedFile[], updateMode?: boolean) => ({
  type: t.ADD_ATTACHMENT_REQUEST,
  updateMode,
  attachments,
});
export const addAttachmentSuccess = (attachment: unknown) => ({ type: t.ADD_ATTACHMENT_SUCCESS, attachment });
export const addAttachmentFailure = (error: unknown) => ({ type: t.ADD_ATTACHMENT_FAILURE, error });
/**
 * The index is a position in the current list and fits just that list: after a removal, the later
 * items move down by one.
 */
export const deleteAttachmentRequest = (index: number) => ({ type: t.DELETE_ATTACHMENT_REQUEST, index });
export const clearAttachmentsRequest = () => ({ type: t.CLEAR_ATTACHMENTS_REQUEST });

export const attachmentsActions = {
  addVideoRequest,
  addVideoSuccess,
  addVideoFailure,
  updateVideoProgress,
  addAttachmentRequest,
  addAttachmentSuccess,
  addAttachmentFailure,
  deleteAttachmentRequest,
  clearAttachmentsRequest,
};
