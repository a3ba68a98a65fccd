/*
 * Shows the member's profile as tabs under a custom bar and reports each picked tab to the caller.
 * The tab list is built from the configuration, the language and the guest setting; when it is
 * rebuilt, the stored index no longer counts and is worked out anew. Arrows, titles and TabView's
 * own changes meet in one handler, which clamps the index, stores it and passes the key on.
 */
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getOwnerProfileRequest } from '../../state/users/userActions';
import { AppHeader, ScreenWrapper, TabPage } from '../../ui';
import { buildProfileTabs, type ProfileTab, type ProfileTabKey } from './profileTabs';
import { ProfileTabBar } from './ProfileTabBar';
import { ProfileBasisTab } from './basis/ProfileBasisTab';
import { ProfileClubsTab } from './clubs/ProfileClubsTab';
import { ProfileEducationTab } from './education/ProfileEducationTab';
import { ProfileNotificationsTab } from './notifications/ProfileNotificationsTab';
import { ProfilePrivacy } from './notifications/ProfilePrivacy';
import { ProfileOtherTab } from './other/ProfileOtherTab';
import { ProfileProfessionTab } from './profession/ProfileProfessionTab';
import { selectGuestFunctionDisabled } from '../../state/common/commonSelectors';
import { selectOwnProfileKnown } from '../../state/users/usersSelectors';

/**
 * The Record type makes the compiler ask for a scene for each ProfileTabKey, so a new key cannot
 * be added without its component.
 */
const SCENES: Record<ProfileTabKey, ComponentType> = {
  basis: ProfileBasisTab,
  korporation: ProfileClubsTab,
  beruf: ProfileProfessionTab,
  sonstiges: ProfileOtherTab,
  studium: ProfileEducationTab,
  benachrichtigungen: ProfileNotificationsTab,
  privacy: ProfilePrivacy,
};

type Props = {
  // A tab key from the address; one not offered opens the first tab.
  initialTab?: string;
  /**
   * Called for picks only, not when a rebuild moves the index.
   */
  onTabChange?: (tab: ProfileTabKey) => void;
};

/**
 * findIndex gives -1 for an unknown or undefined key, which Math.max turns into 0, the first tab.
 */
const indexOf = (routes: ProfileTab[], tab: string | undefined) =>
  Math.max(
    0,
    routes.findIndex((route) => route.key === tab),
  );

export function ProfileTabs({ initialTab, onTabChange }: Props = {}) {
  const { config } = useConfig();
  const language = useLanguage();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const disableGuestFunction = useAppSelector(selectGuestFunctionDisabled);
  const hasUser = useAppSelector(selectOwnProfileKnown);
  // Every tab fills itself from the own record: opened before it arrived, the screen asks for it.
  useEffect(() => {
    if (!hasUser) dispatch(getOwnerProfileRequest());
  }, [hasUser, dispatch]);
  // The list's identity marks a rebuild below, so it must stay the same object while its inputs
  // do; a fresh list on each render would set state again and again.
  const routes = useMemo(
    () =>
      buildProfileTabs(language, {
        withWork: config.WITH_WORK === true,
        withEducation: config.WITH_EDUCATION === true,
        disableGuestFunction,
      }),
    [language, config.WITH_WORK, config.WITH_EDUCATION, disableGuestFunction],
  );
  // The tab named by the address is shown until the member picks one, also when the app values
  // arrive after a reload and rebuild the tabs; otherwise rebuilt tabs show the first one again.
  const [addressTab, setAddressTab] = useState(initialTab);
  const [shown, setShown] = useState<{ routes: ProfileTab[]; index: number }>(() => ({
    routes,
    index: indexOf(routes, addressTab),
  }));
  // Setting state during render makes React run the component again at once, before the children
  // see the old index; the comparison ends the loop, as the next pass finds the same list.
  if (shown.routes !== routes) setShown({ routes, index: indexOf(routes, addressTab) });
  const index =
    shown.routes === routes ? Math.min(shown.index, routes.length - 1) : indexOf(routes, addressTab);
  const onIndexChange = (next: number) => {
    const at = Math.max(0, Math.min(next, routes.length - 1));
    // From the first pick on, a rebuild falls back to the first tab instead of the address tab.
    setAddressTab(undefined);
    setShown({ routes, index: at });
    const key = routes[at]?.key;
    if (key) onTabChange?.(key);
  };

  return (
    <ScreenWrapper headerComponent={<AppHeader title={language.screenTitles.profileTitle} />}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        initialLayout={{ width }}
        renderTabBar={() => <ProfileTabBar tabs={routes} index={index} onIndexChange={onIndexChange} />}
        renderScene={({ route }) => {
          const Scene = SCENES[route.key];
          return (
            <TabPage
              hidden={routes[index]?.key !== route.key}
              testID={`profileTab-${route.key}`}
              style={styles.scene}
            >
              <Scene />
            </TabPage>
          );
        }}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
