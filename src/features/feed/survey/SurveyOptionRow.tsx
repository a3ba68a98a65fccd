/*
 * Draws one survey option as a tappable row: the choice mark, the title, up to three voter
 * pictures, the vote count and a bar for its share. The row decides nothing about votes: choice,
 * count and share come in as props and a tap goes out through onPress. Its one piece of state is
 * the animated bar width, which an effect moves whenever the share changes.
 */
import { useEffect, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import type { SurveyOption, SurveyVoter } from '../../../state/news/PostRecord';
import { TapArea } from '../../../ui';
import { defaultAvatar } from '../../../ui/social/avatars';

/**
 * The share is a percentage from 0 to 100, not a fraction, because the bar maps exactly that range
 * to its width.
 */
type Props = { option: SurveyOption; chosen: boolean; count: number; share: number; onPress: () => void };

function avatarOf(voter: SurveyVoter) {
  const { user } = voter;
  // The user can be a plain id instead of a record; then, as with a missing or empty photo, the
  // default picture is used.
  const photo = user && typeof user === 'object' ? (user as { photo?: unknown }).photo : undefined;
  return typeof photo === 'string' && photo !== '' ? { uri: photo } : defaultAvatar;
}

export function SurveyOptionRow({ option, chosen, count, share, onPress }: Props) {
  const { theme } = useConfig();
  // One animated value for the row's whole life; a new one at each draw would send the bar back to
  // 0.
  const [width] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The bar grows from 0 on the first draw and later glides from where it stands, say from 75 to
    // 60. Width is a layout property, which the native driver cannot animate.
    Animated.timing(width, { toValue: share, duration: 500, useNativeDriver: false }).start();
  }, [share, width]);
  // The last three voters, last one first: a, b, c, d gives d, c, b. slice makes a copy, so
  // reverse leaves the option's own array untouched.
  const lastThree = (Array.isArray(option.voters) ? option.voters : []).slice(-3).reverse();
  // The checkmark is drawn in the background colour even when not chosen, so it stands out only on
  // the filled circle.
  return (
    <TapArea onPress={onPress} styles={styles.row} accessibilityLabel={`${option.title} ${count}`}>
      <View
        accessible
        accessibilityRole={undefined}
        accessibilityState={{ checked: chosen }}
        style={styles.line}
      >
        <View
          style={[
            styles.circle,
            { borderColor: chosen ? theme.ACTIVE_INPUT : theme.ICON_BORDER },
            chosen ? { backgroundColor: theme.ACTIVE_INPUT } : null,
          ]}
        >
          <Ionicons name="checkmark" size={16} color={theme.BACKGROUND} />
        </View>
        <Text style={[styles.title, { color: theme.TEXT_PRIMARY }]}>{option.title}</Text>
        <View style={styles.voters}>
          {lastThree.map((voter, index) => (
            <Image
              key={index}
              source={avatarOf(voter)}
              style={[styles.avatar, { zIndex: 3 - index, marginLeft: index === 0 ? 0 : -8 }]}
            />
          ))}
        </View>
        {/* The leading space keeps title and count two words in the text assistive tools read. */}
        <Text style={[styles.count, { color: theme.TEXT_SECONDARY }]}>{` ${count}`}</Text>
      </View>
      <View style={styles.track}>
        <Animated.View
          testID="surveyShare"
          style={[
            styles.share,
            {
              backgroundColor: theme.ICON_PRIMARY,
              width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
            },
          ]}
        />
      </View>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: 14 },
  voters: { width: 60, flexDirection: 'row', justifyContent: 'flex-end' },
  avatar: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: '#cccccc' },
  count: { fontSize: 14, minWidth: 16, textAlign: 'right' },
  track: { height: 5, borderRadius: 3, backgroundColor: '#cccccc60', marginTop: 4, overflow: 'hidden' },
  share: { height: 5, borderRadius: 3 },
});
