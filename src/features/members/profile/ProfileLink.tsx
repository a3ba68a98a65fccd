/*
 * Draws one title-and-value row of a profile and, when a usable link is given, makes the value
 * open it through `openMemberLink`.
 */
import { Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { itemStyles } from './ProfileItem';
import { openMemberLink, withoutDoubledScheme } from './memberLinks';

type Props = { title?: string; value?: unknown; link?: string };

export function ProfileLink({ title, value, link }: Props) {
  const { theme } = useConfig();
  // A value that is no text, or an empty one, hides the whole row, even when `link` is set.
  if (typeof value !== 'string' || value === '') return null;
  // An empty `target` stands for "no link": role, press handler and colour all follow from it.
  const target = link ? withoutDoubledScheme(link) : '';
  return (
    <View style={itemStyles.item}>
      <Text style={[itemStyles.title, { color: theme.TEXT_SECONDARY }]}>{`${title ?? ''}: `}</Text>
      <Text
        accessibilityRole={target ? 'link' : undefined}
        onPress={target ? () => void openMemberLink(target) : undefined}
        style={[itemStyles.value, { color: target ? theme.LINK_COLOR : theme.TEXT_PRIMARY }]}
      >
        {value}
      </Text>
    </View>
  );
}
