/*
 * Holds the state of the event editor and sends what it saves. A route event with an id means
 * editing, anything else creating. save checks uploads and fields, then submits the form or, for a
 * repeating event, first opens the update dialog; submit builds the body and dispatches it.
 * useEditorOpening fills the form and keeps the draft, useEventRemoval adds the removing side, and
 * the returned object hands all of this to the screen.
 */
import { useMemo, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useFormik } from 'formik';

import { useLanguage } from '../../core/language';
import type { CalendarStackParamList, NewEventParams } from '../../core/navigation/routes';
import { sessionUserId } from '../../core/session/session';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectCommonState } from '../../state/common/commonSlice';
import { addEventRequest, updateEventRequest } from '../../state/events/eventsActions';
import { selectEventIsLoading } from '../../state/events/eventsSelectors';
import { selectMediaState, selectUploadsSettled, uploadedOnly } from '../../state/media/mediaSlice';
import { showResponse } from '../../state/response/responseActions';
import type { StateRecord } from '../../state/stateRecord';
import { selectUser } from '../../state/users/usersSelectors';
import type { RecurringConfig } from '../../texts/recurrence';
import type { DateType } from './editor/DateTimePickerSheet';
import type { ModifyType } from './editor/EditorControls';
import { editorSchema } from './editor/editorSchema';
import {
  buildEventEntity,
  fillEventForm,
  isRepeating,
  rulesChanged,
  type EditorFlags,
  type EventFormValues,
} from './editor/eventForm';
import { startMoved, type RepeatSheetState } from './editor/repeatSheet';
import { moreGroupsInvited, withModifyType } from './editor/saveFlow';
import { useEditorOpening } from './useEditorOpening';
import { useEventRemoval } from './useEventRemoval';

// The event editor's state: the form, its dialogs, and what saving and removing send.
export function useEventEditor() {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params: Partial<NewEventParams> =
    useRoute<RouteProp<CalendarStackParamList, 'NewEvent'>>().params ?? {};
  const loaded = params.event?._id ? params.event : null;
  // The date of the series that was opened; a change of the start in the form does not move it.
  const openedStart = loaded ? String(loaded.occurrenceStart ?? loaded.startDate ?? '') : undefined;
  const user = useAppSelector(selectUser) as StateRecord | null;
  const common = useAppSelector(selectCommonState);
  const media = useAppSelector(selectMediaState);
  const uploadsSettled = useAppSelector(selectUploadsSettled);
  const saving = useAppSelector(selectEventIsLoading);
  const initial = useMemo(() => fillEventForm(loaded, user, common), [loaded, user, common]);
  // Takes the flags of the first render only. The user may still be absent then, so
  // useEditorOpening fills values and flags again once the profile is there.
  const [flags, setFlags] = useState<EditorFlags>(initial.flags);
  const [sheet, setSheet] = useState<RepeatSheetState>({ open: false, custom: false });
  const [dates, setDates] = useState<{ open: boolean; type: DateType; mode: 'date' | 'time' }>({
    open: false,
    type: 'startDate',
    mode: 'date',
  });
  const [updateDialog, setUpdateDialog] = useState<{ show: boolean; choice: ModifyType | null }>({
    show: false,
    choice: 'single',
  });

  const standardLink = String(common.event_standard_registration_option_link ?? 'app');
  const schema = useMemo(() => editorSchema(language, standardLink), [language, standardLink]);

  // Memoised because the draft effect in useEditorOpening depends on this object; a new one on
  // each render would run that effect each time.
  const attachments = useMemo(
    () => ({
      images: uploadedOnly(media.images),
      documents: uploadedOnly(media.documents),
      videos: uploadedOnly(media.videos),
    }),
    [media.images, media.documents, media.videos],
  );
  // Keeps what keeper.sending returned for the latest submit. It is called in the success
  // callbacks only, so a save that fails does not reach it.
  const taken = useRef<() => void>(() => undefined);

  // Uses keeper, which is declared further down. That works because submit runs on a later event,
  // when the render has finished.
  const submit = (values: EventFormValues) => {
    taken.current = keeper.sending({ values, flags, attachments });
    const body = buildEventEntity(values, flags, attachments, sessionUserId());
    // An id in the built body decides between updating and creating.
    if (body._id) {
      // Compared before the request goes out, while loaded still stands for the event as it was
      // opened.
      const invited = moreGroupsInvited(loaded, values.invitedKreises);
      dispatch(
        updateEventRequest(
          { eventObj: withModifyType(body, loaded, updateDialog.choice, openedStart) },
          () => {
            // Told only once the server took the change.
            if (invited) {
              const texts = language.eventLabels.updateEventModal;
              dispatch(showResponse({ title: texts.title, message: `${texts.label}\n\n${texts.message}` }));
            }
            taken.current();
            setUpdateDialog({ show: false, choice: 'single' });
            navigation.goBack();
          },
        ),
      );
      return;
    }
    dispatch(
      addEventRequest({ eventObj: body }, () => {
        taken.current();
        const texts = language.eventLabels.modalEvent;
        dispatch(
          showResponse({ title: texts.title, message: `${texts.subTitle}${texts.content}` }, 'Calendar'),
        );
      }),
    );
  };

  const form = useFormik<EventFormValues>({
    initialValues: initial.values,
    validationSchema: schema,
    validateOnMount: false,
    onSubmit: submit,
  });

  // Has to follow useFormik, since it resets the form and watches its values.
  const { filled, keeper } = useEditorOpening({ loaded, user, common, form, flags, setFlags, attachments });

  const values = form.values;
  const changed = loaded
    ? rulesChanged(
        values.recurringRules,
        values.startDate,
        sheet.custom,
        loaded.recurringConfig as RecurringConfig,
      )
    : false;

  const save = async () => {
    // Stops without a message while uploads are open, because the attachments sent include
    // uploaded media only.
    if (!uploadsSettled || media.loading) return;
    const errors = await form.validateForm();
    const fields = Object.keys(values);
    // Marks every field as touched so that messages show on fields the user never visited. The
    // false skips another validation, as validateForm has just run.
    void form.setTouched(Object.fromEntries([...fields, 'invitedKreises'].map((key) => [key, true])), false);
    if (Object.keys(errors).length > 0) return;
    // A repeating event is not submitted here: the dialog has to settle first which dates the
    // change applies to. If the rules changed, the choice is cleared to null, so the default
    // 'single' does not carry over.
    if (loaded && isRepeating(loaded.recurringConfig as RecurringConfig)) {
      setUpdateDialog({ show: true, choice: changed ? null : updateDialog.choice });
      return;
    }
    void form.submitForm();
  };

  const setStart = (startDate: Date, endDate: Date | undefined, endShown: boolean) => {
    // When the start has moved in a way that affects the repetition, the returned parts are laid
    // over the rules. Dates and rules go into one setValues call, so validation does not see a new
    // start with old rules.
    const moved = startMoved(values.startDate, startDate);
    void form.setValues({
      ...values,
      startDate,
      endDate,
      recurringRules: moved ? { ...values.recurringRules, ...moved } : values.recurringRules,
    });
    setFlags({ ...flags, endShown });
  };

  const removal = useEventRemoval(loaded, values, openedStart);

  // The form does not validate on mount, so this stays false on a fresh form until a first
  // validation finds something.
  const hasErrors = Object.keys(form.errors).length > 0;

  return {
    language,
    dispatch,
    navigation,
    loaded,
    form,
    values,
    flags,
    setFlags,
    filled,
    sheet,
    setSheet,
    dates,
    setDates,
    updateDialog,
    setUpdateDialog,
    ...removal,
    uploadsSettled,
    saving,
    changed,
    save,
    setStart,
    hasErrors,
  };
}
