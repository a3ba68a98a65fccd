/*
 * Derives the button's label and state from the event and the signed-in user, and turns a press
 * into a join, a leave, the guest form or a question first. Requests go out through the store, and
 * their outcome returns as a changed event and loading flag. Two refs carry a pending wait-list
 * notice from the press to that later render.
 */
import { useEffect, useRef, useState } from 'react';

import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { addEventMemberRequest, removeEventMemberRequest } from '../../../state/events/eventsActions';
import type { EventRecord } from '../../../state/events/eventsService';
import { selectAddMemberIsLoading } from '../../../state/events/eventsSelectors';
import { hideResponse, showResponse } from '../../../state/response/responseActions';
import { selectUser } from '../../../state/users/usersSelectors';
import { participationFlags } from './participationFlags';

// What the participation button says and does: join, leave, the wait list and its notices.
export function useParticipation(event: EventRecord, setShowZusagenModal?: (open: boolean) => void) {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const ownId = useAppSelector(selectUser)?._id as string | undefined;
  const joining = useAppSelector(selectAddMemberIsLoading);
  const [noRegistration, setNoRegistration] = useState(false);
  const flags = participationFlags(event, ownId);
  const inApp = event.registration?.type === 'app';
  // Set by a join of a full event: the wait-list notice follows once the server has put the member there.
  const awaitingWaitList = useRef(false);
  // Holds the loading flag of the previous run, so that the end of a join can be told from not
  // joining at all.
  const wasJoining = useRef(joining);

  useEffect(() => {
    if (awaitingWaitList.current && flags.onWaitList) {
      awaitingWaitList.current = false;
      dispatch(
        showResponse({
          title: language.eventLabels.waitlist,
          message: language.eventLabels.limitAchieved(flags.limit),
          cancelBtnLabel: language.btn.ok,
        }),
      );
    }
  }, [flags.onWaitList, flags.limit, dispatch, language]);

  // Must stay below the effect above. Effects run in order, so when the wait-list entry and the
  // end of the join arrive in one render, the notice is sent before the mark is cleared.
  useEffect(() => {
    // A join that ended without the wait list (refused, or a place was free) expects no notice.
    if (wasJoining.current && !joining) awaitingWaitList.current = false;
    wasJoining.current = joining;
  }, [joining]);

  const toggle = () => {
    if (flags.takingPart || flags.onWaitList) {
      // Both flags need an own id to be true, so the empty fallback just satisfies the type.
      dispatch(removeEventMemberRequest(event._id, ownId ?? ''));
      return;
    }
    if (!ownId) {
      setShowZusagenModal?.(true);
      return;
    }
    // The notice does not replace the request: interest is still recorded as a join.
    if (!inApp) setNoRegistration(true);
    awaitingWaitList.current = flags.full;
    const recConfig = event.recurringConfig
      ? { recurring: true as const, startDate: String(event.startDate) }
      : undefined;
    dispatch(addEventMemberRequest(event._id, ownId, recConfig));
  };

  const mainPressed = () => {
    // Only leaving a full event, as a member or from the wait list, asks first. With 5 members, a
    // limit of 5 and no part in it, the press goes straight to toggle.
    if (!flags.full || (!flags.takingPart && !flags.onWaitList)) {
      toggle();
      return;
    }
    dispatch(
      showResponse({
        title: language.eventLabels.leaveWaitlist,
        message: language.eventLabels.leaveWaitlistDesc,
        options: [
          {
            label: language.btn.yesUnderstood,
            onPress: () => {
              toggle();
              dispatch(hideResponse());
            },
          },
        ],
      }),
    );
  };

  const active = flags.takingPart || flags.onWaitList;
  const mainLabel = flags.onWaitList
    ? 'Von Warteliste entfernen'
    : !inApp
      ? flags.takingPart
        ? 'Nicht interessiert'
        : 'Interessiert'
      : flags.takingPart
        ? language.btn.cancelEventBtn
        : language.btn.acceptBtn;
  return { ownId, flags, active, mainLabel, mainPressed, noRegistration, setNoRegistration };
}
