import {
  combineReducers,
  type Reducer,
  type StateFromReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { clearMemberDataOnSignOut } from '../../state/auth/clearMemberDataOnSignOut';
import { PART_ORDER, type PartReducers } from './entryParts';

// The given parts in their fixed order; a sign-out leaves nothing of the member behind.
export function combineParts<R extends PartReducers>(reducers: R) {
  const ordered: Record<string, Reducer> = {};
  for (const part of PART_ORDER) {
    const reducer = reducers[part];
    if (reducer) ordered[part] = reducer;
  }
  type State = StateFromReducersMapObject<R>;
  return clearMemberDataOnSignOut(combineReducers(ordered)) as unknown as Reducer<
    State,
    UnknownAction,
    Partial<State>
  >;
}
