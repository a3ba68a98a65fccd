/*
 * Draws the registration form and turns touches into calls on the hook that holds its state. The
 * route parameters go into that hook, which hands back one object with the Formik form, flags and
 * actions; the same object is passed on to the corps field and the dialogs, so they share a single
 * form. Text fields go through one local helper, while birthday and country open pickers.
 * Submitting runs Formik's validation first, then the hook's submit handler, and the loading flags
 * come back to drive the button and the loader.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { AppStatusBar } from '../../ui/frames/AppStatusBar';
import { BackArrowIcon } from '../../ui/icons';
import { EditionLogo } from '../../ui/frames/EditionLogo';
import { Loader } from '../../ui/frames/Loader';
import { Heading } from '../../ui/frames/Heading';
import { FormButton } from '../../ui/controls/FormButton';
import { TapArea } from '../../ui/controls/TapArea';
import { FormInput } from '../../ui/form';
import { AuthLegalNotice } from './AuthLegalNotice';
import type { SignInStackParamList } from './SignInStackParamList';
import type { SignUpValues } from './signUpForm';
import { SignUpCorpsField, SignUpDialogs } from './SignUpDialogs';
import { useSignUpScreen } from './useSignUpScreen';

type Props = NativeStackScreenProps<SignInStackParamList, 'SignUpPage'>;
/**
 * The fields edited as plain text. The corps is a list and the birthday a Date, so neither fits a
 * text input; the country is text but is chosen in a picker.
 */
type TextField = Exclude<keyof SignUpValues, 'corp' | 'birthday' | 'country'>;

export function SignUpScreen({ navigation, route }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  // Call this once per screen: a second call, say in a child component, would create a separate
  // form and dialog state. Children get the whole object instead.
  const screen = useSignUpScreen(route.params);
  const { withCode, nebrilan, authIsLoading, corpsNamesIsLoading, description } = screen;
  const { setDialog, form, probeEmail, generatePassword, openPicker } = screen;
  const texts = language.signUpManual;
  const { values, errors, touched } = form;

  // Wires a text field to Formik by its name. The extra props are spread last, so they win over
  // the defaults, which is how the email field replaces onBlur. handleChange(field) returns a
  // handler that takes the text itself.
  const input = (
    field: TextField,
    placeholder: string,
    extra: Partial<Parameters<typeof FormInput>[0]> = {},
  ) => (
    <FormInput
      name={field}
      placeholder={placeholder}
      value={values[field]}
      onChange={form.handleChange(field)}
      onBlur={() => void form.setFieldTouched(field, true)}
      error={errors[field]}
      touched={touched[field]}
      {...extra}
    />
  );

  // Passes an error on only when it is text; anything else counts as no error.
  const errorText = (value: unknown) => (typeof value === 'string' ? value : undefined);
  // Sets the button's colour only; a press still submits, and Formik validates then. The dirty
  // check matters because an untouched form has not been validated: its errors are empty, so
  // counting them alone would paint the button as ready.
  const ready = form.dirty && Object.keys(errors).length === 0;

  // The dialogs and the loader sit outside the ScrollView, so they do not scroll with the form.
  // With keyboardShouldPersistTaps set to "handled", a button reacts to the first tap while the
  // keyboard is open instead of that tap only closing it.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}>
      <AppStatusBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TapArea
          onPress={() => navigation.goBack()}
          accessibilityLabel={language.a11y.back}
          styles={styles.back}
        >
          <BackArrowIcon />
        </TapArea>
        <EditionLogo />
        <Heading style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD }]}>
          {texts.title}
        </Heading>
        {description ? (
          <View>
            <Text style={[styles.caption, { color: theme.TEXT_SECONDARY }]}>
              {language.signUp.description}
            </Text>
            <Text style={[styles.description, { borderColor: theme.ICON_BORDER, color: theme.TEXT_PRIMARY }]}>
              {description}
            </Text>
          </View>
        ) : null}
        {input('name', texts.firstName, { type: 'givenName' })}
        {input('lastname', texts.lastName, { type: 'familyName' })}
        {input('email', texts.emailPlaceholder, {
          type: 'emailAddress',
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          // Replaces the helper's onBlur, so the field is not marked as touched here; probeEmail
          // does that itself before it asks the server. Dropping that step there would leave this
          // field untouched on blur.
          onBlur: () => void probeEmail(),
        })}
        {input('emailRepeat', texts.repeatEmailPlaceholder, {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
        })}
        {input('password', texts.passwordPlaceholder, {
          secureTextEntry: true,
          autoCapitalize: 'none',
          type: 'password',
        })}
        <Text
          accessibilityRole="button"
          onPress={generatePassword}
          style={[styles.generate, { color: theme.ACTIVE_INPUT }]}
        >
          {language.signUp.generatePassword}
        </Text>
        {nebrilan ? (
          <View testID="birthday-field">
            <FormButton
              variant="input"
              label={language.profileDetails.birthDateLabel}
              value={
                values.birthday
                  ? dayjs(values.birthday).locale('de').format('DD. MMMM YYYY')
                  : language.datePicker.selectDateLabel
              }
              touched={Boolean(touched.birthday)}
              error={errorText(errors.birthday)}
              onPress={() => openPicker('birthday', 'birthday')}
            />
          </View>
        ) : null}
        {withCode ? (
          input('invitationCode', texts.loginCode, { autoCapitalize: 'none' })
        ) : (
          <SignUpCorpsField screen={screen} />
        )}
        {input('mobilfunknummer', texts.mobilePlaceholder, {
          type: 'telephoneNumber',
          keyboardType: 'phone-pad',
        })}
        {nebrilan ? input('beruf', language.profileProfession.itemNameLabel) : null}
        {nebrilan
          ? input('street', language.profileDetails.streetLabel, { type: 'fullStreetAddress' })
          : null}
        <View style={styles.row}>
          <View style={styles.half}>{input('postcode', texts.postcode, { type: 'postalCode' })}</View>
          <View style={styles.half}>{input('wohnort', texts.place, { type: 'addressCity' })}</View>
        </View>
        <View testID="country-field">
          <FormButton
            variant="input"
            label={texts.country}
            value={values.country}
            touched
            error={errors.country}
            onPress={() => openPicker('country', 'country')}
          />
        </View>
        <FormButton
          testID="signUpSubmit"
          label={texts.title}
          // Waits for the checks, then for the registration itself.
          onPress={() => form.submitForm()}
          pending={authIsLoading}
          textStyle={styles.buttonText}
          viewStyle={{ backgroundColor: ready ? theme.BUTTON_PRIMARY : theme.ICON_BORDER }}
        />
        <AuthLegalNotice type="signUp" />
      </ScrollView>
      <SignUpDialogs
        screen={screen}
        onLogin={() => {
          // The dialog state lives in this screen's hook, so it is cleared before leaving;
          // otherwise the dialog would still be open wherever this screen stays mounted.
          setDialog(null);
          // The typed address goes along as a route parameter.
          navigation.navigate('SignIn', { email: values.email });
        }}
      />
      <Loader isLoading={authIsLoading || corpsNamesIsLoading} />
    </View>
  );
}

/**
 * Holds what does not depend on the theme; theme colours and the font are merged in at render
 * time. The two halves share their row equally through flex: 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 30, gap: 6 },
  back: { alignSelf: 'flex-start' },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  caption: { fontSize: 12, marginLeft: 12, marginBottom: 4 },
  description: { borderWidth: 1, borderRadius: 12, padding: 12, marginBottom: 10 },
  generate: { fontSize: 12, alignSelf: 'flex-end', marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  buttonText: { color: '#fff' },
});
