import { useEffect, useRef, useState } from 'react';
import type { FormikProps } from 'formik';

import { useAppDispatch } from '../../core/store/hooks';
import type { AppValues } from '../../state/common/appValues';
import { getAutocompleteEventsRequest } from '../../state/events/eventsActions';
import type { EventRecord } from '../../state/events/eventsService';
import { draftPlaces } from '../../state/drafts/draftKeeper';
import { useKeptDraft } from '../../state/drafts/useKeptDraft';
import { getKreiseForEvents } from '../../state/kreise/kreiseSlice';
import { deleteAllAttachments, setEditingAttachments } from '../../state/media/mediaSlice';
import type { StateRecord } from '../../state/stateRecord';
import { fillEventForm, type EditorFlags, type EventFormValues } from './editor/eventForm';

type EventDraft = { values: EventFormValues; flags: EditorFlags; attachments: StateRecord };

type Opening = {
  loaded: EventRecord | null;
  user: StateRecord | null;
  common: AppValues;
  form: FormikProps<EventFormValues>;
  flags: EditorFlags;
  setFlags: (flags: EditorFlags) => void;
  attachments: StateRecord;
};

// What happens as the editor opens: the form is filled (or a kept draft comes back) and the groups
// and organiser texts it offers are loaded.
export function useEditorOpening({ loaded, user, common, form, flags, setFlags, attachments }: Opening) {
  const dispatch = useAppDispatch();
  const [filled, setFilled] = useState(false);
  const filledRef = useRef(false);

  // What a save left unsent comes back over the filled form, and a later fill does not replace it.
  const keeper = useKeptDraft<EventDraft>(draftPlaces.event(loaded?._id), (kept) => {
    filledRef.current = true;
    form.resetForm({ values: kept.values });
    setFlags(kept.flags);
    dispatch(setEditingAttachments(kept.attachments as never));
    setFilled(true);
  });
  useEffect(
    () => keeper.typed({ values: form.values, flags, attachments }),
    [keeper, form.values, flags, attachments],
  );

  useEffect(() => {
    dispatch(getKreiseForEvents() as never);
    dispatch(getAutocompleteEventsRequest());
    return () => {
      dispatch(deleteAllAttachments());
    };
  }, [dispatch]);

  // Filled once, when the own profile is first there: a later reload of the profile keeps what was typed.
  useEffect(() => {
    if (filledRef.current || !user) return;
    filledRef.current = true;
    const fresh = fillEventForm(loaded, user, common);
    form.resetForm({ values: fresh.values });
    setFlags(fresh.flags);
    // The stored attachments come into the editor, so that saving keeps them.
    if (loaded) {
      dispatch(
        setEditingAttachments({
          images: (loaded.images ?? []) as never,
          documents: (loaded.documents ?? []) as never,
          videos: (loaded.videos ?? []) as never,
        }),
      );
    }
    setFilled(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  return { filled, keeper };
}
