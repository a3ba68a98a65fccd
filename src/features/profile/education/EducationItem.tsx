/*
 * Draws one education entry as two text inputs and, unless the app's configured name rules it out,
 * a degree field with suggestions from the store. The texts live in the parent: what is typed goes
 * up through onChange with the row's position and field name and comes back as props. The row
 * itself keeps just the focused field and whether the delete question is open. Deleting takes two
 * steps, the remove button and then the confirmation, before onRemove runs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppSelector } from '../../../core/store/hooks';
import { InputField } from '../../../ui';
import { AutocompleteField } from '../../../ui/form';
import { CircleButton } from '../CircleButton';
import { ConfirmModal } from '../ConfirmModal';
import { selectEducationLevels } from '../../../state/common/commonSelectors';

/**
 * These names double as the keys of the stored entry, because the parent writes item[field] with
 * them.
 */
type Field = 'hochschule' | 'studiengang' | 'abschluss';

type Props = {
  hochschule: string;
  studiengang: string;
  abschluss: string;
  /**
   * Zero-based. The row at 0 gets no remove button, so this component never offers to delete the
   * first entry.
   */
  position: number;
  isLast: boolean;
  onChange: (value: string, position: number, field: Field) => void;
  onRemove: () => void;
};

export function EducationItem({
  hochschule,
  studiengang,
  abschluss,
  position,
  isLast,
  onChange,
  onRemove,
}: Props) {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const texts = language.profileStudy;
  const levels = useAppSelector(selectEducationLevels);
  const [focused, setFocused] = useState<Field | null>(null);
  const [confirming, setConfirming] = useState(false);
  // Levels may be plain strings or objects, and anything but an array counts as no levels. For
  // example, 'Bachelor', { text: 'Master' } and {} give two suggestions, since {} falls through to
  // '' and is filtered out.
  const suggestions = (Array.isArray(levels) ? levels : [])
    .map((level: { label?: string; text?: string } | string) =>
      typeof level === 'string' ? level : (level.label ?? level.text ?? ''),
    )
    .filter((label) => label !== '')
    .map((label) => ({ value: label, label }));
  // Called as a plain function, not rendered as a component. A component type created anew in each
  // render would remount the input and lose the focus while typing.
  const input = (field: Exclude<Field, 'abschluss'>, value: string, placeholder?: string) => (
    <InputField
      value={value}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      isFocused={focused === field}
      onFocus={() => setFocused(field)}
      onBlur={() => setFocused(null)}
      onChangeText={(text) => onChange(text, position, field)}
    />
  );
  return (
    <View
      style={[
        styles.row,
        isLast ? null : { borderBottomWidth: 1, borderBottomColor: theme.BACKGROUND_SECONDARY },
      ]}
    >
      {position === 0 ? null : (
        <View style={styles.remove}>
          <CircleButton
            kind="remove"
            label={`${language.profileDetails.delete} ${position + 1}`}
            color={theme.BUTTON_SECONDARY}
            onPress={() => setConfirming(true)}
          />
        </View>
      )}
      {input('hochschule', hochschule, texts.universityLabel)}
      {input('studiengang', studiengang, texts.courseLabel)}
      {config.APP_NAME === 'drummel' ? null : (
        <AutocompleteField
          value={abschluss}
          label={abschluss.trim() !== '' ? texts.degreeLabel : undefined}
          placeholder={texts.degreeLabel}
          data={suggestions}
          onFocus={() => setFocused('abschluss')}
          onChangeText={(text) => onChange(text, position, 'abschluss')}
          selectItem={(label) => onChange(label, position, 'abschluss')}
        />
      )}
      <ConfirmModal
        showModal={confirming}
        message="Eintrag wirklich löschen?"
        onCancel={() => setConfirming(false)}
        onConfirm={() => {
          // Closes the question before the parent drops the entry, so the modal does not depend on
          // the row being unmounted.
          setConfirming(false);
          onRemove();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingVertical: 10 },
  remove: { alignItems: 'flex-end' },
});
