import { useEffect } from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { Platform } from 'react-native';

import type { DrawerParamList } from '../../core/navigation/routes';
import { ContentColumn } from '../../ui/frames/ContentColumn';
import { ScreenErrorBoundary } from '../../ui/frames/ScreenErrorBoundary';
import { LiveRegion } from '../../ui/frames/LiveRegion';
import { useLanguage } from '../../core/language';
import { SIDE_MENU_WIDTH, useWideLayout } from '../../ui/frames/wideLayout';
import { DrawerContent } from '../drawer/DrawerContent';
import { drawerRoutesFor } from './drawerRoutes';
import { UnmountedWhenLeft } from '../../core/navigation/UnmountedWhenLeft';
import { prefetchHtmlRenderer } from '../../ui/html/RenderHtml';
import { afterFirstPaint } from '../afterFirstPaint';

// The state and workflows of the signed-in screens travel with them.
export { signedInFeatures } from '../store/signedInFeatures';

const DrawerEl = createDrawerNavigator<DrawerParamList>();

// The browser's Back walks every screen the member opened; the device's back button goes to the feed.
const BACK_BEHAVIOR = Platform.OS === 'web' ? 'history' : 'initialRoute';

type Props = { isGuest: boolean };

// The signed-in tree. Guests get only the routes open to them; the caller passes the flag as it
// stands now, so a profile that arrives later rebuilds the drawer with the right routes.
export function DrawerNavigator({ isGuest }: Props) {
  // A wide window shows the menu whole beside the screens; a narrow one slides it over them.
  const wide = useWideLayout();
  const language = useLanguage();
  const closeMenu = language?.a11y?.closeMenu;
  // Fetched once the first screen is up, so that the first HTML text (the mentoring info, a post)
  // does not wait for the download.
  useEffect(() => afterFirstPaint(prefetchHtmlRenderer), []);
  return (
    <>
      <DrawerEl.Navigator
        initialRouteName="Posts"
        backBehavior={BACK_BEHAVIOR}
        drawerContent={(props) => (
          <DrawerContent navigation={props.navigation} state={props.state} permanent={wide} />
        )}
        screenOptions={
          wide
            ? { drawerType: 'permanent', drawerStyle: { width: SIDE_MENU_WIDTH }, headerShown: false }
            : { drawerType: 'front', headerShown: false, overlayAccessibilityLabel: closeMenu }
        }
        screenLayout={({ children }) => (
          <ContentColumn>
            <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
          </ContentColumn>
        )}
      >
        {drawerRoutesFor(isGuest).map((route) => (
          <DrawerEl.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            layout={
              route.unmountWhenLeft
                ? ({ navigation, children }) => (
                    <UnmountedWhenLeft navigation={navigation}>
                      <ContentColumn>
                        <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
                      </ContentColumn>
                    </UnmountedWhenLeft>
                  )
                : undefined
            }
          />
        ))}
      </DrawerEl.Navigator>
      <LiveRegion />
    </>
  );
}
