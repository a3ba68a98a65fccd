import '../../global.css';

import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { AppProviders } from './AppProviders';
import { SplashScreen } from './navigation/SplashScreen';
import { migrateStorage } from './storage';

export function App() {
  const migrated = useRef(false);
  // Started on the first layout and not awaited: reading the store must not hold up the first screen.
  const onFirstLayout = useCallback(() => {
    if (migrated.current) return;
    migrated.current = true;
    void migrateStorage();
  }, []);

  return (
    <View style={{ flex: 1 }} onLayout={onFirstLayout}>
      <AppProviders>
        <SplashScreen />
      </AppProviders>
    </View>
  );
}
