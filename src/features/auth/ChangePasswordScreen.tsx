/*
 * Lets the user set a new password with the token and mail address that arrive as route
 * parameters. The typed text lives in local state together with its validation result, and goes to
 * the store through updatePasswordRequest when the update button is pressed. The loading flag
 * comes back from the store and drives both the button's pending state and the loader. The screen
 * does not navigate after an update; its own navigation is the cancel button's return to the
 * sign-in screen.
 */
import { useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { AppStatusBar } from '../../ui/frames/AppStatusBar';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { updatePasswordRequest } from '../../state/auth/authActions';
import { EditionLogo } from '../../ui/frames/EditionLogo';
import { Loader } from '../../ui/frames/Loader';
import { Heading } from '../../ui/frames/Heading';
import { InputField } from '../../ui/controls/InputField';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { patterns, validateInput } from '../../ui/validation/patterns';
import { PadlockBadge } from './PadlockBadge';
import type { SignInStackParamList } from './SignInStackParamList';
import { selectAuthIsLoading } from '../../state/auth/authSelectors';

type Props = NativeStackScreenProps<SignInStackParamList, 'ChangePasswordScreen'>;

export function ChangePasswordScreen({ navigation, route }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const authIsLoading = useAppSelector(selectAuthIsLoading);
  // Starts as not valid but without an error text, so an untouched field shows no complaint.
  const [field, setField] = useState({ value: '', error: '', isValid: false, isFocused: false });
  // The route may arrive without parameters; the empty text lets the screen render and gives the
  // request a string in any case.
  const token = route.params?.token ?? '';
  const email = route.params?.email ?? '';

  // Taken as typed: a blank is a character of the new password.
  const change = (value: string) => {
    // Checks the incoming text and not field.value, which still holds the previous input until the
    // next render.
    const isValid = validateInput(value, patterns.password);
    // Replaces the whole object, so all four keys must be given. The focus handlers below instead
    // spread the current state, which keeps the text and its error when only the focus changes.
    setField({ value, isValid, error: isValid ? '' : language.invalidInputs.passwordChars, isFocused: true });
  };

  // A tap outside the controls closes the keyboard. With accessible left at its default of true, a
  // screen reader would treat the whole screen as one element and hide the field and buttons
  // inside it.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View role="main" style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}>
        <AppStatusBar />
        <EditionLogo />
        <PadlockBadge />
        <Heading style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD }]}>
          {language.password.resetLabel}
        </Heading>
        <InputField
          testID="newPassword"
          value={field.value}
          onChangeText={change}
          onFocus={() => setField((current) => ({ ...current, isFocused: true }))}
          onBlur={() => setField((current) => ({ ...current, isFocused: false }))}
          placeholder={language.password.inputLabel}
          security
          autoCapitalize="none"
          isFocused={field.isFocused}
          error={field.error}
        />
        <PrimaryButton
          label="Aktualisieren"
          buttonWidth={200}
          disabled={field.isValid}
          pending={authIsLoading}
          onPress={() => dispatch(updatePasswordRequest(token, field.value, email))}
        />
        <PrimaryButton
          label="Abbrechen"
          buttonWidth={200}
          background={theme.BUTTON_SECONDARY}
          onPress={() => navigation.navigate('SignIn', {})}
        />
        <Loader isLoading={authIsLoading} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingVertical: 30, gap: 14 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});
