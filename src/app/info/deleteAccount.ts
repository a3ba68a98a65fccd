import type { UnknownAction } from '@reduxjs/toolkit';

import { signOutRequest } from '../../state/auth/authActions';
import { deleteOwnerProfile } from '../../state/auth/authService';
import { memberDataClearActions } from '../../state/auth/memberDataClearActions';
import { dropMemberDrafts } from '../../state/drafts/draftKeeper';
import { sessionUserId } from '../../core/session';

// Resolves once the parts are emptied and the sign-out is asked for; rejects with the refusal. The
// sign-out is the menu's, and it forgets the account's traces on the device as well.
export async function deleteAccount(feedback: string, dispatch: (action: UnknownAction) => unknown) {
  await deleteOwnerProfile(feedback);
  dropMemberDrafts(sessionUserId());
  for (const action of memberDataClearActions()) dispatch(action);
  dispatch(signOutRequest({ forgetAccount: true }));
}
