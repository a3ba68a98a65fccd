import { useCallback, useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import {
  addCorpsMember,
  editCorps,
  geCorpMembers,
  getCorps,
  removeCorpMember,
  setCorpId,
  type CorpsRecord,
} from '../../../state/corps/corpsSlice';
import { useRequestGuard } from '../../../ui/utils/useRequestGuard';
import { selectCorpsState } from '../../../state/corps/corpsSelectors';

// Loads the corps and its members, and keeps only the newest answer of each kind.
export function useCorpsPage(corpId: string) {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const corps = useAppSelector(selectCorpsState);
  const members = useRequestGuard();
  const saves = useRequestGuard();

  const reloadMembers = useCallback(
    (id: string) => {
      members.dropAll();
      members.track(dispatch(geCorpMembers({ corpId: id })));
    },
    [dispatch, members],
  );

  useEffect(() => {
    if (!corpId) return;
    dispatch(setCorpId(corpId));
    dispatch(getCorps({ groupId: corpId }));
    reloadMembers(corpId);
  }, [corpId, dispatch, reloadMembers]);

  // Resolves with the stored record, or nothing when the save was refused or overtaken.
  const save = useCallback(
    (payload: Partial<CorpsRecord>, notice: boolean): Promise<CorpsRecord | undefined> => {
      if (!corpId) return Promise.resolve(undefined);
      saves.dropAll();
      return saves
        .track(dispatch(editCorps({ id: corpId, payload })))
        .unwrap()
        .then((record) => {
          if (notice) {
            Toast.show({
              type: 'success',
              text1: language?.messages?.changesSaved ?? 'Änderungen gespeichert!',
            });
          }
          return record;
        })
        .catch(() => undefined);
    },
    [corpId, dispatch, language, saves],
  );

  // The list is loaded again only once the add has succeeded, so it holds the member exactly once.
  const handleAddCorpMember = (memberId: string, id: string) => {
    if (!id) return;
    dispatch(addCorpsMember({ corpId: id, memberId }))
      .unwrap()
      .then(() => reloadMembers(id))
      .catch(() => undefined);
  };
  // The same function on every render, so that the member rows that take it are not drawn again.
  const handleRemoveCorpMember = useCallback(
    (memberId: string, id: string) => {
      if (!id) return;
      dispatch(removeCorpMember({ corpId: id, memberId }));
    },
    [dispatch],
  );
  return { ...corps, save, handleAddCorpMember, handleRemoveCorpMember };
}
