/*
 * Shows the event editor, or a restriction notice for guests. The editor fills a Formik form once,
 * from the event in the route params or from defaults, and keeps two things outside the form:
 * display flags in local state and attachments in the media slice. Saving runs from validation
 * through an optional dialog for repeating events to a single submit function, which creates or
 * updates depending on whether the built body has an id. A draft keeper follows what is typed and
 * is told about each send, so that an unsent save can come back. Date, repetition and removal
 * dialogs feed their results into the same form and state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useFormik } from 'formik';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../core/language';
import { navigationService } from '../../core/navigation/navigationService';
import type { CalendarStackParamList, NewEventParams } from '../../core/navigation/routes';
import { sessionUserId } from '../../core/session/session';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectCommonState } from '../../state/common/commonSlice';
import {
  addEventRequest,
  getAutocompleteEventsRequest,
  removeEventRequest,
  updateEventRequest,
} from '../../state/events/eventsActions';
import { selectEventIsLoading } from '../../state/events/eventsSelectors';
import { draftPlaces } from '../../state/drafts/draftKeeper';
import { useKeptDraft } from '../../state/drafts/useKeptDraft';
import { getKreiseForEvents } from '../../state/kreise/kreiseSlice';
import {
  deleteAllAttachments,
  selectMediaState,
  selectUploadsSettled,
  setEditingAttachments,
  uploadedOnly,
} from '../../state/media/mediaSlice';
import { showResponse } from '../../state/response/responseActions';
import type { StateRecord } from '../../state/stateRecord';
import { selectIsGuest, selectUser } from '../../state/users/usersSelectors';
import type { RecurringConfig, RecurringRules } from '../../texts/recurrence';
import { Loader, ScreenHeader, ScreenWrapper } from '../../ui';
import { DateTimePickerSheet, type DateType } from './editor/DateTimePickerSheet';
import { RemoveEventModal, UpdateRRModal, type ModifyType } from './editor/EditorControls';
import { editorSchema } from './editor/editorSchema';
import { EventEditorForm } from './editor/EventEditorForm';
import {
  buildEventEntity,
  fillEventForm,
  isRepeating,
  rulesChanged,
  type EditorFlags,
  type EventFormValues,
} from './editor/eventForm';
import { RecurringRulesModal } from './editor/RecurringRulesModal';
import { startMoved, type RepeatSheetState } from './editor/repeatSheet';
import { SubmitEvent } from './editor/SubmitEvent';
import { moreGroupsInvited, removalBody, withModifyType } from './editor/saveFlow';

// Guests create no events: they are told so in place of a form they could not send.
export function NewEventScreen() {
  // The hooks run before the early return because React needs the same hook order on each render.
  // The editor is a component of its own, so its requests and draft handling do not start for a
  // guest.
  const isGuest = useAppSelector(selectIsGuest);
  const language = useLanguage();
  const common = useAppSelector(selectCommonState);
  if (!isGuest) return <EventEditor />;
  // The restrictions from the common state win only if they carry an overall text; otherwise the
  // wording comes from the language texts.
  const restrictions = common.restrictions?.overall ? common.restrictions : language?.privacy?.restrictions;
  return (
    <ScreenWrapper
      headerComponent={<ScreenHeader title={language.screenTitles.newEventTitle} route="CalendarScreen" />}
    >
      <Text accessibilityRole="alert" testID="guestRestriction" style={styles.restriction}>
        {restrictions?.overall}
      </Text>
    </ScreenWrapper>
  );
}

/**
 * The three parts a draft must hold together: form values, display flags and attachments live in
 * different places, and restoring only some of them would give an editor that contradicts itself.
 */
type EventDraft = { values: EventFormValues; flags: EditorFlags; attachments: StateRecord };

function EventEditor() {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params: Partial<NewEventParams> =
    useRoute<RouteProp<CalendarStackParamList, 'NewEvent'>>().params ?? {};
  // An event without an id counts as a new one. From here on, loaded being null means "create".
  const loaded = params.event?._id ? params.event : null;
  // The date of the series that was opened; a change of the start in the form does not move it.
  const openedStart = loaded ? String(loaded.occurrenceStart ?? loaded.startDate ?? '') : undefined;
  const user = useAppSelector(selectUser) as StateRecord | null;
  const common = useAppSelector(selectCommonState);
  const media = useAppSelector(selectMediaState);
  const uploadsSettled = useAppSelector(selectUploadsSettled);
  const saving = useAppSelector(selectEventIsLoading);
  // Formik does not take over changed initial values by itself here, and useState reads the flags
  // only on the first render. When the user arrives later, the fill effect below has to apply the
  // values explicitly.
  const initial = useMemo(() => fillEventForm(loaded, user, common), [loaded, user, common]);
  const [flags, setFlags] = useState<EditorFlags>(initial.flags);
  const [filled, setFilled] = useState(false);
  // The ref guards against a second fill and changes at once, while the state beside it takes
  // effect with the next render and then unlocks scrolling and hides the loader. Whatever fills
  // the form must set both.
  const filledRef = useRef(false);
  const [sheet, setSheet] = useState<RepeatSheetState>({ open: false, custom: false });
  const [dates, setDates] = useState<{ open: boolean; type: DateType; mode: 'date' | 'time' }>({
    open: false,
    type: 'startDate',
    mode: 'date',
  });
  // The choice says how a change to a repeating event is meant and is passed to withModifyType on
  // submit. It starts as 'single', and null means that nothing is chosen yet.
  const [updateDialog, setUpdateDialog] = useState<{ show: boolean; choice: ModifyType | null }>({
    show: false,
    choice: 'single',
  });
  const [removeDialog, setRemoveDialog] = useState<{
    show: boolean;
    cancelType: string;
    choice: ModifyType | null;
  }>({
    show: false,
    cancelType: '',
    choice: 'single',
  });

  // Only null or undefined falls back to 'app'; an empty link from the settings stays empty.
  const standardLink = String(common.event_standard_registration_option_link ?? 'app');
  const schema = useMemo(() => editorSchema(language, standardLink), [language, standardLink]);

  // Memoised so that the object stays the same until one of the three lists changes. The draft
  // effect depends on it and would otherwise run on each render.
  const attachments = useMemo(
    () => ({
      images: uploadedOnly(media.images),
      documents: uploadedOnly(media.documents),
      videos: uploadedOnly(media.videos),
    }),
    [media.images, media.documents, media.videos],
  );
  // Holds the function returned by the latest send, for the success callbacks to call. It starts
  // as a no-op, and as a ref it can change without a render.
  const taken = useRef<() => void>(() => undefined);

  const submit = (values: EventFormValues) => {
    // This must come before the dispatch, because the success callback reads the ref. The keeper
    // gets the same values, flags and attachments that go into the body, and it is declared
    // further down, which works because submit runs only after the render has finished.
    taken.current = keeper.sending({ values, flags, attachments });
    const body = buildEventEntity(values, flags, attachments, sessionUserId());
    if (body._id) {
      // Compares the groups in the form with those of the event as it was opened, so the answer
      // concerns only what this edit added.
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
            // Runs only on success. After a failed update the draft is not released, the dialog is
            // not reset and the user stays in the editor with the input intact.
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
        // Creating does not go back by itself as updating does; it hands 'Calendar' to
        // showResponse together with the message.
        taken.current();
        const texts = language.eventLabels.modalEvent;
        dispatch(
          showResponse({ title: texts.title, message: `${texts.subTitle}${texts.content}` }, 'Calendar'),
        );
      }),
    );
  };

  // No validation on mount, so an untouched form starts without errors. The submit handler runs
  // only after Formik's own validation has passed, also when submitForm is called from the dialog.
  const form = useFormik<EventFormValues>({
    initialValues: initial.values,
    validationSchema: schema,
    validateOnMount: false,
    onSubmit: submit,
  });

  // What a save left unsent comes back over the filled form, and a later fill does not replace it.
  const keeper = useKeptDraft<EventDraft>(draftPlaces.event(loaded?._id), (kept) => {
    // Set first, so that a profile arriving after the restored draft finds the form already filled
    // and leaves it alone.
    filledRef.current = true;
    form.resetForm({ values: kept.values });
    setFlags(kept.flags);
    // The attachments go back into the media slice, since the form does not hold them and the next
    // submit reads them from there.
    dispatch(setEditingAttachments(kept.attachments as never));
    setFilled(true);
  });
  // Reports the state after each change of values, flags or attachments. The arrow returns what
  // typed returns, so if that is a function, React uses it as the cleanup of this effect.
  useEffect(
    () => keeper.typed({ values: form.values, flags, attachments }),
    [keeper, form.values, flags, attachments],
  );

  useEffect(() => {
    dispatch(getKreiseForEvents() as never);
    dispatch(getAutocompleteEventsRequest());
    // The media slice outlives this screen. Without this cleanup the next editor would open with
    // the attachments of the event edited before.
    return () => {
      dispatch(deleteAllAttachments());
    };
  }, [dispatch]);

  // Filled once, when the own profile is first there: a later reload of the profile keeps what was typed.
  useEffect(() => {
    // Without a user nothing is filled and the loader stays; the effect runs again when the
    // profile arrives.
    if (filledRef.current || !user) return;
    filledRef.current = true;
    // Computed anew with the user of this run. The resetForm call makes these values the new
    // baseline of the form, not an edit by the user.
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

  const values = form.values;
  // Compares the rules in the form with those stored on the opened event, and is false for a new
  // event, which has nothing to compare with. The result steers the save dialog and is passed to
  // both modals.
  const changed = loaded
    ? rulesChanged(
        values.recurringRules,
        values.startDate,
        sheet.custom,
        loaded.recurringConfig as RecurringConfig,
      )
    : false;

  const save = async () => {
    // Does nothing while uploads are still running, because the body is built from the attachments
    // as they stand at submit.
    if (!uploadsSettled || media.loading) return;
    const errors = await form.validateForm();
    const fields = Object.keys(values);
    // Marks the fields as touched so that their errors can show. The group field is added by name
    // in case the values lack it, and false skips a second validation, since the errors are
    // already at hand.
    void form.setTouched(Object.fromEntries([...fields, 'invitedKreises'].map((key) => [key, true])), false);
    if (Object.keys(errors).length > 0) return;
    // The stored rules decide, not those in the form. A single event turned into a series is saved
    // without a question, while a series asks even if the repetition was just removed.
    if (loaded && isRepeating(loaded.recurringConfig as RecurringConfig)) {
      // With changed rules the dialog opens without a choice; otherwise it keeps the last one, at
      // first 'single'. The submit then comes from the dialog.
      setUpdateDialog({ show: true, choice: changed ? null : updateDialog.choice });
      return;
    }
    void form.submitForm();
  };

  // Start, end and rules are set in one call, so that validation does not see a new start beside
  // the old rules. If startMoved returns nothing, the rules stay the same object; otherwise its
  // fields are laid over them.
  const setStart = (startDate: Date, endDate: Date | undefined, endShown: boolean) => {
    const moved = startMoved(values.startDate, startDate);
    void form.setValues({
      ...values,
      startDate,
      endDate,
      recurringRules: moved ? { ...values.recurringRules, ...moved } : values.recurringRules,
    });
    setFlags({ ...flags, endShown });
  };

  // Missing lists count as zero: two accepted guests and three members give 5, and a new event
  // gives 0.
  const participants =
    (Array.isArray(loaded?.acceptedGuests) ? loaded.acceptedGuests.length : 0) +
    (Array.isArray(loaded?.members) ? loaded.members.length : 0);

  const remove = () => {
    const payload = removalBody(loaded, removeDialog.choice, openedStart);
    // For a series without a usable payload nothing is sent and the dialog stays open, so that a
    // choice can still be made.
    if (loaded?.recurringConfig && isRepeating(values.recurringRules) && !payload) return;
    // Only the cancel type 'all' turns the second argument true. The dialog closes right after the
    // dispatch, without waiting for the answer.
    dispatch(removeEventRequest(String(loaded?._id), removeDialog.cancelType === 'all', payload as never));
    setRemoveDialog({ show: false, cancelType: '', choice: 'single' });
  };

  const hasErrors = Object.keys(form.errors).length > 0;

  return (
    <ScreenWrapper
      headerComponent={
        <ScreenHeader
          title={language.screenTitles.newEventTitle}
          callback={() => {
            dispatch(deleteAllAttachments());
            // There may be nothing to go back to if the editor is the first screen in the history;
            // then the calendar is opened by name.
            if (navigation.canGoBack()) navigation.goBack();
            else navigationService.navigate('CalendarScreen');
          }}
        />
      }
    >
      <ScrollView scrollEnabled={filled} keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <EventEditorForm
          form={form}
          flags={flags}
          setFlags={setFlags}
          openDates={(type, mode) => setDates({ open: true, type, mode })}
          openRepeat={() => setSheet({ ...sheet, open: true })}
          customSheet={sheet.custom}
          defaultEnd={(endDate) => {
            // The end date is a form value, but whether it is shown is a flag. Both are set here,
            // or the date would be there without its field.
            void form.setFieldValue('endDate', endDate);
            setFlags({ ...flags, endShown: true });
          }}
        />
      </ScrollView>
      <View>
        <SubmitEvent
          disabled={!hasErrors && uploadsSettled}
          updateMode={Boolean(loaded)}
          label={language.btn.clearBtn}
          submitHandler={save}
          pending={saving}
          showRemoveEvent={() => setRemoveDialog({ show: true, cancelType: '', choice: 'single' })}
        />
      </View>
      <DateTimePickerSheet
        showModal={dates.open}
        closeModal={() => setDates({ ...dates, open: false })}
        defaultStartDate={values.startDate}
        defaultEndDate={values.endDate}
        addEndDate={flags.endShown}
        dateType={dates.type}
        dateMode={dates.mode}
        handleChangeDateType={(type, mode) => setDates({ open: true, type, mode })}
        onSubmit={({ startDate, endDate, endShown }) => setStart(startDate, endDate, endShown)}
      />
      <RecurringRulesModal
        state={sheet}
        setState={setSheet}
        config={values.recurringRules}
        setConfig={(fields: Partial<RecurringRules>) =>
          void form.setFieldValue('recurringRules', { ...values.recurringRules, ...fields })
        }
        startDate={values.startDate}
      />
      <UpdateRRModal
        show={updateDialog.show}
        onClose={() => setUpdateDialog({ ...updateDialog, show: false })}
        modifyType={updateDialog.choice}
        onValueChange={(choice) => setUpdateDialog({ ...updateDialog, choice })}
        rRulesChanged={changed}
        submitForm={() => void form.submitForm()}
      />
      <RemoveEventModal
        show={removeDialog.show}
        onClose={() => setRemoveDialog({ show: false, cancelType: '', choice: 'single' })}
        isEventHaveMembers={participants}
        repeating={isRepeating(values.recurringRules)}
        removeEventHandler={remove}
        handleChangeCancelEvent={(cancelType) => setRemoveDialog({ ...removeDialog, cancelType })}
        cancelType={removeDialog.cancelType}
        rRulesChanged={changed}
        onValueChange={(choice) => setRemoveDialog({ ...removeDialog, choice })}
        modifyType={removeDialog.choice}
      />
      <Loader isLoading={!filled} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  restriction: { fontSize: 15, margin: 20, textAlign: 'center' },
});
