/*
 * Gives the whole response record or just its shown flag, without copying.
 */
import type { ResponseState } from './responseReducer';

type WithResponse = { response: ResponseState };

export const selectResponse = (state: WithResponse) => state.response;
export const selectResponseShown = (state: WithResponse) => state.response.showResponse;
