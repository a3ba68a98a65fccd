/*
 * Lets the member change the password through three fields held in one state object. Each edit
 * runs through changePasswordField, which returns the next set of fields, and the request takes
 * its values from that state. Loading comes from the store and drives both the button's pending
 * state and the Loader.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { updateUserPasswordRequest } from '../../state/users/userActions';
import { InputField, Loader, PrimaryButton, ScreenHeader, ScreenWrapper } from '../../ui';
import {
  allValid,
  changePasswordField,
  startFields,
  type PasswordFieldName,
  type PasswordFields,
} from './passwordChangeFields';
import { selectUserPasswordIsLoading } from '../../state/users/usersSelectors';

export function UpdatePasswordScreen() {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isLoading = useAppSelector(selectUserPasswordIsLoading);
  const [fields, setFields] = useState<PasswordFields>(startFields);
  // The text for passwordChars sits in another block of the language, so it is merged in to give
  // changePasswordField one set of messages.
  const messages = { ...language.validation, passwordChars: language.invalidInputs.passwordChars };
  const toProfile = () => navigation.navigate('Profile');

  // Toggles instead of setting a value, so it relies on focus and blur coming in turn. The updater
  // form matters when one field blurs as the next is focused: each change builds on the other, not
  // on the fields of the last render.
  const flipFocus = (name: PasswordFieldName) =>
    setFields((current) => ({
      ...current,
      [name]: { ...current[name], isFocused: !current[name].isFocused },
    }));

  // The name serves both as the state key and as the test id by which the tests find the input.
  const field = (name: PasswordFieldName, placeholder: string) => (
    <InputField
      testID={name}
      value={fields[name].value}
      onChangeText={(text) => setFields((current) => changePasswordField(current, name, text, messages))}
      onFocus={() => flipFocus(name)}
      onBlur={() => flipFocus(name)}
      placeholder={placeholder}
      security
      autoCapitalize="none"
      isFocused={fields[name].isFocused}
      error={fields[name].error}
    />
  );

  // Only the current and the new password go into the request; the repeated one stays on this
  // screen.
  return (
    <ScreenWrapper
      headerComponent={
        <ScreenHeader title={language.screenTitles.changePasswordTitle} route="Profile" params={{}} />
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {field('currentPassword', language.changePassword.currentPasswordLabel)}
        {field('newPassword', language.changePassword.newPasswordLabel)}
        {field('confirmedPassword', language.changePassword.repeatPasswordLabel)}
        <PrimaryButton
          label={language.changePassword.changePasswordLabel}
          disabled={allValid(fields)}
          pending={isLoading}
          onPress={() =>
            dispatch(
              updateUserPasswordRequest({
                currentPassword: fields.currentPassword.value,
                newPassword: fields.newPassword.value,
              }),
            )
          }
        />
        <PrimaryButton
          label={language.btn.cancelBtn}
          background={theme.BUTTON_SECONDARY}
          onPress={toProfile}
        />
      </ScrollView>
      <Loader isLoading={isLoading} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 14 },
});
