/*
 * Draws the invitation part of the event form: a button that opens the group picker, the picked
 * groups as chips, a field for a guest's address and the added addresses as chips. The two lists
 * live in the Formik values, while the address being typed and its error live in the editor
 * object. Typing and adding go through the editor; removing a chip writes a shortened list
 * straight back to the form.
 */
import { Ionicons } from '../../../ui/icons';
import type { FormikProps } from 'formik';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import type { StateRecord } from '../../../state/stateRecord';
import { FormButton, InputField, TapArea } from '../../../ui';
import { Label, MultipleModalItem } from '../../../ui/form';
import type { EventFormValues } from './eventForm';
import type { EventEditorState } from './useEventEditorForm';

type Props = {
  form: FormikProps<EventFormValues>;
  editor: EventEditorState;
  /**
   * Used here just to look up names; the invited groups themselves come from the form values.
   */
  groups: StateRecord[];
};

// A group known only by its id takes its name from the groups the member may invite.
function groupName(group: StateRecord, known: StateRecord[]): string {
  // The entry's own name wins. An entry such as { _id: 'k1' }, which fillEventForm makes from a
  // bare id, falls through to the lookup.
  if (typeof group.name === 'string' && group.name !== '') return group.name;
  const found = known.find((entry) => entry._id === group._id);
  // A group that is not among the known ones yields an empty text, so its chip still appears and
  // can still be removed.
  return typeof found?.name === 'string' ? found.name : '';
}

// The invited groups and the guests' addresses, each shown as chips that can be taken off again.
export function EventInvitesSection({ form, editor, groups }: Props) {
  const { theme } = useConfig();
  const labels = useLanguage().eventLabels;
  const { values } = form;
  // Groups are removed by _id, addresses by position. With the addresses a, b, a, deleting the
  // last chip keeps a, b; a filter by value would drop both a entries. For the same reason the
  // address keys join the text with the index, which keeps the keys of equal addresses apart.
  return (
    <>
      <Label>{labels.sendInvite}</Label>
      <FormButton
        variant="input"
        label={labels.gruppenchat}
        onPress={editor.openGroupPicker}
        touched={Boolean(form.touched.invitedKreises)}
        error={form.errors.invitedKreises as string}
        // The chosen groups show as chips below, so this text is a standing prompt: drawn readable.
        textStyle={{ color: theme.TEXT_SECONDARY }}
      />
      <View style={styles.chips}>
        {values.invitedKreises.map((group, index) => (
          <MultipleModalItem
            key={String(group._id ?? index)}
            item={{ name: groupName(group, groups) }}
            deleteItemHandler={() =>
              void form.setFieldValue(
                'invitedKreises',
                values.invitedKreises.filter((entry) => entry._id !== group._id),
              )
            }
          />
        ))}
      </View>
      <View style={styles.guestRow}>
        <View style={styles.guestField}>
          <InputField
            placeholder={labels.externalGuest}
            value={editor.guestMail}
            autoCapitalize="none"
            keyboardType="email-address"
            onChangeText={editor.typeGuestMail}
            error={editor.guestError}
          />
        </View>
        <TapArea onPress={() => void editor.addGuest()} accessibilityLabel={labels.externalGuest}>
          <Ionicons name="add-circle" size={30} color={theme.ACTIVE_INPUT} />
        </TapArea>
      </View>
      <View style={styles.chips}>
        {values.invitedMails.map((mail, index) => (
          <MultipleModalItem
            key={`${mail}-${index}`}
            item={mail}
            deleteItemHandler={() =>
              void form.setFieldValue(
                'invitedMails',
                values.invitedMails.filter((_entry, at) => at !== index),
              )
            }
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  guestRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  guestField: { flex: 1 },
});
