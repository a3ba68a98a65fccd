/*
 * Lets the member choose whether guests may see their posts: ask, yes or no. The choice starts
 * from the record, is reset when the record's privacy changes, and is kept as a draft until the
 * save sends the whole record with the new privacy value.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { showResponse } from '../../../state/response/responseActions';
import { updateUserRequest } from '../../../state/users/userActions';
import type { UserProfile } from '../../../state/users/UserProfile';
import { Loader, PrimaryButton } from '../../../ui';
import { DropdownInput } from '../../../ui/select';
import { useSliceChanged } from '../useSliceChanged';
import { useTabDraft } from '../useTabDraft';
import { NO_BASIS_TEXT } from './ProfileNotificationsTab';
import { selectUser, selectUserIsLoading } from '../../../state/users/usersSelectors';

/**
 * The order here is the order in the dropdown. The same strings are stored in the record and used
 * as keys into the language texts.
 */
const privacyValues = ['ask', 'yes', 'no'] as const;
type PrivacyValue = (typeof privacyValues)[number];

/**
 * Accepts a stored value only if it is one of the three known ones. A missing user, missing
 * privacy or a value such as 'maybe' all give 'ask'.
 */
function chosenOf(user: UserProfile | null | undefined): PrivacyValue {
  const value = (user?.privacy as { showPostsToGuests?: unknown } | undefined)?.showPostsToGuests;
  return privacyValues.find((entry) => entry === value) ?? 'ask';
}

export function ProfilePrivacy() {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  const [chosen, setChosen] = useState<PrivacyValue>(() => chosenOf(user));
  // Drops the local choice in favour of the record's once privacy changes there. The check has to
  // turn false in the render that follows, or setting state here would repeat without end.
  if (useSliceChanged(user?.privacy ?? null)) setChosen(chosenOf(user));
  const keepChosen = useTabDraft('privacy', chosen, setChosen);

  const texts = language.privacy.settings.guestPost;
  const save = () => {
    if (!user) return;
    // Without a name the member gets the message and nothing is sent; without a user nothing
    // happens at all.
    if (!user.name) {
      dispatch(showResponse({ message: NO_BASIS_TEXT }));
      return;
    }
    keepChosen();
    // privacy is replaced, not merged, so other keys stored in it do not travel back. The
    // remaining fields of the record are sent as they are.
    dispatch(updateUserRequest({ ...user, privacy: { showPostsToGuests: chosen } }));
  };

  // The dropdown shows translated texts but the state holds the raw value, so onSelect has to
  // deliver val, not vKey, for the cast to hold.
  return (
    <View style={styles.tab}>
      <Text style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR }]}>
        {texts.title}
      </Text>
      <DropdownInput
        zIndex={10}
        data={privacyValues.map((val) => ({ val, vKey: texts[val] }))}
        selectedvalue={texts[chosen]}
        onSelect={(val) => setChosen(val as PrivacyValue)}
      />
      <PrimaryButton
        label={language.btn.saveBtn}
        onPress={save}
        pending={userIsLoading}
        containerStyle={styles.save}
      />
      <Loader isLoading={userIsLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, padding: 15, gap: 12 },
  title: { fontSize: 15 },
  save: { marginTop: 20 },
});
