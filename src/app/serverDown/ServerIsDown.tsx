import { useEffect } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { checkServerConnectivity, selectServerIsAlive } from '../../state/server/serverSlice';
import { Loader } from '../../ui/frames/Loader';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { useConfig } from '../../core/config';
import { navigationService } from '../../core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';

const PROBE_EVERY_MS = 5000;

// Kept across mounts: a probe answered with 502 resets the navigation to this screen again, and
// the new screen must not ask at once, or a failing server would be asked without pause.
let lastProbeAt = Number.NEGATIVE_INFINITY;

export function ServerIsDown() {
  const { theme } = useConfig();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isAlive = useAppSelector(selectServerIsAlive);
  // The drawer keeps the screen mounted after it was left: it probes and steps back only while shown.
  const focused = useIsFocused();

  useEffect(() => {
    if (!focused) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const probe = () => {
      lastProbeAt = Date.now();
      void dispatch(checkServerConnectivity());
      timer = setTimeout(probe, PROBE_EVERY_MS);
    };
    const wait = lastProbeAt + PROBE_EVERY_MS - Date.now();
    if (wait > 0) timer = setTimeout(probe, wait);
    else probe();
    return () => clearTimeout(timer);
  }, [focused, dispatch]);

  // The member goes back to the screens this one replaced, which load again. Without them (the
  // screen came first) the feed stands in for the screen before.
  useEffect(() => {
    if (!focused || !isAlive) return;
    if (navigationService.returnFromServerIsDown()) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Posts');
  }, [focused, isAlive, navigation]);

  return (
    <ScreenWrapper>
      <Text style={[styles.text, { color: theme.TEXT_PRIMARY }]}>Server maintance</Text>
      <Loader isLoading positionRelative />
    </ScreenWrapper>
  );
}

// Tests start each case as a fresh run of the app.
export function resetProbeSpacing(): void {
  lastProbeAt = Number.NEGATIVE_INFINITY;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 18, marginTop: 60, marginBottom: 20 },
});
