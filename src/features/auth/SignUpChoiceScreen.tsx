/*
 * Lets a new user choose how to register and opens the sign-up form for that choice. The roads
 * come from signUpRoads, fed with the current texts and two switches of the common state, and each
 * road carries the params that SignUpPage receives. While the app values load, a spinner stands in
 * for the heading and the roads. The way back to the sign-in and the legal notice stay visible
 * throughout.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { AppStatusBar } from '../../ui/frames/AppStatusBar';
import { useAppSelector } from '../../core/store/hooks';
import { EditionLogo } from '../../ui/frames/EditionLogo';
import { Loader } from '../../ui/frames/Loader';
import { Heading } from '../../ui/frames/Heading';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { LanguageSelect } from '../../ui/select';
import { AuthLegalNotice } from './AuthLegalNotice';
import { BackToLogin } from './BackToLogin';
import type { SignInStackParamList } from './SignInStackParamList';
import { signUpRoads } from './signUpRoads';
import { selectAuthIsLoading } from '../../state/auth/authSelectors';
import {
  selectCodeRegistrationDisabled,
  selectCommonLoading,
  selectGuestFunctionDisabled,
} from '../../state/common/commonSelectors';
import { Spinner } from '../../ui/frames/Spinner';

type Props = NativeStackScreenProps<SignInStackParamList, 'SignUp'>;

export function SignUpChoiceScreen({ navigation }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const authIsLoading = useAppSelector(selectAuthIsLoading);
  const disableCode = useAppSelector(selectCodeRegistrationDisabled);
  const disableGuest = useAppSelector(selectGuestFunctionDisabled);
  // Separate from authIsLoading: this flag swaps the roads for the spinner, the other one feeds
  // the Loader at the end of the screen.
  const valuesLoading = useAppSelector(selectCommonLoading);
  // Worked out on each render, so a new language or a changed switch shows at once.
  const roads = signUpRoads(language.signUpDefault, { disableCode, disableGuest });

  // The key joins label and description, so two roads with the same label stay distinct; without a
  // description it is the label and a dash. The empty object passed to SignIn holds neither
  // address nor redirect link.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}>
      <AppStatusBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LanguageSelect offlineMode />
        <EditionLogo />
        {valuesLoading ? (
          <Spinner testID="appValuesLoading" size="large" color={theme.ACTIVE_INPUT} />
        ) : (
          <>
            <Heading
              style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD }]}
            >
              {language.signUpDefault.createAccount}
            </Heading>
            {roads.map((road) => (
              <PrimaryButton
                key={`${road.label}-${road.description ?? ''}`}
                label={road.label}
                description={road.description}
                onPress={() => navigation.navigate('SignUpPage', road.params)}
              />
            ))}
          </>
        )}
        <BackToLogin onPress={() => navigation.navigate('SignIn', {})} />
        <AuthLegalNotice type="signUp" />
      </ScrollView>
      <Loader isLoading={authIsLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 30, gap: 12 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
});
