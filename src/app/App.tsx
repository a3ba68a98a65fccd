import '../../global.css';

import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { getAppValues } from '../state/common/commonSlice';
import { AppProviders } from './AppProviders';
import { SplashScreen } from './navigation/SplashScreen';
import { migrateStorage } from './storage';
import { store } from './store/store';

export function App() {
  const migrated = useRef(false);
  // Started on the first layout and not awaited: reading the store must not hold up the first screen.
  const onFirstLayout = useCallback(() => {
    if (migrated.current) return;
    migrated.current = true;
    void migrateStorage();
  }, []);

  // Start-up loads run once after mounting, signed in or not; none is awaited.
  useEffect(() => {
    void store.dispatch(getAppValues());
  }, []);

  return (
    <View style={{ flex: 1 }} onLayout={onFirstLayout}>
      <AppProviders>
        <SplashScreen />
      </AppProviders>
    </View>
  );
}
