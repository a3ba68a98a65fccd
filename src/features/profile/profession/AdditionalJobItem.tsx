/*
 * Draws the form for one further job and reports each edit to its parent. The entry's values stay
 * with the parent: the inputs pass the new value, the field name and the entry's id to `onChange`,
 * and the changed entry comes back through the props. Local state only says which of the three
 * dialogs is open. Removal goes through a confirmation before `onRemove` is called.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppSelector } from '../../../core/store/hooks';
import { InputField } from '../../../ui';
import { DateInputModal } from '../../../ui/form';
import { SelectField } from '../../../ui/select';
import { dateToString, isDateValue } from '../../../ui/utils';
import { ChoiceSelect } from '../ChoiceSelect';
import { CircleButton } from '../CircleButton';
import { ConfirmModal } from '../ConfirmModal';
import { ProfileSectionTitle } from '../ProfileSectionTitle';
import type { ExtraJob } from './jobEntries';
import { selectBranchTypes } from '../../../state/common/commonSelectors';

type Props = {
  entry: ExtraJob;
  isLast: boolean;
  /**
   * The id comes last and tells the parent which entry to change; `value` is a text for the name,
   * company and industry fields and the picked date for the two periods.
   */
  onChange: (value: unknown, field: keyof ExtraJob, id: string) => void;
  onRemove: (id: string) => void;
};

export function AdditionalJobItem({ entry, isLast, onChange, onRemove }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const branches = useAppSelector(selectBranchTypes);
  // A single value for all three dialogs means that at most one is shown, and null closes
  // whichever is open.
  const [dialog, setDialog] = useState<'start' | 'end' | 'remove' | null>(null);
  const texts = language.profileProfession;
  // Bound into each callback below, so the parent can hand the same two functions to all items.
  // The date dialogs open at the stored date, or at today when the entry holds no date, as with
  // the empty text of a new job.
  const id = entry._id;
  return (
    <View
      style={[
        styles.row,
        isLast ? null : { borderBottomWidth: 1, borderBottomColor: theme.BACKGROUND_SECONDARY },
      ]}
    >
      <View style={styles.remove}>
        <CircleButton
          kind="remove"
          label={`${language.profileDetails.delete} Weitere Tätigkeit`}
          color={theme.BUTTON_SECONDARY}
          onPress={() => setDialog('remove')}
        />
      </View>
      <ProfileSectionTitle title="Weitere Tätigkeit" />
      <InputField
        value={entry.name}
        placeholder={texts.itemNameLabel}
        accessibilityLabel={texts.itemNameLabel}
        onChangeText={(text) => onChange(text, 'name', id)}
      />
      <InputField
        value={entry.company}
        placeholder="Firma"
        accessibilityLabel="Firma"
        onChangeText={(text) => onChange(text, 'company', id)}
      />
      <ChoiceSelect
        label={texts.industryLabel}
        value={entry.industry}
        data={branches}
        onSelect={(label) => onChange(label, 'industry', id)}
      />
      <SelectField
        label={texts.fromLabel}
        value={dateToString(entry.start, 'MM.YYYY')}
        onPress={() => setDialog('start')}
      />
      <SelectField
        label={texts.toLabel}
        value={dateToString(entry.end, 'MM.YYYY')}
        onPress={() => setDialog('end')}
      />
      <DateInputModal
        showModal={dialog === 'start'}
        date={isDateValue(entry.start) ? entry.start : new Date()}
        modalName="start"
        dateHandler={(_name, date) => onChange(date, 'start', id)}
        modalHandler={() => setDialog(null)}
      />
      <DateInputModal
        showModal={dialog === 'end'}
        date={isDateValue(entry.end) ? entry.end : new Date()}
        minimumDate={entry.start}
        modalName="end"
        dateHandler={(_name, date) => onChange(date, 'end', id)}
        modalHandler={() => setDialog(null)}
      />
      <ConfirmModal
        showModal={dialog === 'remove'}
        message="Eintrag wirklich löschen?"
        onCancel={() => setDialog(null)}
        onConfirm={() => {
          // Closed before the removal, since `onRemove` takes the entry out of the parent's list
          // and this item goes with it.
          setDialog(null);
          onRemove(id);
        }}
      />
    </View>
  );
}

/**
 * The bottom padding keeps 15 points between the last field and the dividing line, which the last
 * item does not draw.
 */
const styles = StyleSheet.create({
  row: { gap: 10, paddingBottom: 15 },
  remove: { alignItems: 'flex-end' },
});
