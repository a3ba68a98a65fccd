/*
 * Draws a profile row whose number starts a call, with the press and `enterActivates` both leading
 * to `callNumber`. The number is shown as typed; only the `tel:` link is stripped.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { itemStyles } from './ProfileItem';
import { callNumber } from './memberLinks';
import { enterActivates } from '../../../ui/controls/enterActivates';

type Props = { title?: string; value?: unknown };

export function ProfilePhoneItem({ title, value }: Props) {
  const { theme } = useConfig();
  // This early return means that `callNumber` gets a non-empty text from here.
  if (typeof value !== 'string' || value === '') return null;
  return (
    <View style={itemStyles.item}>
      <Text style={[itemStyles.title, { color: theme.TEXT_SECONDARY }]}>{`${title ?? ''}: `}</Text>
      <Text
        accessibilityRole="link"
        onPress={() => callNumber(value)}
        {...enterActivates(() => callNumber(value))}
        style={[itemStyles.value, styles.number]}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ number: { color: 'blue', textDecorationLine: 'underline' } });
