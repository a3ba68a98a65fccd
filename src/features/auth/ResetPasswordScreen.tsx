/*
 * Shows the password reset form with a single e-mail field, pre-filled from the route's params.
 * Value, error, validity and focus live in one state object, and each edit cleans the text and
 * checks it again before storing all four together. The auth state's loading flag drives the
 * Loader, while a flag of the common state decides whether the legal notice appears. Cancelling
 * leads to SignIn with empty params, so no address travels back.
 */
import { useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { AppStatusBar } from '../../ui/frames/AppStatusBar';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { resetPasswordRequest } from '../../state/auth/authActions';
import { EditionLogo } from '../../ui/frames/EditionLogo';
import { Loader } from '../../ui/frames/Loader';
import { Heading } from '../../ui/frames/Heading';
import { InputField } from '../../ui/controls/InputField';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { patterns, validateInput } from '../../ui/validation/patterns';
import { AuthLegalNotice } from './AuthLegalNotice';
import { PadlockBadge } from './PadlockBadge';
import type { SignInStackParamList } from './SignInStackParamList';
import { selectAuthIsLoading } from '../../state/auth/authSelectors';
import { selectTermsAtPasswordReset } from '../../state/common/commonSelectors';

type Props = NativeStackScreenProps<SignInStackParamList, 'ResetPassword'>;

const EMAIL_ERROR = 'Die Angabe Ihrer E-Mail-Adresse ist nicht korrekt';

// The sign-in screen hands over the typed address; a bare text is taken as well.
function handedOverEmail(params: unknown): string {
  if (typeof params === 'string') return params;
  // Params are treated as unknown at run time: undefined, null, an object without email and {
  // email: 5 } all end as empty text.
  const email = (params as { email?: unknown } | undefined)?.email;
  return typeof email === 'string' ? email : '';
}

export function ResetPasswordScreen({ navigation, route }: Props) {
  const { theme } = useConfig();
  const { resetPassword } = useLanguage();
  const dispatch = useAppDispatch();
  const authIsLoading = useAppSelector(selectAuthIsLoading);
  const withTerms = useAppSelector(selectTermsAtPasswordReset);
  // The initialiser runs on the first render only, so later params do not overwrite what was
  // typed. A handed-over address that fails the pattern starts with isValid false but an empty
  // error, so no message greets the user before the first edit.
  const [field, setField] = useState(() => {
    const value = handedOverEmail(route.params);
    return { value, error: '', isValid: validateInput(value, patterns.email), isFocused: false };
  });

  const change = (text: string) => {
    const value = text.replace(/\s/g, '');
    const isValid = validateInput(value, patterns.email);
    // Replaces the whole object, so a message from an earlier edit disappears as soon as the
    // address is valid.
    setField({ value, isValid, error: isValid ? '' : EMAIL_ERROR, isFocused: true });
  };

  // The blur handler builds on the current state rather than on the field of this render, so it
  // cannot undo an edit made just before the field was left.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}>
      <AppStatusBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EditionLogo text />
        <PadlockBadge />
        <Heading style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD }]}>
          {resetPassword.enterEmail}
        </Heading>
        <InputField
          testID="resetEmail"
          value={field.value}
          onChangeText={change}
          onBlur={() => setField((current) => ({ ...current, isFocused: false }))}
          placeholder={resetPassword.inputPlaceholder}
          keyboardType="email-address"
          autoCapitalize="none"
          isFocused={field.isFocused}
          error={field.error}
        />
        <Text style={[styles.desc, { color: theme.TEXT_SECONDARY }]}>{resetPassword.desc}</Text>
        {withTerms ? <AuthLegalNotice type="resetPassword" /> : null}
        <PrimaryButton
          label={resetPassword.sendBtn}
          disabled={field.isValid}
          pending={authIsLoading}
          onPress={() => dispatch(resetPasswordRequest(field.value))}
        />
        <PrimaryButton
          label={resetPassword.cancelBtn}
          background={theme.BUTTON_SECONDARY}
          onPress={() => navigation.navigate('SignIn', {})}
        />
      </ScrollView>
      <Loader isLoading={authIsLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 30, gap: 14 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  desc: { fontSize: 12, textAlign: 'center' },
});
