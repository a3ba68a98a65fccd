import '../../global.css';

import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import * as NativeSplash from 'expo-splash-screen';
import Toast from 'react-native-toast-message';

import { getLaunchUrl, onIncomingUrl } from '../platform/linking';
import { onReachabilityChange } from '../platform/reachability';
import { setS3Prefix } from '../features/chat/s3Prefix';
import { getAppValues } from '../state/common/commonSlice';
import { afterFirstPaint } from './afterFirstPaint';
import { AppProviders } from './AppProviders';
import { handleDeepLink } from './deepLinks/handleDeepLink';
import { reportError } from '../core/errorReporting';
import { NoInternetOverlay } from './navigation/NoInternetOverlay';
import { SwitchNavigator } from './navigation/SwitchNavigator';
import { NotificationListener } from './push';
import { ResponseHandler } from './response';
import { isSignedIn, sessionToken } from '../core/session';
import { migrateStorage } from '../core/storage';
import { startSagas, store, whenSignedInFeatures } from './store/store';
import { checkForUpdates } from './updates/checkForUpdates';
import { createUpdateCheckLoop } from './updates/updateCheckLoop';
import { toastConfig } from '../ui/frames/toastConfig';

// The token as it is stored when a link arrives.
function openLink(url: string | null): void {
  handleDeepLink(url ?? '', sessionToken() || undefined);
}

export function App() {
  const [isInternet, setIsInternet] = useState(true);
  const migrated = useRef(false);
  // Started on the first layout and not awaited: reading the store must not hold up the first screen.
  const onFirstLayout = useCallback(() => {
    if (migrated.current) return;
    migrated.current = true;
    void migrateStorage();
  }, []);

  // Start-up steps in this order, each started and none awaited; they run signed in or not. The
  // requests wait until the first screen is on the display, so that their work does not hold it up.
  useEffect(() => {
    const updates = createUpdateCheckLoop(checkForUpdates);
    updates.listen();
    const cancelRequests = afterFirstPaint(() => {
      startSagas();
      setS3Prefix().catch(() => undefined);
      // Only a signed-in member has requests; signed out the server would answer 401.
      // Their state comes with the signed-in tree.
      if (isSignedIn())
        void whenSignedInFeatures().then((features) => store.dispatch(features.getMentoringRequests()));
      void store.dispatch(getAppValues());
      void updates.run();
      NotificationListener().catch(reportError);
    });
    if (Platform.OS === 'android') NativeSplash.hideAsync().catch(() => undefined);
    const stopReachability = onReachabilityChange(setIsInternet);
    getLaunchUrl().then(openLink, () => undefined);
    const stopUrls = onIncomingUrl(openLink);
    return () => {
      cancelRequests();
      updates.stop();
      stopReachability();
      stopUrls();
    };
  }, []);

  return (
    <View style={styles.page} onLayout={onFirstLayout}>
      <AppProviders>
        <ResponseHandler>
          <SwitchNavigator />
          <NoInternetOverlay loading={!isInternet} />
          <Toast config={toastConfig} />
        </ResponseHandler>
      </AppProviders>
    </View>
  );
}

// The navigators lay out the readable column themselves, beside the side menu where it stays open.
const styles = StyleSheet.create({
  page: { flex: 1 },
});
