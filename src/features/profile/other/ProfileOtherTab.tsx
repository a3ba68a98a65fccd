import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { showResponse } from '../../../state/response/responseActions';
import { updateUserRequest } from '../../../state/users/userActions';
import { InputField, Loader, PrimaryButton } from '../../../ui';
import { SelectField, SelectListModal } from '../../../ui/select';
import { socialMedia } from '../../../ui/utils';
import { CircleButton } from '../CircleButton';
import { ProfileCompletionBar } from '../ProfileCompletionBar';
import { useSliceChanged } from '../useSliceChanged';
import { useTabDraft } from '../useTabDraft';
import { InterestItem } from './InterestItem';
import {
  checkLinks,
  CUSTOM_PLATFORM,
  interestsOf,
  lastInterestFilled,
  linksComplete,
  linksOf,
  linksToSend,
  newLink,
  type InterestEntry,
  type SocialMediaEntry,
} from './otherLists';
import { PlatformIcon } from './PlatformIcon';
import { selectUser, selectUserIsLoading } from '../../../state/users/usersSelectors';

export function ProfileOtherTab() {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  const withSocialMedia = useAppSelector((state) => state.common.social_media);
  const [interests, setInterests] = useState<InterestEntry[]>(() =>
    user?.name ? interestsOf(user.interessen) : [],
  );
  const [links, setLinks] = useState<SocialMediaEntry[]>(() => (user?.name ? linksOf(user.socialMedia) : []));
  const [picking, setPicking] = useState<number | null>(null);

  if (useSliceChanged(user?.name ? [user.interessen, user.socialMedia] : null) && user?.name) {
    setInterests(interestsOf(user.interessen));
    setLinks(linksOf(user.socialMedia));
  }
  const typed = useMemo(() => ({ interests, links }), [interests, links]);
  const keepTyped = useTabDraft('sonstiges', typed, (kept) => {
    setInterests(kept.interests);
    setLinks(kept.links);
  });

  const texts = language.profileOther;
  const platforms = useMemo(
    () =>
      socialMedia.map((entry) => ({
        label: entry.label,
        icon: <PlatformIcon id={entry.id} color={theme.TEXT_PRIMARY} />,
      })),
    [theme.TEXT_PRIMARY],
  );
  const canAddInterest = interests.length === 0 || lastInterestFilled(interests);
  const complete = linksComplete(links);
  const canSave = lastInterestFilled(interests) || complete;

  const setLink = (index: number, change: Partial<SocialMediaEntry>) =>
    setLinks((current) => current.map((entry, at) => (at === index ? { ...entry, ...change } : entry)));

  const save = () => {
    const checked = checkLinks(links, texts.socialMediaError ?? '');
    setLinks(checked.links);
    if (!checked.ok || !user) return;
    if (!user.name) {
      dispatch(showResponse({ message: texts.noUserLabel }));
      return;
    }
    keepTyped();
    dispatch(
      updateUserRequest({
        ...user,
        password: '',
        interessen: interests,
        socialMedia: linksToSend(checked.links),
      }),
    );
  };

  const heading = [styles.heading, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD }];
  return (
    <View style={styles.tab}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ProfileCompletionBar />
        <Text role="heading" style={heading}>
          {texts.hobbiesLabel}
        </Text>
        {interests.map((entry, index) => (
          <InterestItem
            key={index}
            position={index}
            value={typeof entry.titel === 'string' ? entry.titel : ''}
            onChangeHandler={(titel) =>
              setInterests((current) => current.map((item, at) => (at === index ? { ...item, titel } : item)))
            }
            onRemoveItem={() => setInterests((current) => current.filter((_item, at) => at !== index))}
          />
        ))}
        <CircleButton
          kind="add"
          label={`+ ${texts.hobbiesLabel}`}
          disabled={!canAddInterest}
          color={canAddInterest ? theme.BUTTON_PRIMARY : theme.BACKGROUND_SECONDARY}
          onPress={() => setInterests((current) => [...current, { titel: '' }])}
        />
        {withSocialMedia ? (
          <>
            <Text role="heading" style={heading}>
              {texts.socialMediaLabel}
            </Text>
            {links.map((entry, index) => (
              <View key={index} style={styles.link}>
                <CircleButton
                  kind="remove"
                  label={`${language.profileDetails.delete} ${texts.socialMediaLink} ${index + 1}`}
                  color={theme.BUTTON_SECONDARY}
                  onPress={() => setLinks((current) => current.filter((_item, at) => at !== index))}
                />
                {entry.label === CUSTOM_PLATFORM ? (
                  <InputField
                    value={entry.custom}
                    placeholder={texts.socialMediaPlattform}
                    accessibilityLabel={texts.socialMediaPlattform}
                    onChangeText={(custom) => setLink(index, { custom })}
                  />
                ) : (
                  <SelectField
                    label={texts.socialMediaPlattform}
                    value={entry.label}
                    onPress={() => setPicking(index)}
                  />
                )}
                <InputField
                  value={entry.value}
                  placeholder={texts.socialMediaLink}
                  accessibilityLabel={`${texts.socialMediaLink} ${index + 1}`}
                  autoCapitalize="none"
                  keyboardType="url"
                  error={entry.error}
                  onChangeText={(value) => setLink(index, { value })}
                />
              </View>
            ))}
            <CircleButton
              kind="add"
              label={`+ ${texts.socialMediaLabel}`}
              disabled={!complete}
              color={complete ? theme.BUTTON_PRIMARY : theme.BACKGROUND_SECONDARY}
              onPress={() => setLinks((current) => [...current, newLink()])}
            />
          </>
        ) : null}
        <PrimaryButton
          label={language.btn.saveBtn}
          disabled={canSave}
          onPress={save}
          pending={userIsLoading}
        />
      </ScrollView>
      <SelectListModal
        showModal={picking !== null}
        modalHandler={() => setPicking(null)}
        modalTitle={texts.socialMediaPlattform}
        data={platforms}
        selectItemHandler={(label) => {
          if (picking !== null) setLink(picking, { label });
        }}
      />
      <Loader isLoading={userIsLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 30, gap: 8 },
  heading: { fontSize: 16, marginTop: 10, textAlign: 'center' },
  link: { gap: 8 },
});
