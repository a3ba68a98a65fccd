/*
 * Works out the browser tab's title from the navigation state. `stateTitle` follows the focused
 * routes inward, asks `nestedTitle` for a two-part title inside a search or mentoring tab, and
 * otherwise leaves the innermost route's name to `routeTitle`. That one looks the name up in
 * `TITLES` and ends at the app name passed in, so a missing language, route or text still gives a
 * title.
 */
import type { AppRouteName } from '../../core/navigation/routes';
import { SEARCH_TABS, searchTabLabel } from '../../features/search/searchTabs';
import type { LanguageEntry } from '../../texts';

/**
 * A function instead of a text, so the table is built once and the language is picked on each
 * call; undefined where the entry lacks the text.
 */
type Title = (language: LanguageEntry) => string | undefined;

// The title a screen shows, as the browser tab's title; nested stacks give their shown screen's.
const TITLES: Partial<Record<AppRouteName, Title>> = {
  Posts: (l) => l.screenTitles?.postsTitle,
  Calendar: (l) => l.screenTitles?.eventTitle,
  CalendarScreen: (l) => l.screenTitles?.eventTitle,
  Event: (l) => l.screenTitles?.eventDetailsTitle,
  EventParticipants: (l) => l.screenTitles?.eventParticipants,
  NewEvent: (l) => l.screenTitles?.newEventTitle,
  Dialogs: (l) => l.screenTitles?.messagesTitle,
  DialogPanel: (l) => l.screenTitles?.messagesTitle,
  Profile: (l) => l.screenTitles?.profileTitle,
  UpdatePassword: (l) => l.screenTitles?.changePasswordTitle,
  MapScreen: (l) => l.drawer?.map,
  MentoringScreen: (l) => l.drawer?.mentoring,
  KreiseStack: (l) => l.screenTitles?.circlesTitle,
  Kreise: (l) => l.screenTitles?.circlesTitle,
  CreateKreise: (l) => l.screenTitles?.createKreiseTitle,
  KreisePostsStack: (l) => l.screenTitles?.circlesTitle,
  KreisePosts: (l) => l.screenTitles?.circlesTitle,
  KreiseInfoScreen: (l) => l.screenTitles?.circlesTitle,
  Suche: (l) => l.screenTitles?.searchTitle,
  ContactsScreen: (l) => l.screenTitles?.contactsTitle,
  Documents: (l) => l.drawer?.documents,
  Requests: (l) => l.screenTitles?.contactReqTitle,
  UserReport: (l) => l.screenTitles?.reportTitle,
  RequestDetails: (l) => l.screenTitles?.reqDetailsTitle,
  OutRequest: (l) => l.screenTitles?.outReqTitle,
  Details: (l) => l.screenTitles?.profileTitle,
  Report: (l) => l.screenTitles?.reportTitle,
  Comments: (l) => l.post?.comment,
  AppInfoScreen: (l) => l.screenTitles?.appInfoTitle,
  SignIn: (l) => l.signIn?.title,
  SignUp: (l) => l.signUpManual?.title,
  SignUpPage: (l) => l.signUpManual?.title,
  ResetPassword: (l) => l.password?.resetLabel,
  ChangePasswordScreen: (l) => l.password?.resetLabel,
};

// The screen's title in the member's language, or the app's name where a screen has none.
export function routeTitle(
  name: string | undefined,
  language: LanguageEntry | undefined,
  appName: string,
): string {
  // A name outside the table gives undefined and the second `?.` skips the call, which is why the
  // cast to `AppRouteName` does no harm.
  const title = name && language ? TITLES[name as AppRouteName]?.(language) : undefined;
  // `||` rather than `??`, so an empty text also falls back to the app name.
  return title || appName;
}

type RouteNode = { name: string; params?: unknown; state?: StateNode };
type StateNode = { index?: number; routes: RouteNode[] };

// The focused route of each navigator, from the outermost to the shown screen.
function focusedRoutes(state: StateNode | undefined): RouteNode[] {
  const chain: RouteNode[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    // A state without an index counts its last route as focused: with three routes and no index,
    // `routes[2]` is taken.
    const route = current.routes[current.index ?? current.routes.length - 1];
    // An index past the end yields no route; the chain found so far is kept.
    if (!route) break;
    chain.push(route);
    current = route.state;
  }
  return chain;
}

/**
 * Route name of a mentoring tab to the key of its label; the two differ, as `MentorTab` with
 * `request` shows.
 */
const MENTORING_TABS: Record<string, keyof LanguageEntry['mentoring']['tabNames']> = {
  InfoTab: 'info',
  NewsTab: 'news',
  ProfileTab: 'profile',
  SearchTab: 'search',
  MentorTab: 'request',
};

// Screens inside the search's and the mentoring's tabs are named by their tab, then the section.
function nestedTitle(chain: RouteNode[], language: LanguageEntry): string | undefined {
  const names = chain.map((route) => route.name);
  const shown = names[names.length - 1];
  const search = names.indexOf('Suche');
  // With no tab below `Suche` in the chain there is nothing to name, so the search falls back to
  // its own title.
  if (search >= 0 && names[search + 1]) {
    const tab = SEARCH_TABS.find((spec) => spec.route === names[search + 1]);
    if (!tab) return undefined;
    const label = searchTabLabel(tab, language.search as Record<string, string | undefined>);
    // On the tab's results screen the label goes into the results phrase; on its other screens it
    // stands alone before the dash.
    const part = shown === tab.results ? language.a11y.resultsFor.replace('{name}', label) : label;
    return `${part} – ${language.screenTitles.searchTitle}`;
  }
  const mentoring = names.indexOf('MentoringScreen');
  // Without `MentoringScreen` the index is -1 and this reads `names[0]`; the `mentoring >= 0` test
  // below discards whatever that finds.
  const tabName = MENTORING_TABS[names[mentoring + 1] ?? ''];
  if (mentoring >= 0 && tabName) {
    const tabNames = language.mentoring.tabNames;
    const part = shown === 'MentoringRequestDetailsScreen' ? tabNames.requestDetails : tabNames[tabName];
    return `${part} – ${language.drawer.mentoring}`;
  }
  return undefined;
}

// The browser tab's title for the navigation state as it stands.
export function stateTitle(
  state: StateNode | undefined,
  language: LanguageEntry | undefined,
  appName: string,
) {
  const chain = focusedRoutes(state);
  const nested = language ? nestedTitle(chain, language) : undefined;
  // An empty chain has no last route, so `routeTitle` gets undefined and answers with the app
  // name.
  return nested || routeTitle(chain[chain.length - 1]?.name, language, appName);
}
