/*
 * Draws the bar above a group's posts: a back button, the picture or a fallback icon, the title
 * and, under conditions, a subscribe switch. Picture, title and info icon all lead to the same
 * info screen for the group. The switch's state is not kept here: value comes in from the parent
 * and a toggle goes out through onChange, so the parent has to feed the new value back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { navigate } from '../../../core/navigation/navigationService';
import type { PlainRouteName } from '../../../core/navigation/routes';
import { InfoSettingsIcon, KreiseIcon, TapArea, webAria } from '../../../ui';
import { SubscribeSwitch } from './SubscribeSwitch';

type Props = {
  kreiseId?: string;
  title: string;
  backRoute?: PlainRouteName;
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * Keeps the switch hidden while false, so an unloaded group is not shown as unsubscribed.
   */
  isLoaded: boolean;
  /**
   * Matters only while value is true: a subscriber who may not leave gets no switch, whereas with
   * value false the switch appears either way.
   */
  canUnsubscribe: boolean;
  image?: string;
  busy?: boolean;
};

export function KreisePostsHeader({
  kreiseId,
  title,
  backRoute,
  value,
  onChange,
  isLoaded,
  canUnsubscribe,
  image,
  busy,
}: Props) {
  const { theme } = useConfig();
  const navigation = useNavigation();
  const language = useLanguage();
  const openInfo = () =>
    navigation.navigate('KreisePostsStack', { screen: 'KreiseInfoScreen', params: { kreiseId } });
  // Goes to a fixed target instead of popping the history. A missing backRoute counts as 'Kreise',
  // and that screen is nested, so it has to be addressed through KreiseStack; other routes go
  // through the shared navigate helper.
  const back = () => {
    if (!backRoute || backRoute === 'Kreise') navigation.navigate('KreiseStack', { screen: 'Kreise' });
    else navigate(backRoute);
  };
  return (
    <View style={[styles.row, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
      <TapArea onPress={back} accessibilityLabel={language?.a11y?.back} testID="kreisePostsBack">
        <Ionicons name="chevron-back" size={30} color={theme.BUTTON_ICON} importantForAccessibility="no" />
      </TapArea>
      <TapArea onPress={openInfo} accessibilityLabel={title} styles={styles.picture}>
        {image ? (
          <View aria-hidden style={styles.picture}>
            <Image source={{ uri: image }} style={styles.picture} contentFit="cover" />
          </View>
        ) : (
          <KreiseIcon fill={theme.ICON_PRIMARY} />
        )}
      </TapArea>
      <View style={styles.middle}>
        {/* The title is the screen's heading, and inside it the button that opens the group's info. */}
        <View role="heading" {...webAria({ 'aria-level': 1 })}>
          <TapArea onPress={openInfo} accessibilityLabel={title}>
            <Text
              numberOfLines={1}
              style={[styles.title, { color: theme.BUTTON_ICON, fontFamily: theme.FONT_SECONDARY_BOLD }]}
            >
              {title}
            </Text>
          </TapArea>
        </View>
        {isLoaded && (!value || canUnsubscribe) ? (
          <SubscribeSwitch value={value} onChange={onChange} disabled={busy} />
        ) : null}
      </View>
      <TapArea onPress={openInfo} accessibilityLabel={language.a11y.info} testID="kreiseInfoButton">
        <InfoSettingsIcon />
      </TapArea>
    </View>
  );
}

/**
 * The picture style serves the tap area, the clipping wrapper and the image alike. Its radius is
 * half of the side length, 20 of 40, which makes the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, gap: 8 },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  middle: { flex: 1 },
  title: { fontSize: 16 },
});
