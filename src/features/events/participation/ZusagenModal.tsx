/*
 * Shows the form in which a guest signs up for an event, and hands the finished sign-up to the
 * parent. Typed text lives in local state; guestForm judges it, one field at a time on leaving
 * name or inviter and as a whole on saving. The parent owns the visibility and is asked to close
 * through modalHandler(false), after a save as well as on cancel.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppSelector } from '../../../core/store/hooks';
import { selectCommonState } from '../../../state/common/commonSlice';
import type { GuestSignUp } from '../../../state/events/eventsService';
import { selectUser } from '../../../state/users/usersSelectors';
import { AppModal, InputField, PrimaryButton } from '../../../ui';
import { checkGuestField, guestSignUpOf, type GuestErrors, type GuestFields } from './guestForm';

type Props = {
  showModal: boolean;
  modalHandler: (open: boolean) => void;
  submitHandler: (guest: GuestSignUp) => void;
  /**
   * email and inviter are just starting values: a later change of these props does not reach a
   * form that is already mounted.
   */
  email?: string;
  inviter?: string;
};

export function ZusagenModal({ showModal, modalHandler, submitHandler, email = '', inviter = '' }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const common = useAppSelector(selectCommonState);
  const ownId = useAppSelector(selectUser)?._id;
  const [fields, setFields] = useState<GuestFields>({ name: '', email, inviter });
  const [errors, setErrors] = useState<GuestErrors>({});
  const [focused, setFocused] = useState<keyof GuestFields | null>(null);

  // Spreads the fields of the current render, so two changes before the next render would keep
  // only the later one.
  const change = (field: keyof GuestFields) => (text: string) => setFields({ ...fields, [field]: text });
  // Runs when name or inviter loses focus. A field that passes gets an empty text, which clears
  // its earlier message. The e-mail has no such check, so its message comes from saving and is
  // hidden while the field is empty.
  const check = (field: keyof GuestFields) => {
    setFocused(null);
    setErrors({ ...errors, [field]: checkGuestField(field, fields[field]) });
  };
  const save = () => {
    const outcome = guestSignUpOf(fields);
    // Only the first failing field is reported; the dialog stays open and the typed text is kept.
    if ('error' in outcome) {
      setErrors({ ...errors, [outcome.field]: outcome.error });
      return;
    }
    // Closes and empties the form before handing over the guest, without waiting for any result.
    // The sign-up was built beforehand, so emptying the fields does not alter it. Cancelling skips
    // this reset and keeps the text.
    modalHandler(false);
    setFields({ name: '', email: '', inviter: '' });
    setErrors({});
    submitHandler(outcome.signUp);
  };
  const canSave = fields.name !== '' && fields.inviter !== '';

  return (
    <AppModal
      showModal={showModal}
      modalHandler={() => modalHandler(false)}
      modalTitle={language.eventLabels.linkLabel}
    >
      <View style={styles.body}>
        <InputField
          placeholder="Name"
          value={fields.name}
          onChangeText={change('name')}
          autoCapitalize="none"
          isFocused={focused === 'name'}
          onFocus={() => setFocused('name')}
          onBlur={() => check('name')}
          error={errors.name}
        />
        <InputField
          placeholder="E-Mail (optional)"
          value={fields.email}
          onChangeText={change('email')}
          autoCapitalize="none"
          keyboardType="email-address"
          error={fields.email !== '' ? errors.email : undefined}
        />
        <InputField
          placeholder="Eingeladen von"
          value={fields.inviter}
          onChangeText={change('inviter')}
          autoCapitalize="none"
          isFocused={focused === 'inviter'}
          onFocus={() => setFocused('inviter')}
          onBlur={() => check('inviter')}
          error={errors.inviter}
        />
        <PrimaryButton label={language.btn.saveBtn} onPress={save} disabled={canSave} />
        {!ownId ? (
          <Text style={[styles.hint, { color: theme.TEXT_SECONDARY }]}>
            {`Hinweis: Bitte hier nur als Gast eintragen! Wenn du einen Account auf der App hast, logge dich bitte damit ein und sage offiziell als ${String(common.member_naming_singular ?? 'Mitglied')} zu. Danke!`}
          </Text>
        ) : null}
        <PrimaryButton
          label={language.btn.cancelBtn}
          background={theme.BUTTON_SECONDARY}
          onPress={() => modalHandler(false)}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10, paddingTop: 8 },
  hint: { fontSize: 12, textAlign: 'center' },
});
