/*
 * Keeps editable copies of the user's interests and links in React state and turns them into an
 * update request. The copies are filled from the stored user and can be replaced by a draft handed
 * to the useTabDraft callback. Edits touch local state only; saving checks the links first and
 * then sends the whole user with both lists replaced.
 */
import { useMemo, useState } from 'react';

import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { showResponse } from '../../../state/response/responseActions';
import { updateUserRequest } from '../../../state/users/userActions';
import { useSliceChanged } from '../useSliceChanged';
import { useTabDraft } from '../useTabDraft';
import {
  checkLinks,
  interestsOf,
  linksOf,
  linksToSend,
  type InterestEntry,
  type SocialMediaEntry,
} from './otherLists';
import { selectUser } from '../../../state/users/usersSelectors';

// The interests and social-media links, refilled when the stored profile changes, and their save.
export function useOtherLists() {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const [interests, setInterests] = useState<InterestEntry[]>(() =>
    user?.name ? interestsOf(user.interessen) : [],
  );
  const [links, setLinks] = useState<SocialMediaEntry[]>(() => (user?.name ? linksOf(user.socialMedia) : []));

  // The hook stands first in the condition so that it runs on each render; behind `user?.name &&`
  // it could be skipped, which breaks React's fixed hook order.
  if (useSliceChanged(user?.name ? [user.interessen, user.socialMedia] : null) && user?.name) {
    setInterests(interestsOf(user.interessen));
    setLinks(linksOf(user.socialMedia));
  }
  // Stays the same object until one of the two lists changes.
  const typed = useMemo(() => ({ interests, links }), [interests, links]);
  const keepTyped = useTabDraft('sonstiges', typed, (kept) => {
    setInterests(kept.interests);
    setLinks(kept.links);
  });

  const texts = language.profileOther;
  const setLink = (index: number, change: Partial<SocialMediaEntry>) =>
    setLinks((current) => current.map((entry, at) => (at === index ? { ...entry, ...change } : entry)));

  const save = () => {
    const checked = checkLinks(links, texts.socialMediaError ?? '');
    // Set before the early return, so a failing link shows its message even though nothing is
    // sent.
    setLinks(checked.links);
    if (!checked.ok || !user) return;
    if (!user.name) {
      dispatch(showResponse({ message: texts.noUserLabel }));
      return;
    }
    keepTyped();
    // Takes the links from `checked`, because the state set above is not visible in this closure
    // until the next render.
    dispatch(
      updateUserRequest({
        ...user,
        password: '',
        interessen: interests,
        socialMedia: linksToSend(checked.links),
      }),
    );
  };

  return { interests, setInterests, links, setLinks, setLink, save };
}
