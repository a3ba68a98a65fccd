import type { UnknownAction } from '@reduxjs/toolkit';

import { responseTypes, type ResponseMessage } from './responseActions';

export type ResponseState = {
  showResponse: boolean;
  response: ResponseMessage | null;
  route: string | null;
};

export const responseInitialState: ResponseState = { showResponse: false, response: {}, route: null };

type ResponseAction = UnknownAction & { response?: ResponseMessage; route?: string };

// Only one message is held: a second one replaces the first.
export function response(state: ResponseState = responseInitialState, action: ResponseAction): ResponseState {
  switch (action.type) {
    case responseTypes.SHOW_RESPONSE:
      return { ...state, showResponse: true, response: action.response ?? {}, route: action.route ?? null };
    case responseTypes.HIDE_RESPONSE:
      return { ...state, showResponse: false, response: null, route: null };
    default:
      return state;
  }
}
