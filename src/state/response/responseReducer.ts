import type { UnknownAction } from '@reduxjs/toolkit';

import { SIGNED_OUT_MESSAGE } from '../../core/http/handleResponse';
import { responseTypes, type ResponseMessage } from './responseActions';

export type ResponseState = {
  showResponse: boolean;
  response: ResponseMessage | null;
  route: string | null;
};

export const responseInitialState: ResponseState = { showResponse: false, response: {}, route: null };

type ResponseAction = UnknownAction & { response?: ResponseMessage; route?: string };

const textOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as { message?: unknown }).message : value;

// A refused token is told once, by the sign-out it causes; the same text handed on by the refused
// requests' callers, at once or late, is not shown again.
function isCopyOfSignOutNotice(message: ResponseMessage | undefined): boolean {
  if (message?.sessionEnded === true) return false;
  return textOf(message?.message) === SIGNED_OUT_MESSAGE;
}

// Only one message is held: a second one replaces the first.
export function response(state: ResponseState = responseInitialState, action: ResponseAction): ResponseState {
  switch (action.type) {
    case responseTypes.SHOW_RESPONSE:
      if (isCopyOfSignOutNotice(action.response)) return state;
      return { ...state, showResponse: true, response: action.response ?? {}, route: action.route ?? null };
    case responseTypes.HIDE_RESPONSE:
      return { ...state, showResponse: false, response: null, route: null };
    default:
      return state;
  }
}
