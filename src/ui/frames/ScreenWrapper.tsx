import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withConfig, type BuildConfig } from '../../core/config';
import { AppStatusBar } from './AppStatusBar';

type Props = BuildConfig & {
  children?: ReactNode;
  background?: string;
  headerComponent?: ReactElement | null;
};

function ScreenWrapperView({ children, background, headerComponent, theme }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.outer, { backgroundColor: theme.BACKGROUND_SECONDARY, paddingTop: insets.top + 10 }]}
    >
      <AppStatusBar />
      {headerComponent ?? null}
      <View
        style={[
          styles.body,
          {
            backgroundColor: theme.BACKGROUND_PRIMARY,
            marginBottom: Platform.OS === 'android' ? 10 : insets.bottom,
          },
        ]}
      >
        <View testID="screenBody" style={[styles.body, { backgroundColor: background ?? theme.BACKGROUND }]}>
          {children}
        </View>
      </View>
    </View>
  );
}

export const ScreenWrapper = withConfig(ScreenWrapperView);

const styles = StyleSheet.create({
  outer: { flex: 1 },
  body: { flex: 1 },
});
