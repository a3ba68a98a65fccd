/*
 * Holds three attachment lists and runs the uploads that fill them. Dispatching an upload thunk
 * first puts a placeholder into its list, marked with the request id; progress, answer and failure
 * later look the item up by that id, not by its index, so removing other items in between does no
 * harm. What a retry needs is kept as a closure in a map beside the store, and `retryUpload`
 * dispatches it into the tile of the failed attempt. Whether an item is finished is read from its
 * `url` and `failed` fields, which the loading flag and the selectors build on.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord } from '../../core/http/ServerEnvelope';
import type { StateRecord } from '../stateRecord';
import { uploadService, type Attachment, type UploadFile, type UploadResult } from './uploadService';

export type MediaState = {
  images: Attachment[];
  documents: Attachment[];
  videos: Attachment[];
  /**
   * Set by each pending upload and worked out again from the lists whenever one succeeds or fails.
   */
  loading: boolean;
  loadingCounter: number;
  lastImage: StateRecord;
};

export type MediaListName = 'images' | 'documents' | 'videos';

export const mediaInitialState: MediaState = {
  images: [],
  documents: [],
  videos: [],
  loading: false,
  loadingCounter: 0,
  lastImage: {},
};

/**
 * `receiverId` ends up as the sub path of the upload address, while `renderUrl` goes only into the
 * placeholder. `retryOf` is filled in by the retry closure.
 */
export type UploadArgs = {
  file: UploadFile | Blob;
  receiverId?: string;
  isPrivate?: boolean;
  renderUrl?: string;
  retryOf?: string;
};
export type DocumentUploadArgs = {
  formdata: FormData;
  receiverId?: string;
  isPrivate?: boolean;
  renderUrl?: string;
  retryOf?: string;
};
type UploadOutcome = { file: UploadResult; uploadId: string };

// A failed upload may be sent again from its tile; `retryOf` names the tile it takes over.
type Retryable = { renderUrl?: string; receiverId?: string; isPrivate?: boolean; retryOf?: string };

/**
 * Typed as plain strings so that `includes` accepts an arbitrary string; with the narrow union the
 * check in `isListName` would not compile.
 */
const LISTS: readonly string[] = ['images', 'documents', 'videos'];

function isListName(name: unknown): name is MediaListName {
  return typeof name === 'string' && LISTS.includes(name);
}

/**
 * Refuses -1, 1.5 and NaN. The sign matters most: `splice(-1, 1)` would remove the last item
 * instead of nothing.
 */
function isPosition(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

// A refusal read off the raw path carries no file; it must not pass for an upload.
function checkedAnswer(answer: UploadResult): UploadResult {
  if (isRecord(answer) && answer.Boolean === false) {
    const text = answer.Status || answer.message;
    // The thrown value is a plain object because the thunk's error serializer copies a string
    // `message` from it, which the rejected case stores as `failureMessage`. The empty object
    // marks the item as failed without a text.
    throw text === undefined || text === null || text === '' ? {} : { message: text };
  }
  return answer;
}

type Thunk = { state: { media: MediaState } };
type Reporter = (percent: number) => void;

// What a failed upload needs to run again; files and forms stay out of the state.
const retries = new Map<string, () => unknown>();

/**
 * Builds one thunk per list; the kinds differ only in `send`. Failures are not caught here, so a
 * throw from `send` or `checkedAnswer` turns into the rejected action.
 */
function uploadOperation<A extends Retryable>(
  typePrefix: string,
  list: MediaListName,
  send: (arg: A, onProgress: Reporter) => Promise<UploadResult>,
) {
  const operation = createAsyncThunk<UploadOutcome, A, Thunk>(
    typePrefix,
    async (arg, { dispatch, requestId }) => {
      // `operation` is already assigned when this runs, since the callback is called only on
      // dispatch.
      const again = operation as unknown as (retry: A) => Parameters<typeof dispatch>[0];
      // Stored before sending, so the entry is still there when the upload throws. Each attempt
      // names itself as the next one's `retryOf`: if A fails, B takes over A's tile and marks it
      // B, and a retry after that looks for B.
      retries.set(requestId, () => dispatch(again({ ...arg, retryOf: requestId })));
      // Of the three operations below only the video one hands this on; images and documents
      // report no percentage.
      const onProgress = (percent: number) =>
        dispatch(mediaSlice.actions.setUploadPercent({ type: list, uploadId: requestId, percent }));
      const file = checkedAnswer(await send(arg, onProgress));
      // Reached on success only, so a finished upload can't be sent again.
      retries.delete(requestId);
      return { file, uploadId: requestId };
    },
  );
  return operation;
}

export const uploadImage = uploadOperation<UploadArgs>('mentoring/uploadImage', 'images', (arg) =>
  uploadService.uploadImage(arg.file, arg.receiverId, arg.isPrivate),
);

export const uploadDocument = uploadOperation<DocumentUploadArgs>(
  'mentoring/uploadDocument',
  'documents',
  (arg) => uploadService.uploadDocument(arg.formdata, arg.receiverId, arg.isPrivate),
);

export const uploadVideo = uploadOperation<UploadArgs>('mentoring/uploadVideo', 'videos', (arg, onProgress) =>
  uploadService.uploadVideo(arg.file, onProgress, arg.receiverId, arg.isPrivate),
);

// Sends a failed item again into its own tile; false when there is nothing left to retry.
export function retryUpload(uploadId: string | undefined): boolean {
  const again = uploadId === undefined ? undefined : retries.get(uploadId);
  if (!again) return false;
  // Taken out before the dispatch, so a second tap on the same tile finds nothing and returns
  // false instead of starting a duplicate upload.
  retries.delete(uploadId as string);
  again();
  return true;
}

/**
 * An item without a `url` counts as running unless it is marked as failed, so the failed mark is
 * what ends the wait for a broken upload.
 */
export function isUploading(item: Attachment): boolean {
  return !item.url && item.failed !== true;
}

/**
 * Finds a display name for the placeholder: first the picked record's name, then that of a browser
 * file, then the form entry under `document`, the key `documentForm` in useAttachActions uses. A
 * nameless blob gives undefined, and the placeholder then gets no `fileName`.
 */
function nameOf(arg: unknown): string | undefined {
  const file = isRecord(arg) ? arg.file : undefined;
  if (isRecord(file) && typeof file.name === 'string') return file.name;
  if (typeof Blob !== 'undefined' && file instanceof Blob && typeof (file as File).name === 'string')
    return (file as File).name;
  const form = isRecord(arg) ? arg.formdata : undefined;
  const entry = form instanceof FormData ? form.get('document') : null;
  if (isRecord(entry) && typeof entry.name === 'string') return entry.name;
  return undefined;
}

function anyUploading(state: MediaState): boolean {
  return [...state.images, ...state.documents, ...state.videos].some(isUploading);
}

const mediaSlice = createSlice({
  name: 'media',
  initialState: mediaInitialState,
  reducers: {
    // `id` is the position in the list, not the attachment's own `id` field. Out of range
    // positions change nothing.
    deleteAttachment(state, action: PayloadAction<{ type: MediaListName; id: number }>) {
      const { type, id } = action.payload;
      if (isListName(type) && isPosition(id) && id < state[type].length) state[type].splice(id, 1);
    },
    setUploadPercent(
      state,
      action: PayloadAction<{ type: MediaListName; uploadId: string; percent: number }>,
    ) {
      const { type, uploadId, percent } = action.payload;
      if (!isListName(type)) return;
      const item = state[type].find((entry) => entry.uploadId === uploadId);
      // Late events for an item that was removed, has failed or already has its `url` are dropped.
      // The rest is clamped, so 104 is stored as 100, while fractions such as 33.3 stay.
      if (item && isUploading(item) && Number.isFinite(percent))
        item.progress = Math.min(100, Math.max(0, percent));
    },
    // Requests under way are not stopped; their answers find no placeholder afterwards and add
    // nothing to the lists.
    deleteAllAttachments(state) {
      state.images = [];
      state.documents = [];
      state.videos = [];
      state.loading = false;
      state.loadingCounter = 0;
    },
    setUploadingProgress(
      state,
      action: PayloadAction<{ type: MediaListName; file: Partial<Attachment>; idx: number }>,
    ) {
      const { type, file, idx } = action.payload;
      if (!isListName(type) || !isPosition(idx)) return;
      const items = state[type];
      // At or past the end: a new item at the end, never a gap.
      if (idx >= items.length) items.push({ ...file });
      else items[idx] = { ...items[idx], ...file };
    },
    setEditingAttachments(
      state,
      action: PayloadAction<{ images?: Attachment[]; documents?: Attachment[]; videos?: Attachment[] }>,
    ) {
      // Replaces all three lists. One left out of the payload is emptied, not kept.
      const { images, documents, videos } = action.payload;
      state.images = Array.isArray(images) ? images : [];
      state.documents = Array.isArray(documents) ? documents : [];
      state.videos = Array.isArray(videos) ? videos : [];
    },
  },
  extraReducers: (builder) => {
    // `as const` keeps the list names as literals, so `state[list]` below is typed.
    const operations = [
      [uploadImage, 'images'],
      [uploadDocument, 'documents'],
      [uploadVideo, 'videos'],
    ] as const;
    // Every placeholder carries the id of its own request, so answers find it wherever it has moved.
    for (const [operation, list] of operations) {
      builder.addCase(operation.pending, (state, action) => {
        const { renderUrl, retryOf } = action.meta.arg;
        const uploadId = action.meta.requestId;
        const placeholder: Attachment = { renderUrl, uploadId };
        const fileName = nameOf(action.meta.arg);
        if (fileName !== undefined) placeholder.fileName = fileName;
        const at = retryOf === undefined ? -1 : state[list].findIndex((item) => item.uploadId === retryOf);
        // A retry whose tile was removed meanwhile goes to the end like a new upload. Otherwise
        // the whole item is replaced, which also clears `failed` and `failureMessage` of the
        // earlier attempt.
        if (at === -1) state[list].push(placeholder);
        else state[list][at] = placeholder;
        state.loading = true;
      });
      builder.addCase(operation.fulfilled, (state, action) => {
        const at = state[list].findIndex((item) => item.uploadId === action.payload.uploadId);
        if (at !== -1) {
          const { file } = action.payload;
          const answer = isRecord(file) ? file : {};
          // The answer is spread over the placeholder, so the server's `fileName` wins, while
          // `renderUrl` stays unless the answer carries one too.
          state[list][at] = { ...state[list][at], ...answer, progress: null };
        }
        state.loading = anyUploading(state);
      });
      builder.addCase(operation.rejected, (state, action) => {
        const item = state[list].find((entry) => entry.uploadId === action.meta.requestId);
        if (item) {
          item.failed = true;
          if (action.error.message) item.failureMessage = action.error.message;
        }
        // Must follow the marking above, or the failed item would still count as running. With two
        // uploads and one failure the flag stays true until the other ends.
        state.loading = anyUploading(state);
      });
    }
  },
});

export const { deleteAttachment, deleteAllAttachments, setUploadingProgress, setEditingAttachments } =
  mediaSlice.actions;

export const selectMediaState = (state: { media: MediaState }): MediaState => state.media;

type WithMedia = { media: MediaState };

// Send buttons wait on this: true once no upload runs and none has failed.
export function selectUploadsSettled(state: WithMedia): boolean {
  // A failed item has no `url` either, so it blocks until it is removed or retried successfully.
  // Three empty lists count as settled.
  const { images, documents, videos } = state.media;
  return ![...images, ...documents, ...videos].some((item) => !item.url);
}

export function selectFailedUploadCount(state: WithMedia): number {
  const { images, documents, videos } = state.media;
  return [...images, ...documents, ...videos].filter((item) => item.failed === true).length;
}

// Only finished uploads go out with a post, without the local marks of the upload.
export function uploadedOnly(items: Attachment[]): Attachment[] {
  return items
    .filter((item) => typeof item.url === 'string' && item.url !== '')
    .map(
      ({
        renderUrl: _renderUrl,
        uploadId: _uploadId,
        failed: _failed,
        failureMessage: _message,
        progress: _progress,
        ...rest
      }) => rest,
    );
}

export const media = mediaSlice.reducer;
