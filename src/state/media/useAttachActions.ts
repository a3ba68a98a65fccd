/*
 * Gives components a memoized set of attachment actions that dispatch to the media slice, so they
 * need neither the store nor the thunks.
 */
import { useMemo } from 'react';

import { useLanguage } from '../../core/language';
import { useAppDispatch } from '../../core/store/hooks';
import { showResponse } from '../response/responseActions';
import {
  deleteAttachment,
  retryUpload,
  uploadDocument,
  uploadImage,
  uploadVideo,
  type MediaListName,
} from './mediaSlice';
import { appendFile, type UploadFile } from './uploadService';

// The uploads of the attach kit, each started in the `media` part.
export function useAttachActions() {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  // Read outside the memo and listed as its dependency, so the actions keep their identity until
  // this text or `dispatch` changes.
  const tooLarge = language?.responseHandler?.maximalVideoSize;
  return useMemo(
    () => ({
      upload: (kind: 'image' | 'video', file: UploadFile, renderUrl: string, isPrivate: boolean) => {
        const operation = kind === 'video' ? uploadVideo : uploadImage;
        // Not awaited: a thunk's promise resolves even when the upload fails, and the failure
        // shows up on the item in the state.
        void dispatch(operation({ file, isPrivate, renderUrl }));
      },
      documentForm: (file: UploadFile) => {
        const formdata = new FormData();
        appendFile(formdata, 'document', file);
        return formdata;
      },
      uploadDocument: (formdata: FormData, isPrivate: boolean, renderUrl?: string) => {
        void dispatch(uploadDocument({ formdata, isPrivate, renderUrl }));
      },
      refuseSize: () => {
        dispatch(showResponse({ message: tooLarge }));
      },
      remove: (kind: MediaListName, index: number) => {
        // `index` is the position within that list, which `deleteAttachment` expects as `id`.
        dispatch(deleteAttachment({ type: kind, id: index }));
      },
      retry: (uploadId: string | undefined) => {
        retryUpload(uploadId);
      },
    }),
    [dispatch, tooLarge],
  );
}
