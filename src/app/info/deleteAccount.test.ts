/*
 * Checks the order deleteAccount must keep: the server call first, then the clearing of the
 * member's data, and the sign-out last. The service is mocked to accept or refuse, and a bare mock
 * function stands in for the store's dispatch.
 */
import { deleteOwnerProfile } from '../../state/auth/authService';
import { deleteAccount } from './deleteAccount';

jest.mock('../../state/auth/authService', () => ({ deleteOwnerProfile: jest.fn() }));

describe('deleteAccount', () => {
  it('sends the feedback, then empties the parts and signs out last', async () => {
    jest.mocked(deleteOwnerProfile).mockResolvedValue({ Boolean: true } as never);
    const dispatch = jest.fn();
    await deleteAccount('', dispatch);
    expect(deleteOwnerProfile).toHaveBeenCalledWith('');
    // Comparing the full list fixes both the order and the number of actions. Dropping the drafts
    // is a direct call, not an action, so it does not show up here.
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'GET_CHAT_USERS_REQUEST',
      'news/clearNews',
      'CLEAR_UNREAD_MESSAGES',
      'kreise/clearKreise',
      'kreise/clearUserKreise',
      'CLEAR_USER_CONTACTS',
      'CLEAR_CHAT_USERS',
      'news/clearAds',
      'CLEAR_USER_REQUEST',
      'globalSearch/clearResults',
      'SIGN_OUT_REQUEST',
    ]);
    // The workflow's own sign-out, told to forget the address, the device record and the downloads.
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'SIGN_OUT_REQUEST', forgetAccount: true });
  });

  it('clears nothing and keeps the member signed in when the server refuses', async () => {
    jest.mocked(deleteOwnerProfile).mockRejectedValue({ message: 'Nein' });
    const dispatch = jest.fn();
    await expect(deleteAccount('weg', dispatch)).rejects.toEqual({ message: 'Nein' });
    // The refusal leaves the function before its first dispatch, so no data is lost for an account
    // that still exists.
    expect(dispatch).not.toHaveBeenCalled();
  });
});
