import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppSelector } from '../../core/store/hooks';
import { profileCompletion } from './profileCompletion';
import { selectUser } from '../../state/users/usersSelectors';

export function ProfileCompletionBar() {
  const { theme } = useConfig();
  const language = useLanguage();
  const user = useAppSelector(selectUser);
  const [width, setWidth] = useState(0);
  // Without the record there is nothing to measure.
  if (!user) return null;
  const percent = profileCompletion(user);
  const text = `${language.profileDetails.profileCompletedLabel} ${percent}% ${language.profileDetails.profileCompletedGLabel}`;
  const font = { fontFamily: theme.FONT_PRIMARY_BOLD };
  // The text lies across the fill and the bare bar: dark on the bar, and a white copy, cut to the
  // fill, on the fill, so that each part of it stays readable whatever the share.
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={styles.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Text style={[styles.text, font, { color: theme.TEXT_PRIMARY }]}>{text}</Text>
      <View
        testID="completionFill"
        style={[styles.fill, { width: `${percent}%`, backgroundColor: theme.ICON_PRIMARY }]}
      >
        {width > 0 ? (
          <View aria-hidden style={[styles.onFill, { width }]}>
            <Text style={[styles.text, font, styles.white]}>{text}</Text>
          </View>
        ) : null}
      </View>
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
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  onFill: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  text: { textAlign: 'center', fontSize: 13 },
  white: { color: '#fff' },
});
