/*
 * Draws the small print under the auth forms as one paragraph with pressable words in it. The type
 * picks the content: "resetPassword" gives terms and privacy alone, "signUp" gives both followed
 * by the support contact, and no type gives just the support contact. Page addresses come from the
 * store and the contact from the configuration, and the presses go through the helpers in
 * openLink.
 */
import { StyleSheet, Text } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppSelector } from '../../core/store/hooks';
import { TextLink } from '../../ui/controls/TextLink';
import { openPage, openWithSystem } from './openLink';
import { supportContact } from './supportContact';
import { selectDpdLink, selectTouLink } from '../../state/common/commonSelectors';

type Props = { type?: 'resetPassword' | 'signUp' };

export function AuthLegalNotice({ type }: Props) {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const touLink = useAppSelector(selectTouLink);
  const dpdLink = useAppSelector(selectDpdLink);
  const contact = supportContact(config);

  // The spaces stay outside the link, so that its name and underline hold only the word.
  const link = (text: string, onPress: () => void) => (
    <>
      {' '}
      <TextLink onPress={onPress}>{text}</TextLink>{' '}
    </>
  );
  // Both links are built on every render, even when no type is given and neither is shown. The
  // void drops the promise, so nothing here waits for the page to open.
  const terms = link('AGB', () => void openPage(touLink));
  const privacy = link('DSE', () => void openPage(dpdLink));

  // The links are nested in one Text, so they wrap with the sentence; a View around them would
  // break that flow.
  return (
    <Text testID="authLegalNotice" style={[styles.paragraph, { color: theme.TEXT_SECONDARY }]}>
      {type === 'resetPassword' ? (
        <>
          Mit erstmaliger Aktivierung deines Accounts über die “Passwort vergessen” Funktionen akzeptierst du
          die {terms} / {privacy}.
        </>
      ) : (
        <>
          {type === 'signUp' ? (
            <>
              {language.signUpDefault.descr0}
              {terms}
              {language.signUpDefault.descr1}
              {privacy}
              {language.signUpDefault.descr2}{' '}
            </>
          ) : null}
          {language.signIn.description0}
          {link(contact.email, () => void openWithSystem(contact.mailLink))}
          {language.signIn.description1}
          {link(contact.phone, () => void openWithSystem(contact.phoneLink))}
          {language.signIn.description2}
        </>
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 12, textAlign: 'center', marginVertical: 15, marginHorizontal: 10 },
});
