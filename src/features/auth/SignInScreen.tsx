/*
 * Shows the sign-in form, with Formik holding the values, the schema check and the submit. On
 * mount it reads the stored credentials and fills the fields from them and from the route's
 * params. A submit that passes validation dispatches one sign-in request, together with the
 * route's redirect link if there is one. From then on authIsLoading from the store drives both the
 * button and the Loader. The focus marks are kept apart from Formik and are passed to the fields
 * beside their errors.
 */
import { useEffect, useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFormik } from 'formik';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type TextInput } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { signInRequest } from '../../state/auth/authActions';
import { EditionLogo } from '../../ui/frames/EditionLogo';
import { Loader } from '../../ui/frames/Loader';
import { Heading } from '../../ui/frames/Heading';
import { FormButton } from '../../ui/controls/FormButton';
import { InputField } from '../../ui/controls/InputField';
import { signInSchema } from '../../ui/validation/formSchemas';
import { LanguageSelect } from '../../ui/select';
import { AuthLegalNotice } from './AuthLegalNotice';
import { ForgotPasswordLink } from './ForgotPasswordLink';
import { readStoredCredentials } from './readStoredCredentials';
import type { SignInStackParamList } from './SignInStackParamList';
import { SignUpPrompt } from './SignUpPrompt';
import { selectAuthIsLoading } from '../../state/auth/authSelectors';

type Props = NativeStackScreenProps<SignInStackParamList, 'SignIn'>;
type Field = 'email' | 'password';

export function SignInScreen({ navigation, route }: Props) {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const authIsLoading = useAppSelector(selectAuthIsLoading);
  const [focused, setFocused] = useState<Record<Field, boolean>>({ email: false, password: false });
  // Lets the keyboard's next key in the e-mail field move the focus on to the password.
  const passwordRef = useRef<TextInput>(null);
  const params = route.params;

  const form = useFormik({
    initialValues: { email: '', password: '' },
    validationSchema: signInSchema(language.signIn),
    // Formik calls this only when validation found no error. Without params the redirect link is
    // undefined.
    onSubmit: (values) => {
      dispatch(signInRequest(values.email, values.password, params?.redirectTo));
    },
  });
  // Taken out on its own for the effect below: form is a new object on each render, and depending
  // on it would read the stored values again every time.
  const { setFieldValue } = form;

  // The stored address and password first; an address handed over by the route wins over the stored one.
  useEffect(() => {
    // Cleared on unmount and when params change, so a read that ends late cannot write old values
    // into the form.
    let live = true;
    void readStoredCredentials().then((stored) => {
      if (!live) return;
      // An address without its password, or the reverse, is ignored and fills nothing. The false
      // skips validation, so filling the form raises no messages.
      if (stored.email && stored.password) {
        void setFieldValue('email', stored.email, false);
        void setFieldValue('password', stored.password, false);
      }
      // Must come after the stored pair to win. It replaces the address alone: with ann's pair
      // stored and bob's address in the route, the form shows bob's address and the stored
      // password.
      if (params?.email) void setFieldValue('email', params.email, false);
    });
    return () => {
      live = false;
    };
  }, [params, setFieldValue]);

  // Moving between the fields fires a blur and a focus close together. Each update starts from the
  // latest marks and changes its own key, so neither undoes the other.
  const focusHandlers = (field: Field) => ({
    onFocus: () => {
      setFocused((marks) => ({ ...marks, [field]: true }));
      // By Formik's default, marking a field as touched also validates, so errors are brought up
      // to date on entering as well as on leaving.
      void form.setFieldTouched(field, true);
    },
    onBlur: () => {
      setFocused((marks) => ({ ...marks, [field]: false }));
      void form.setFieldTouched(field, true);
    },
  });

  // Counts failing fields whether or not their message is visible. It only changes the button's
  // colour; a press still goes through submitForm, which validates again.
  const hasErrors = Object.keys(form.errors).length > 0;

  // The keyboard padding applies to iOS only. With taps persisting as 'handled', a button reacts
  // to the first tap while the keyboard is open, instead of that tap merely closing it.
  return (
    <KeyboardAvoidingView
      role="main"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {config.WITH_TRANSLATE_TOGGLE ? <LanguageSelect offlineMode /> : null}
        <EditionLogo text={config.SIGN_IN_TEXT_LOGO} />
        <Heading style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD }]}>
          {language.signIn.title}
        </Heading>
        <InputField
          testID="signInEmail"
          value={form.values.email}
          onChangeText={form.handleChange('email')}
          placeholder={language.signIn.loginPlaceholder}
          keyboardType="email-address"
          autoCapitalize="none"
          textContentType="username"
          autoComplete="username"
          isFocused={focused.email}
          error={form.errors.email}
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          {...focusHandlers('email')}
        />
        <InputField
          testID="signInPassword"
          innerRef={passwordRef}
          value={form.values.password}
          onChangeText={form.handleChange('password')}
          placeholder={language.signIn.passwordPlaceholder}
          security
          autoCapitalize="none"
          textContentType="password"
          autoComplete="current-password"
          isFocused={focused.password}
          error={form.errors.password}
          onSubmitEditing={() => form.handleSubmit()}
          {...focusHandlers('password')}
        />
        <ForgotPasswordLink
          title={language.signIn.forgotPassword}
          onPress={() => navigation.navigate('ResetPassword', { email: form.values.email })}
        />
        <FormButton
          testID="signInButton"
          label={language.signIn.loginBtn}
          // Busy from the tap through validation to the end of the sign-in, so a double tap signs in once.
          pending={authIsLoading}
          onPress={() => {
            // Every error line may show once the button is pressed.
            setFocused({ email: false, password: false });
            // The promise goes back to the button, which can thus wait for validation. The catch
            // turns a rejection into a normal end, so none is left unhandled.
            return form.submitForm().catch(() => undefined);
          }}
          textStyle={styles.buttonText}
          viewStyle={{ backgroundColor: hasErrors ? theme.TEXT_SECONDARY : theme.BUTTON_PRIMARY }}
        />
        <SignUpPrompt type="button" onPress={() => navigation.navigate('SignUp')} />
        <AuthLegalNotice />
      </ScrollView>
      <Loader isLoading={authIsLoading} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 30, gap: 12 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  buttonText: { color: '#fff' },
});
