/*
 * Shows the app's info page: web address, contacts, legal links, account deletion and the version
 * block. All state lives in the screen, and the sections and the dialog only receive values and
 * callbacks. An update check runs once on mount and feeds the version block, whose taps lead
 * either to the store or to a script update. Errors from the update and the deletion are turned
 * into a shown response, so neither leaves a busy flag set.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openUrl } from '../../platform/linking';
import { restartApp, syncUpdate } from '../../platform/scriptUpdate';
import { showResponse } from '../../state/response/responseActions';
import { errorValueOf } from '../../core/http/errorValueOf';
import { AppHeader, EditionLogo, Loader, PrimaryButton, ScreenWrapper, TextLink } from '../../ui';
import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { additionalContacts } from './additionalContacts';
import { ContactLineView } from './ContactLineView';
import { contactLineOf } from './contactLine';
import { deleteAccount } from './deleteAccount';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { InfoLink } from './InfoLink';
import { InfoSection } from './InfoSection';
import { loadUpdateInfo, NO_UPDATE_INFO, type UpdateInfo } from './loadUpdateInfo';
import { openPageLink } from './openPageLink';
import { useVersionTaps } from './useVersionTaps';
import { VersionBlock } from './VersionBlock';
import { log } from '../../core/logging/log';
import { selectDpdLink, selectTouLink } from '../../state/common/commonSelectors';

export function AppInfoScreen() {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  // Until the store holds the links these are empty strings, so the page can render before they
  // have arrived.
  const touLink = useAppSelector(selectTouLink) ?? '';
  const dpdLink = useAppSelector(selectDpdLink) ?? '';
  const [syncBusy, setSyncBusy] = useState(false);
  // The placeholder lets the version block draw at once; the result of the check replaces it.
  const [updateInfo, setUpdateInfo] = useState<UpdateInfo>(NO_UPDATE_INFO);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [feedback, setFeedback] = useState('');
  const [feedbackFocused, setFeedbackFocused] = useState(false);
  const [deleting, setDeleting] = useState(false);

  useEffect(() => {
    // The check may finish after the screen is gone. The clean-up flips this flag, and the late
    // result is then dropped instead of being set.
    let mounted = true;
    void loadUpdateInfo().then((info) => mounted && setUpdateInfo(info));
    return () => {
      mounted = false;
    };
  }, []);

  // Ends in one of three ways: an installed update restarts the app, any other outcome reports the
  // latest version, and a failure shows its error.
  const sync = async () => {
    setSyncBusy(true);
    try {
      if ((await syncUpdate()) === 'installed') {
        // The busy flag stays set on this path, so the loader covers the page until the restart
        // takes over. If the restart itself fails, the catch below clears it.
        await restartApp();
        return;
      }
      dispatch(showResponse({ message: 'You are running latest version' }));
      setSyncBusy(false);
    } catch (error) {
      dispatch(showResponse({ message: errorValueOf(error) }));
      setSyncBusy(false);
    }
  };

  // The hook decides from the taps which of the two callbacks runs: the first opens the store
  // address, the second starts the script update. The second is wrapped with void because sync
  // handles its own errors and nobody waits for it.
  const onVersionTap = useVersionTaps(
    () => {
      // A failed store check leaves no address: the tap then opens nothing.
      if (updateInfo.storeUrl) openUrl(updateInfo.storeUrl).catch((error: unknown) => log(error));
    },
    () => void sync(),
  );

  // deleteAccount rejects before it has cleared anything when the server refuses, so the catch
  // only has to show and log the error: the member is still signed in and the feedback state is
  // untouched.
  const onDelete = async () => {
    setDeleting(true);
    try {
      await deleteAccount(feedback, dispatch);
      setDeleting(false);
    } catch (error) {
      setDeleting(false);
      dispatch(showResponse({ message: errorValueOf(error) }));
      log(error);
    }
  };

  // The section texts written directly on this page share this style; the linked words inside them
  // are drawn by TextLink.
  const text = { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR };
  const webLink = config.WEB_APP_LINK ?? '';
  // An edition without contacts gets an empty list, and its section then shows the title alone.
  const contacts = config.APP_INFO.contact ?? [];

  return (
    <ScreenWrapper headerComponent={<AppHeader title={language?.screenTitles?.appInfoTitle} />}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={[styles.logo, { backgroundColor: theme.BACKGROUND }]}>
          <EditionLogo text={!config.SIGNUP_LOGO_NO_TEXT} />
        </View>
        <InfoSection
          title={language?.appInfo?.webLabel}
          content={<InfoLink link={webLink} title={webLink} />}
        />
        <InfoSection
          title={language?.appInfo?.contactsLabel}
          content={contacts.map((entry, index) => {
            // The full app name goes into the subject of mail links, so a support mail says which
            // edition it is about.
            const line = contactLineOf(entry, config.APP_FULL_NAME);
            // The index keeps keys unique when lines repeat: two empty lines at positions 1 and 3
            // both have an empty key of their own and become "#1" and "#3".
            return <ContactLineView key={`${line.key}#${index}`} line={line} />;
          })}
        />
        {additionalContacts.length > 0 ? (
          <InfoSection
            title="Inhaltlicher Ansprechpartner:"
            content={additionalContacts.map((entry, index) => (
              <ContactLineView key={index} line={contactLineOf(entry, config.APP_FULL_NAME)} />
            ))}
          />
        ) : null}
        <InfoSection
          title="Datenschutzinformationen"
          content={
            <Text style={text}>
              Hier finden Sie die{' '}
              <TextLink onPress={() => openPageLink(touLink)}>Nutzungsbedingungen</TextLink> und{' '}
              <TextLink onPress={() => openPageLink(dpdLink)}>Datenschutzinformationen</TextLink>.
            </Text>
          }
        />
        <InfoSection
          title={language?.appInfo?.deleteUserTitle}
          content={
            <>
              <Text style={text}>{language?.appInfo?.deleteUserDesc}</Text>
              <PrimaryButton
                label={language?.appInfo?.deleteUserTitle ?? ''}
                onPress={() => setDialogOpen(true)}
                background={theme.ERROR_PRIMARY}
                containerStyle={styles.button}
              />
            </>
          }
        />
        <VersionBlock updateInfo={updateInfo} onPress={onVersionTap} />
      </ScrollView>
      <DeleteAccountDialog
        open={dialogOpen}
        onClose={() => setDialogOpen(false)}
        feedback={feedback}
        onFeedback={setFeedback}
        feedbackFocused={feedbackFocused}
        onFocusChange={setFeedbackFocused}
        deleting={deleting}
        onConfirm={() => void onDelete()}
      />
      <Loader isLoading={syncBusy} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 30 },
  logo: { alignItems: 'center', paddingTop: 20 },
  button: { marginTop: 12 },
});
