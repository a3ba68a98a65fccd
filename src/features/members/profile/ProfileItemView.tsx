/*
 * Picks the component that renders one profile entry, by the entry's itemType. The value is passed
 * on mostly unchecked, leaving each component to deal with its shape. A bio entry is put together
 * here: its text goes to ProfileItem, its files to ProfileAttachments, and its link is handed to
 * the latter as a child.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { openInAppBrowser } from '../../../platform/linking';
import { AdditionalBerufList, StudyList } from './ProfileLists';
import { ProfileAttachments } from './ProfileAttachments';
import { ProfileCorpsList } from './ProfileCorpsList';
import { ProfileInteressen } from './ProfileInteressen';
import { ProfileItem } from './ProfileItem';
import type { BioValue, ProfileItemSpec } from './profileItems';
import { ProfileLink } from './ProfileLink';
import { ProfilePhoneItem } from './ProfilePhoneItem';
import { SocialMediaLink } from './SocialMediaLink';
import { isWebAddress } from './memberLinks';
import { enterActivates } from '../../../ui/controls/enterActivates';

/**
 * `value` must be an object, since its attachments are read straight away. The text and the
 * attachments are independent; either may be absent.
 */
function BioBlock({ value, title }: { value: BioValue; title?: string }) {
  const { theme } = useConfig();
  // An empty or non-string link renders no child, which agrees with the test ProfileAttachments
  // uses to decide whether to show its block.
  const link = typeof value.attachments?.link === 'string' ? value.attachments.link : '';
  return (
    <View style={[styles.bio, { borderColor: theme.ICON_BORDER }]}>
      {value.bio !== undefined ? <ProfileItem title={title} value={value.bio} /> : null}
      <ProfileAttachments value={value.attachments}>
        {link ? (
          <Text
            accessibilityRole="link"
            onPress={() => {
              // The address comes from profile data, so it is checked before opening; any other
              // text makes the press do nothing. The catch keeps a failed opening from becoming an
              // unhandled rejection.
              if (isWebAddress(link)) void openInAppBrowser(link).catch(() => undefined);
            }}
            {...enterActivates(() => {
              // The Enter key needs the same check as the press, as it does not go through onPress
              // here.
              if (isWebAddress(link)) void openInAppBrowser(link).catch(() => undefined);
            })}
            style={[styles.link, { color: theme.LINK_COLOR }]}
          >
            Link
          </Text>
        ) : null}
      </ProfileAttachments>
    </View>
  );
}

/**
 * A new itemType needs its own case. Until then it falls to the default, where ProfileItem shows
 * strings and drops lists and objects without a message.
 */
export function ProfileItemView({ item }: { item: ProfileItemSpec }) {
  switch (item.itemType) {
    case 'bio':
      return <BioBlock value={item.value as BioValue} title={item.title} />;
    case 'corpsItem':
      return <ProfileCorpsList corpsList={item.value} />;
    case 'profileLink':
      return <ProfileLink title={item.title} value={item.value} link={item.link} />;
    case 'tellItem':
      return <ProfilePhoneItem title={item.title} value={item.value} />;
    case 'profileInterests':
      return <ProfileInteressen navigationMetadata={item.navigationMetadata} interessenList={item.value} />;
    case 'additionalBeruf':
      return <AdditionalBerufList data={item.value} />;
    case 'studyItem':
      return <StudyList data={item.value} />;
    case 'socialMediaLink':
      return <SocialMediaLink items={item.value} />;
    default:
      return <ProfileItem title={item.title} value={item.value} />;
  }
}

const styles = StyleSheet.create({
  bio: { borderBottomWidth: StyleSheet.hairlineWidth, marginBottom: 10 },
  link: { fontWeight: '500', fontSize: 14 },
});
