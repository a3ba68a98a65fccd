import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppSelector } from '../../core/store/hooks';
import { profileCompletion } from './profileCompletion';

export function ProfileCompletionBar() {
  const { theme } = useConfig();
  const language = useLanguage();
  const user = useAppSelector((state) => state.users.user);
  // Without the record there is nothing to measure.
  if (!user) return null;
  const percent = profileCompletion(user);
  const text = `${language.profileDetails.profileCompletedLabel} ${percent}% ${language.profileDetails.profileCompletedGLabel}`;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={styles.track}
    >
      <View
        testID="completionFill"
        style={[styles.fill, { width: `${percent}%`, backgroundColor: theme.ICON_PRIMARY }]}
      />
      <Text style={[styles.text, { fontFamily: theme.FONT_PRIMARY_BOLD }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    backgroundColor: '#cfcfcf',
    borderRadius: 12,
    height: 24,
    justifyContent: 'center',
    overflow: 'hidden',
    marginHorizontal: 15,
    marginVertical: 10,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  text: { color: '#fff', textAlign: 'center', fontSize: 13 },
});
