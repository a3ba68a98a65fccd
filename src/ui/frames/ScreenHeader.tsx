/*
 * Draws a screen's top row: a back button, the title on one line and an optional block at the
 * right. The title is a level 1 Heading, so inside a route it is also registered as the title that
 * takes the focus.
 */
import type { ReactElement } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { withConfig, type BuildConfig } from '../../core/config';
import { backTarget, type AppRouteName } from '../../core/navigation/routes';
import { useLanguage } from '../../core/language';
import { TapArea } from '../controls/TapArea';
import { Heading } from './Heading';

type Props = BuildConfig & {
  title?: string;
  /**
   * Where back leads, together with `params`; 'Posts' when left out. Neither is used when
   * `callback` is given.
   */
  route?: AppRouteName;
  params?: object;
  /**
   * Replaces the navigation instead of running before it, so the callback has to leave the screen
   * itself if that is wanted.
   */
  callback?: () => void;
  rightBlock?: ReactElement | null;
};

function ScreenHeaderView({ title, route = 'Posts', params, callback, rightBlock, theme }: Props) {
  const navigation = useNavigation();
  const language = useLanguage();
  const back = () => {
    if (callback) callback();
    else navigation.navigate(...backTarget(route, params));
  };
  return (
    <View style={[styles.row, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
      <TapArea onPress={back} accessibilityLabel={language?.a11y?.back} styles={styles.side}>
        <Ionicons name="chevron-back" size={30} color={theme.BUTTON_ICON} />
      </TapArea>
      <Heading
        numberOfLines={1}
        style={[styles.title, { color: theme.BUTTON_ICON, fontFamily: theme.FONT_SECONDARY_BOLD }]}
      >
        {title}
      </Heading>
      <View style={styles.side}>{rightBlock ?? null}</View>
    </View>
  );
}

export const ScreenHeader = withConfig(ScreenHeaderView);

const headerStyles = StyleSheet.create({
  title: { flex: 1, fontSize: 16, letterSpacing: 1, fontWeight: '800', textAlign: 'center' },
});

/**
 * Both sides are at least 30 wide, the size of the back icon, so the title stays centred without a
 * `rightBlock`. A wider block, say 50, moves the title's middle 10 to the left.
 */
const styles = StyleSheet.create({
  row: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 2,
  },
  side: { minWidth: 30, alignItems: 'center', justifyContent: 'center' },
  title: headerStyles.title,
});
