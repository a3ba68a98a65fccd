/*
 * Edits the member's interests and, if the store enables it, their social media links. Both lists,
 * their setters and the save come from useOtherLists; this component lays them out and keeps just
 * the index of the link whose platform is being picked. One shared modal serves all links: a row
 * opens it with its index, and the chosen label is written back to that row.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppSelector } from '../../../core/store/hooks';
import { InputField, Loader, PrimaryButton } from '../../../ui';
import { SelectField, SelectListModal } from '../../../ui/select';
import { socialMedia } from '../../../ui/utils';
import { CircleButton } from '../CircleButton';
import { ProfileCompletionBar } from '../ProfileCompletionBar';
import { InterestItem } from './InterestItem';
import { CUSTOM_PLATFORM, lastInterestFilled, linksComplete, newLink } from './otherLists';
import { PlatformIcon } from './PlatformIcon';
import { useOtherLists } from './useOtherLists';
import { selectUserIsLoading } from '../../../state/users/usersSelectors';
import { selectSocialMediaEnabled } from '../../../state/common/commonSelectors';

export function ProfileOtherTab() {
  const { theme } = useConfig();
  const language = useLanguage();
  const userIsLoading = useAppSelector(selectUserIsLoading);
  // Hides the section alone. The links stay in the lists that useOtherLists holds and hands to
  // save.
  const withSocialMedia = useAppSelector(selectSocialMediaEnabled);
  const { interests, setInterests, links, setLinks, setLink, save } = useOtherLists();
  // Index of the link being edited, null while the modal is closed. Index 0 is valid, so tests
  // must compare with null and not rely on truthiness.
  const [picking, setPicking] = useState<number | null>(null);

  const texts = language.profileOther;
  // The entries contain rendered icons, so they are rebuilt only when the theme's text colour
  // changes, not on each keystroke in the tab.
  const platforms = useMemo(
    () =>
      socialMedia.map((entry) => ({
        label: entry.label,
        icon: <PlatformIcon id={entry.id} color={theme.TEXT_PRIMARY} />,
      })),
    [theme.TEXT_PRIMARY],
  );
  // The length test lets the first interest be added to an empty list. After that the last one has
  // to be filled: [] allows adding, [{ titel: '' }] does not.
  const canAddInterest = interests.length === 0 || lastInterestFilled(interests);
  // Gates the button that adds another link, so a new row can be added only once linksComplete
  // accepts the present ones.
  const complete = linksComplete(links);
  const canSave = lastInterestFilled(interests) || complete;

  const heading = [styles.heading, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD }];
  // Rows are keyed by index because interests and links have no id here. That works for interests
  // as InterestItem has no state of its own and takes its text from props: after the first of two
  // is removed, the second moves to index 0 and its label is renumbered. A link whose label equals
  // CUSTOM_PLATFORM shows a text input for its own platform name in place of the select field.
  // That also means its platform can no longer be changed through the modal; the row has to be
  // removed and added again.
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
          // Passes a partial change, so the link's value is not touched by this call. The test
          // also narrows picking from number | null and ignores a selection that arrives when no
          // row is being edited.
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
