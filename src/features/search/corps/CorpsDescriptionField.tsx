import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useConfig } from '../../../core/config';
import { descriptionHtml, descriptionText } from './descriptionHtml';

type Props = { stored: string; onSave: (html: string) => void };

// A plain multi-line field; what it holds is stored as escaped paragraphs when it is left.
export function CorpsDescriptionField({ stored, onSave }: Props) {
  const { theme } = useConfig();
  const [draft, setDraft] = useState(() => descriptionText(stored));
  return (
    <TextInput
      multiline
      value={draft}
      onChangeText={setDraft}
      onBlur={() => onSave(descriptionHtml(draft))}
      accessibilityLabel="Info"
      style={[styles.field, { color: theme.TEXT_PRIMARY, borderColor: theme.ACTIVE_INPUT }]}
    />
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 120, borderWidth: 1, borderRadius: 10, padding: 10, textAlignVertical: 'top' },
});
