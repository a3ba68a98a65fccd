/*
 * Gives access to the corps state by field and as a whole; the whole slice gets a new reference
 * whenever one of its fields changes.
 */
import type { CorpsState } from './corpsSlice';

type WithCorps = { corps: CorpsState };

export const selectCorpsNames = (state: WithCorps) => state.corps.corpsNames;
export const selectCorpsNamesIsLoading = (state: WithCorps) => state.corps.corpsNamesIsLoading;
export const selectCorpsState = (state: WithCorps) => state.corps;
export const selectCorpMemberIsLoading = (state: WithCorps) => state.corps.corpMemberIsLoading;
