/*
 * Puts the event editor together from its text fields, its sections and its dialogs. It reads the
 * shared data from the store, calls the editor hook once, and passes the result down so that
 * sections and dialogs work on the same state. The event's values stay in the Formik form, while
 * the flags and the date and repeat sheets belong to the parent.
 */
import type { FormikProps } from 'formik';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../../../core/language';
import { useAppSelector } from '../../../core/store/hooks';
import { selectCommonState } from '../../../state/common/commonSlice';
import { selectEventSubs } from '../../../state/events/eventsSelectors';
import { selectKreiseForEvents } from '../../../state/kreise/kreiseSelectors';
import type { StateRecord } from '../../../state/stateRecord';
import { selectUser } from '../../../state/users/usersSelectors';
import { AutocompleteField, FormInput } from '../../../ui/form';
import type { DateType } from './dateSheet';
import { EventDatesSection } from './EventDatesSection';
import { EventEditorDialogs } from './EventEditorDialogs';
import { EventInvitesSection } from './EventInvitesSection';
import { EventOrganizersSection } from './EventOrganizersSection';
import { EventRegistrationSection } from './EventRegistrationSection';
import type { EditorFlags, EventFormValues } from './eventForm';
import { useEventEditorForm } from './useEventEditorForm';

/**
 * The callbacks for dates and repetition are passed on unchanged to the dates section.
 */
type Props = {
  form: FormikProps<EventFormValues>;
  flags: EditorFlags;
  /**
   * Takes a complete set of flags, not a patch, so a caller has to carry over the ones it does not
   * change.
   */
  setFlags: (flags: EditorFlags) => void;
  openDates: (type: DateType, mode: 'date' | 'time') => void;
  openRepeat: () => void;
  /**
   * Not used for drawing here; it is only handed to the editor hook.
   */
  customSheet: boolean;
  defaultEnd: (end: Date) => void;
};

export function EventEditorForm({
  form,
  flags,
  setFlags,
  openDates,
  openRepeat,
  customSheet,
  defaultEnd,
}: Props) {
  const language = useLanguage();
  const labels = language.eventLabels;
  const common = useAppSelector(selectCommonState);
  // Can be null, and is passed on like that, so the organisers section has to cope with it.
  const user = useAppSelector(selectUser) as StateRecord | null;
  // Entries may lack a text. Those, and entries with an empty one, are filtered out before the
  // list is built, so no blank suggestion appears.
  const suggestions = useAppSelector(selectEventSubs) as { text?: string }[];
  // Goes to the hook as well as to the invites section, so both work from the same list of groups.
  const groups = useAppSelector(selectKreiseForEvents);
  // Called here and not in the sections, because each call of a hook has its own state. The
  // organisers section, for example, opens its picker through openOrganizers, and the dialogs see
  // that in the same object.
  const editor = useEventEditorForm(form, common, groups, customSheet);
  const { values } = form;
  // Both take a field name and return the handler for it, so the name has to match a key of the
  // form values.
  const { set, blur } = editor;

  // Typing and picking a suggestion both write organizerMsg, so free text is accepted and the
  // suggestions are only a help. The description passes no error or blur handler, unlike the other
  // text fields. The dialogs come last and are drawn from the shared editor state, wherever the
  // button that opens them sits.
  return (
    <View style={styles.form}>
      <FormInput
        name="title"
        placeholder={labels.titleLabel}
        value={values.title}
        onChange={set('title')}
        onBlur={blur('title')}
        error={form.errors.title as string}
        touched={Boolean(form.touched.title)}
      />
      <AutocompleteField
        label={labels.eventLabel}
        placeholder={labels.eventLabel}
        value={values.organizerMsg}
        data={suggestions
          .filter((entry) => entry?.text)
          .map((entry) => ({ value: String(entry.text), label: String(entry.text) }))}
        onChangeText={set('organizerMsg')}
        selectItem={set('organizerMsg')}
        onBlur={blur('organizerMsg')}
        error={form.errors.organizerMsg as string}
        touched={Boolean(form.touched.organizerMsg)}
      />
      <EventDatesSection
        form={form}
        editor={editor}
        flags={flags}
        openDates={openDates}
        openRepeat={openRepeat}
        defaultEnd={defaultEnd}
      />
      <FormInput
        name="location"
        placeholder={labels.locationLabel}
        value={values.location}
        onChange={set('location')}
        onBlur={blur('location')}
        error={form.errors.location as string}
        touched={Boolean(form.touched.location)}
      />
      <FormInput
        name="description"
        placeholder={labels.descLabel}
        value={values.description}
        onChange={set('description')}
        multiline
      />
      <EventInvitesSection form={form} editor={editor} groups={groups} />
      <EventRegistrationSection
        form={form}
        editor={editor}
        common={common}
        flags={flags}
        setFlags={setFlags}
      />
      <EventOrganizersSection form={form} user={user} onAdd={editor.openOrganizers} />

      <EventEditorDialogs form={form} editor={editor} />
    </View>
  );
}

/**
 * The gap spaces the fields and sections evenly, so they need no outer margins of their own.
 */
const styles = StyleSheet.create({
  form: { padding: 12, gap: 8 },
});
