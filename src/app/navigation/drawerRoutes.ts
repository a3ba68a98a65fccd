/*
 * Keeps the drawer's screens in one table and hands out the part that a guest or a member may
 * open. The drawer navigator calls `drawerRoutesFor` with the guest flag and makes one screen from
 * each entry, in table order. An entry with `unmountWhenLeft` gets a layout of its own there, and
 * the others share the drawer's common one.
 */
import type { ComponentType } from 'react';

import type { DrawerRouteName } from '../../core/navigation/routes';

import { DialogPanelScreen } from '../../features/chat/DialogPanelScreen';
import { DialogsScreen } from '../../features/chat/DialogsScreen';
import { DocumentsScreen } from '../../features/documents/DocumentsScreen';
import { CalendarStackNavigator } from '../../features/events/CalendarStackNavigator';
import { CommentsScreen } from '../../features/feed/CommentsScreen';
import { PostsScreen } from '../../features/feed/PostsScreen';
import { KreisePostsStackNavigator } from '../../features/groups/KreisePostsStackNavigator';
import { KreiseStackNavigator } from '../../features/groups/KreiseStackNavigator';
import { ContactsScreen } from '../../features/members/ContactsScreen';
import { DetailsStackNavigator } from '../../features/members/DetailsStackNavigator';
import { MapScreen } from '../../features/members/map/MapScreen';
import { OutRequestScreen } from '../../features/members/OutRequestScreen';
import { RequestDetailsScreen } from '../../features/members/RequestDetailsScreen';
import { RequestsStackNavigator } from '../../features/members/RequestsStackNavigator';
import { MentoringNavigatorView } from '../../features/mentoring/MentoringNavigatorView';
import { SearchScreen } from '../../features/search/SearchScreen';
import { AppInfoScreen } from '../info/AppInfoScreen';
import { ServerIsDown } from '../serverDown/ServerIsDown';
import { ProfileStackNavigator } from '../../features/profile/ProfileStackNavigator';

export type DrawerRoute = {
  /**
   * Serves the navigator both as route name and as React key, so no two entries may share one.
   */
  name: DrawerRouteName;
  /**
   * Either a single screen or a whole stack; the inner routes of a stack are not listed in this
   * table.
   */
  component: ComponentType;
  // Whether a guest's drawer holds the route.
  guests: boolean;
  // Destroyed whenever another route gains focus, so it starts afresh each time.
  unmountWhenLeft?: boolean;
};

/**
 * An entry without `unmountWhenLeft` counts as false. `Posts` has to stay open to guests, because
 * the drawer names it as its first route whatever the flag says.
 */
const DRAWER_ROUTES: readonly DrawerRoute[] = [
  { name: 'Posts', component: PostsScreen, guests: true },
  { name: 'Calendar', component: CalendarStackNavigator, guests: true },
  { name: 'Dialogs', component: DialogsScreen, guests: true },
  { name: 'Profile', component: ProfileStackNavigator, guests: true },
  { name: 'MapScreen', component: MapScreen, guests: false },
  { name: 'MentoringScreen', component: MentoringNavigatorView, guests: false },
  { name: 'KreiseStack', component: KreiseStackNavigator, guests: false },
  { name: 'Suche', component: SearchScreen, guests: false },
  { name: 'ContactsScreen', component: ContactsScreen, guests: false },
  { name: 'Documents', component: DocumentsScreen, guests: false, unmountWhenLeft: true },
  { name: 'Requests', component: RequestsStackNavigator, guests: false },
  { name: 'Details', component: DetailsStackNavigator, guests: false },
  { name: 'Comments', component: CommentsScreen, guests: false, unmountWhenLeft: true },
  { name: 'KreisePostsStack', component: KreisePostsStackNavigator, guests: false },
  { name: 'RequestDetails', component: RequestDetailsScreen, guests: false, unmountWhenLeft: true },
  { name: 'OutRequest', component: OutRequestScreen, guests: false, unmountWhenLeft: true },
  { name: 'AppInfoScreen', component: AppInfoScreen, guests: true },
  { name: 'DialogPanel', component: DialogPanelScreen, guests: true, unmountWhenLeft: true },
  { name: 'ServerIsDown', component: ServerIsDown, guests: true },
];

/**
 * A guest gets a new, shorter list with 7 of the 19 entries, in the same order. A member gets the
 * table itself, not a copy, so the read-only type matters: a change to the result would change the
 * table for later calls.
 */
export function drawerRoutesFor(isGuest: boolean): readonly DrawerRoute[] {
  return isGuest ? DRAWER_ROUTES.filter((route) => route.guests) : DRAWER_ROUTES;
}
