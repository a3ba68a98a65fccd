import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord } from '../../core/http/ServerEnvelope';
import type { StateRecord } from '../stateRecord';
import { uploadService, type Attachment, type UploadFile, type UploadResult } from './uploadService';

export type MediaState = {
  images: Attachment[];
  documents: Attachment[];
  videos: Attachment[];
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

export type UploadArgs = {
  file: UploadFile | Blob;
  receiverId?: string;
  isPrivate?: boolean;
  renderUrl?: string;
};
export type DocumentUploadArgs = {
  formdata: FormData;
  receiverId?: string;
  isPrivate?: boolean;
  renderUrl?: string;
};
export type UploadOutcome = { file: UploadResult; idx: number };

const LISTS: readonly string[] = ['images', 'documents', 'videos'];

function isListName(name: unknown): name is MediaListName {
  return typeof name === 'string' && LISTS.includes(name);
}

function isPosition(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

// A refusal read off the raw path carries no file; it must not pass for an upload.
function checkedAnswer(answer: UploadResult): UploadResult {
  if (isRecord(answer) && answer.Boolean === false) {
    const text = answer.Status || answer.message;
    throw text === undefined || text === null || text === '' ? {} : { message: text };
  }
  return answer;
}

type Thunk = { state: { media: MediaState } };

function uploadOperation<A extends { renderUrl?: string; receiverId?: string; isPrivate?: boolean }>(
  typePrefix: string,
  list: MediaListName,
  send: (arg: A) => Promise<UploadResult>,
) {
  return createAsyncThunk<UploadOutcome, A, Thunk>(typePrefix, async (arg, { dispatch, getState }) => {
    const idx = getState().media[list].length;
    dispatch(setUploadingProgress({ type: list, file: { renderUrl: arg.renderUrl }, idx }));
    const file = checkedAnswer(await send(arg));
    return { file, idx };
  });
}

export const uploadImage = uploadOperation<UploadArgs>('mentoring/uploadImage', 'images', (arg) =>
  uploadService.uploadImage(arg.file, arg.receiverId, arg.isPrivate),
);

export const uploadDocument = uploadOperation<DocumentUploadArgs>(
  'mentoring/uploadDocument',
  'documents',
  (arg) => uploadService.uploadDocument(arg.formdata, arg.receiverId, arg.isPrivate),
);

export const uploadVideo = uploadOperation<UploadArgs>('mentoring/uploadVideo', 'videos', (arg) =>
  uploadService.uploadVideo(arg.file, () => undefined, arg.receiverId, arg.isPrivate),
);

// The list may have changed while the upload ran: the answer goes to its own placeholder only,
// found at its position or, after a removal, as the first placeholder for the same local file.
function placeholderFor(items: Attachment[], idx: number, renderUrl: unknown): number {
  const isOwn = (item: Attachment | undefined) =>
    item !== undefined && (item.url === undefined || item.url === null) && item.renderUrl === renderUrl;
  if (isOwn(items[idx])) return idx;
  return items.findIndex(isOwn);
}

export const mediaSlice = createSlice({
  name: 'media',
  initialState: mediaInitialState,
  reducers: {
    deleteAttachment(state, action: PayloadAction<{ type: MediaListName; id: number }>) {
      const { type, id } = action.payload;
      if (isListName(type) && isPosition(id) && id < state[type].length) state[type].splice(id, 1);
    },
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
      const { images, documents, videos } = action.payload;
      state.images = Array.isArray(images) ? images : [];
      state.documents = Array.isArray(documents) ? documents : [];
      state.videos = Array.isArray(videos) ? videos : [];
    },
  },
  extraReducers: (builder) => {
    const operations = [
      [uploadImage, 'images'],
      [uploadDocument, 'documents'],
      [uploadVideo, 'videos'],
    ] as const;
    for (const [operation, list] of operations) {
      builder.addCase(operation.pending, (state) => {
        state.loading = true;
      });
      builder.addCase(operation.fulfilled, (state, action) => {
        state.loading = false;
        const { file, idx } = action.payload;
        const at = placeholderFor(state[list], idx, action.meta.arg.renderUrl);
        if (at === -1) return;
        const answer = isRecord(file) ? file : {};
        state[list][at] = { ...state[list][at], ...answer, progress: null };
      });
      builder.addCase(operation.rejected, (state) => {
        state.loading = false;
      });
    }
  },
});

export const mediaActions = mediaSlice.actions;
export const { deleteAttachment, deleteAllAttachments, setUploadingProgress, setEditingAttachments } =
  mediaSlice.actions;

export const selectMediaState = (state: { media: MediaState }): MediaState => state.media;

export const media = mediaSlice.reducer;
