/*
 * Draws a member's social-media entries under one heading, each as an icon and a pressable label.
 * The label alone decides the icon, through `socialIcon`; the value alone decides the address,
 * which passes through `socialLink` and then `openMemberLink`. Unchecked input is narrowed first,
 * so a malformed entry cannot break the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { TikTokIcon } from '../../../ui/icons';
import { enterActivates } from '../../../ui/controls/enterActivates';
import { socialMedia } from '../../../ui/utils';
import { itemStyles } from './ProfileItem';
import { openMemberLink, socialLink } from './memberLinks';

type Entry = { label?: unknown; value?: unknown };
type IconName = keyof typeof Ionicons.glyphMap;

// The platform word of a label: TikTok has its own drawing, known platforms their logo glyph.
export function socialIcon(label: string): 'tiktok' | IconName {
  // 'Twitter / X' gives 'twitter'; an empty label gives an empty word, as `split` still returns
  // one element.
  const word = label.split(' ')[0].toLowerCase();
  if (word === 'tiktok') return 'tiktok';
  // The empty word has to be ruled out, because `includes('')` is true for any id.
  const known = word !== '' && socialMedia.some((platform) => platform.id.includes(word));
  const glyph = `logo-${word}`;
  // A known platform may still lack a logo in the icon set, so the glyph is looked up before the
  // cast; otherwise the globe is used.
  return known && glyph in Ionicons.glyphMap ? (glyph as IconName) : 'globe-outline';
}

export function SocialMediaLink({ items }: { items: unknown }) {
  const { theme } = useConfig();
  const language = useLanguage();
  const entries = Array.isArray(items)
    ? (items as Entry[]).filter((entry) => entry && typeof entry === 'object')
    : [];
  // Without entries the heading disappears too.
  if (entries.length === 0) return null;
  return (
    <View style={itemStyles.item}>
      <Text style={[itemStyles.title, { color: theme.TEXT_SECONDARY }]}>
        {`${language?.profileOther?.socialMediaLabel ?? ''}:`}
      </Text>
      {entries.map((entry, index) => {
        const label = typeof entry.label === 'string' ? entry.label : '';
        // An empty value keeps the label and icon visible but leaves the press without a handler.
        const value = typeof entry.value === 'string' ? entry.value : '';
        const icon = socialIcon(label);
        // The index in the key keeps two entries with the same label apart.
        return (
          <View key={`${label}-${index}`} style={styles.row}>
            {icon === 'tiktok' ? (
              <TikTokIcon size={15} color={theme.LINK_COLOR} testID="tiktokIcon" />
            ) : (
              <Ionicons name={icon} size={15} color={theme.LINK_COLOR} testID={`icon-${icon}`} />
            )}
            <Text
              accessibilityRole="link"
              onPress={value ? () => void openMemberLink(socialLink(value)) : undefined}
              {...enterActivates(value ? () => void openMemberLink(socialLink(value)) : undefined)}
              style={[styles.label, { color: theme.LINK_COLOR }]}
            >
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { marginLeft: 6, fontSize: 16, fontWeight: 'bold' },
});
