/*
 * Holds the main and further jobs as local state and sends them as part of the whole user. jobsOf
 * fills the state, the edit functions change it, and berufToSend builds the list for the request.
 * Most edits wait for a save, but removing a further job sends at once, together with whatever is
 * typed in the main job at that moment.
 */
import { useMemo, useState } from 'react';

import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { showResponse } from '../../../state/response/responseActions';
import { updateUserRequest } from '../../../state/users/userActions';
import { useSliceChanged } from '../useSliceChanged';
import { useTabDraft } from '../useTabDraft';
import { berufToSend, emptyMainJob, jobsOf, newExtraJob, type ExtraJob, type MainJob } from './jobEntries';
import { selectUser } from '../../../state/users/usersSelectors';

// The main job and the further ones, refilled when the stored profile changes, and their save.
export function useProfessionJobs() {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const texts = language.profileProfession;
  const [main, setMain] = useState<MainJob>(() => jobsOf(user)?.main ?? emptyMainJob());
  const [extras, setExtras] = useState<ExtraJob[]>(() => jobsOf(user)?.extras ?? []);

  if (useSliceChanged(user?.beruf ?? null)) {
    const loaded = jobsOf(user);
    // Without a readable main job in the store the form keeps its present content.
    if (loaded) {
      setMain(loaded.main);
      setExtras(loaded.extras);
    }
  }

  const typed = useMemo(() => ({ main, extras }), [main, extras]);
  const keepTyped = useTabDraft('beruf', typed, (kept) => {
    setMain(kept.main);
    setExtras(kept.extras);
  });
  const set = (field: keyof MainJob) => (value: MainJob[keyof MainJob]) =>
    setMain((current) => ({ ...current, [field]: value }));

  // The jobs come in as an argument, since a removal must send a list that is not in the state
  // yet.
  const send = (jobs: ExtraJob[]) => {
    if (!user) {
      dispatch(showResponse({ message: texts.noUserLabel }));
      return;
    }
    if (!user.name) return;
    keepTyped();
    dispatch(updateUserRequest({ ...user, password: '', beruf: berufToSend(main, jobs, user) }));
  };

  // An id that matches no entry changes nothing.
  const changeExtra = (value: unknown, field: keyof ExtraJob, id: string) =>
    setExtras((current) => current.map((entry) => (entry._id === id ? { ...entry, [field]: value } : entry)));
  const removeExtra = (id: string) => {
    // Computed once for both uses: after setExtras, `extras` in this closure is still the old
    // list, and sending that would bring the removed job back.
    const rest = extras.filter((entry) => entry._id !== id);
    setExtras(rest);
    send(rest);
  };
  const addExtra = () => {
    // Adds to the form only; the new job reaches the store's user through a later send.
    if (user) setExtras((current) => [...current, newExtraJob()]);
  };

  return { main, extras, set, send, changeExtra, removeExtra, addExtra };
}
