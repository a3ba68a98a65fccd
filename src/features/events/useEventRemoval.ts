/*
 * Holds the state of an event's removal dialog and turns its confirmation into one dispatched
 * request. The caller draws the dialog from `removeDialog`, writes choices through
 * `setRemoveDialog`, and calls `remove` to send them.
 */
import { useState } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { removeEventRequest } from '../../state/events/eventsActions';
import type { EventRecord } from '../../state/events/eventsService';
import type { ModifyType } from './editor/EditorControls';
import { isRepeating, type EventFormValues } from './editor/eventForm';
import { removalBody } from './editor/saveFlow';

// The removal dialog of a stored event: which dates go, and whether the participants are told.
export function useEventRemoval(
  loaded: EventRecord | null,
  values: EventFormValues,
  openedStart: string | undefined,
) {
  const dispatch = useAppDispatch();
  const [removeDialog, setRemoveDialog] = useState<{
    show: boolean;
    cancelType: string;
    choice: ModifyType | null;
  }>({
    show: false,
    cancelType: '',
    choice: 'single',
  });

  // The two lists are added without looking for duplicates: 3 guests and 2 members give 5. A value
  // that is not an array counts 0.
  const participants =
    (Array.isArray(loaded?.acceptedGuests) ? loaded.acceptedGuests.length : 0) +
    (Array.isArray(loaded?.members) ? loaded.members.length : 0);

  const remove = () => {
    const payload = removalBody(loaded, removeDialog.choice, openedStart);
    // A stored series whose form still repeats needs a body; without one, nothing is dispatched
    // and the dialog keeps its state.
    if (loaded?.recurringConfig && isRepeating(values.recurringRules) && !payload) return;
    dispatch(removeEventRequest(String(loaded?._id), removeDialog.cancelType === 'all', payload as never));
    setRemoveDialog({ show: false, cancelType: '', choice: 'single' });
  };

  return { removeDialog, setRemoveDialog, participants, remove };
}
