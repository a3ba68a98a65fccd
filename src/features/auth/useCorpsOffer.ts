import { useQuery } from '@tanstack/react-query';

import { memberQueryKey, useSession } from '../../core/session';
import { getCorpsNames } from '../../state/corps/corpsService';
import type { ChosenCorps } from './signUpForm';

// Every search text loads the offer under its own key; the picker filters the names itself. The guest
// flag is part of the key, so the guest offer never stands in for the members' one; so is the member,
// as in every key of the cache.
export function useCorpsOffer(isGuest: boolean, search: string): ChosenCorps[] {
  const { userId } = useSession();
  const { data } = useQuery({
    queryKey: memberQueryKey(userId, 'corpsList', search, isGuest),
    queryFn: async () => {
      const envelope = await getCorpsNames(isGuest);
      const names = Array.isArray(envelope?.Data) ? envelope.Data : [];
      return names.map(({ _id, corpsname }) => ({ _id, name: corpsname }));
    },
  });
  return data ?? [];
}
