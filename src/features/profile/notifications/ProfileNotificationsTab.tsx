/*
 * Lets the member switch mail notifications on or off per option and links to the system settings
 * for push messages. The options are read from the record into local state, changed there by
 * toggle and sent as a complete set by save. They are rebuilt when the record's options change,
 * such as after a successful save. Locked rows show their state but answer a flip with a message.
 */
import { useState } from 'react';
import { Linking, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { showResponse } from '../../../state/response/responseActions';
import { updateUserNotificationsRequest } from '../../../state/users/userActions';
import { Loader, PrimaryButton } from '../../../ui';
import { useSliceChanged } from '../useSliceChanged';
import { useTabDraft } from '../useTabDraft';
import { optionsFromRecord, type MailOptions, type OptionName } from './mailOptions';
import { NotificationOptionRow } from './NotificationOptionRow';
import { selectUser, selectUserIsLoading } from '../../../state/users/usersSelectors';
import { selectOwnPostNotify } from '../../../state/common/commonSelectors';

/**
 * Exported because the education and privacy tabs show the same message.
 */
export const NO_BASIS_TEXT =
  'Es müssen erst alle Basis-Informationen ausgefüllt sein, bevor die App genutzt werden kann.';
export const LOCKED_TEXT = 'Diese Einstellungen kannst du im jeweiligen Gruppenchat vornehmen.';

/**
 * Sets the order on screen. title is a key into the language texts, not the text itself.
 * clubMember is an option without a row here, yet it is part of each saved set.
 */
const ROWS: { name: OptionName; title: string; locked: boolean }[] = [
  { name: 'messages', title: 'messagesLabel', locked: false },
  { name: 'contactRequests', title: 'contactRequestsLabel', locked: false },
  { name: 'comments', title: 'commentsLabel', locked: false },
  { name: 'ownPosts', title: 'ownPosts', locked: false },
  { name: 'events', title: 'eventsLabel', locked: true },
  { name: 'posts', title: 'postsLabel', locked: true },
];

export function ProfileNotificationsTab() {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  const ownPostNotify = useAppSelector(selectOwnPostNotify);
  // ownPostNotify supplies the starting value of ownPosts where the record has no choice of its
  // own.
  const [options, setOptions] = useState<MailOptions>(() =>
    optionsFromRecord(user?.mailingNotifyOptions, ownPostNotify),
  );
  // Setting state during render is fine in React as long as the condition is false in the repeated
  // render. The ?? null makes a missing record and missing options look alike to the check.
  if (useSliceChanged(user?.mailingNotifyOptions ?? null)) {
    setOptions(optionsFromRecord(user?.mailingNotifyOptions, ownPostNotify));
  }
  const keepOptions = useTabDraft('benachrichtigungen', options, setOptions);

  // The cast allows a lookup by the title keys in ROWS; a key without a text falls back to '' in
  // the row.
  const texts = language.profileNotifications as Record<string, string | undefined>;

  // The lock is tested first, so a locked row gives its own message even when there is no user.
  const toggle = (name: string, change: { enabled: boolean }, locked: boolean) => {
    if (locked) {
      dispatch(showResponse({ message: LOCKED_TEXT }));
      return;
    }
    if (!user) {
      dispatch(showResponse({ message: NO_BASIS_TEXT }));
      return;
    }
    // Builds a fresh option instead of spreading the old one, which drops its disabledTo. From {
    // enabled: true, disabledTo: '2026-05-01' } a flip leaves { enabled: false }, and the row
    // shows a date a year ahead rather than the old one.
    setOptions((current) => ({ ...current, [name]: { enabled: change.enabled } }));
  };

  const save = () => {
    if (!user) dispatch(showResponse({ message: NO_BASIS_TEXT }));
    else {
      // The options go to the draft before the request is dispatched. The request carries the full
      // set, locked and unshown options included, with the values read from the record.
      keepOptions();
      dispatch(updateUserNotificationsRequest(options));
    }
  };

  const openSettings = () => {
    // Opening the settings can be rejected; the catch turns that into a response without a message
    // of its own rather than an unhandled rejection.
    Linking.openSettings().catch(() => dispatch(showResponse({})));
  };

  const text = { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR };
  const heading = [styles.heading, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD }];
  // The link to the settings is nested inside the running text so that it flows within the
  // sentence. Each row closes over its own locked flag and passes it on to toggle, as the row
  // component reports just name and change.
  return (
    <View style={styles.tab}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={heading}>
          {texts.notificationsTitle}
        </Text>
        <Text style={text}>
          {texts.notificationsDescr0}
          {/* A browser has no settings page of the app to open. */}
          {Platform.OS === 'web' ? (
            texts.notificationsDescr1
          ) : (
            <Text accessibilityRole="link" onPress={openSettings} style={{ color: theme.LINK_COLOR }}>
              {texts.notificationsDescr1}
            </Text>
          )}
          {texts.notificationsDescr2}
        </Text>
        <Text role="heading" style={heading}>
          {texts.mailingTitle}
        </Text>
        <Text style={text}>{texts.mailingDescr}</Text>
        {ROWS.map((row) => (
          <NotificationOptionRow
            key={row.name}
            title={texts[row.title] ?? ''}
            optionName={row.name}
            mailingNotifyOptionSettings={options[row.name]}
            disabled={row.locked}
            notificationHandler={(name, change) => toggle(name, change, row.locked)}
          />
        ))}
        <PrimaryButton
          label={language.btn.saveBtn}
          onPress={save}
          pending={userIsLoading}
          containerStyle={styles.save}
        />
      </ScrollView>
      <Loader isLoading={userIsLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { padding: 15, gap: 10 },
  heading: { fontSize: 16, marginTop: 6 },
  save: { marginTop: 15 },
});
