import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getOwnerProfileRequest } from '../../state/users/userActions';

// Rights, the creator's delete and the own notification choices are read from the own profile;
// a group address opened directly (a reload, a link) comes here before the news feed has loaded it.
export function useOwnProfile() {
  const dispatch = useAppDispatch();
  const hasUser = useAppSelector((state) => state.users.user !== null);
  useEffect(() => {
    if (!hasUser) dispatch(getOwnerProfileRequest());
  }, [hasUser, dispatch]);
}
