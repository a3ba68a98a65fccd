import type { UnknownAction } from '@reduxjs/toolkit';

import type { StateRecord } from '../stateRecord';

export type AttachmentsState = {
  currentAttachments: StateRecord[];
  attachmentIsLoading: boolean;
  attachmentsLoadingCounter: number;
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

// Holds its initial values until the upload workflows give it transitions.
export function attachments(
  state: AttachmentsState = attachmentsInitialState,
  _action: UnknownAction,
): AttachmentsState {
  return state;
}
