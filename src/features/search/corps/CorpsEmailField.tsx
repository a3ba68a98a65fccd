/*
 * Edits an e-mail address in a local draft and hands the trimmed text to the parent on blur if it
 * differs from the stored one.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { InputField } from '../../../ui/controls/InputField';

type Props = { stored: string; onSave: (email: string) => void };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Saved when the field is left, and only a whole address; a partial one is never stored.
export function CorpsEmailField({ stored, onSave }: Props) {
  const [draft, setDraft] = useState(stored);
  const [error, setError] = useState('');

  const onBlur = () => {
    const email = draft.trim();
    if (email === stored) return setError('');
    // An empty field is let through, so that a stored address can be removed.
    if (email !== '' && !EMAIL.test(email)) return setError('Bitte eine gültige E-Mail-Adresse eingeben');
    setError('');
    onSave(email);
  };
  return (
    <View>
      <InputField
        value={draft}
        onChangeText={setDraft}
        onBlur={onBlur}
        placeholder="E-Mail-Adresse"
        accessibilityLabel="E-Mail-Adresse"
        error={error}
      />
    </View>
  );
}
