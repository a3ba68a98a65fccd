import type { NavigatorScreenParams } from '@react-navigation/native';

// Records that travel in params are typed where they are defined; the layer that defines them
// names them here (see `PersonRecord`), so this layer imports none of them.
/** @public Filled in by `declare module` elsewhere. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRecordTypes {}

type RouteMember = RouteRecordTypes extends { member: infer M } ? M : Record<string, unknown>;
type RoutePost = RouteRecordTypes extends { post: infer P } ? P : Record<string, unknown>;
type RouteEvent = RouteRecordTypes extends { event: infer E } ? E : EventRef;

// Signed out.
export type SignInParams = { redirectTo?: string; email?: string };
export type SignUpPageParams = { withCode: boolean; isGuest: boolean };
type ChangePasswordParams = { token?: string; email?: string };

export type SignInStackParamList = {
  SignIn: SignInParams | undefined;
  SignUp: undefined;
  SignUpPage: SignUpPageParams;
  // The e-mail as typed on the sign-in screen.
  ResetPassword: { email?: string } | undefined;
  ChangePasswordScreen: ChangePasswordParams | undefined;
};

// `tab` is the key of the tab shown, so that a reload opens it again.
export type ProfileStackParamList = {
  Profile: { tab?: string } | undefined;
  UpdatePassword: undefined;
};

// A screen handed along to go back to: a route by its name, or a screen with the params it was
// shown with.
type BackRoute = AppRouteName | { name?: AppRouteName; screen?: AppRouteName; params?: object };

// `route` names the screen the profile goes back to, `params` what that screen is shown with.
export type DetailsParams = {
  userId?: string;
  route?: ReportBackRoute;
  params?: object;
  [key: string]: unknown;
};

// The screen the report goes back to: a route of its own, or a screen inside one.
export type ReportBackRoute = AppRouteName | { screen: AppRouteName; params?: object };
export type ReportParams = { user?: RouteMember | null; route?: ReportBackRoute };

export type DetailsStackParamList = {
  Details: DetailsParams | undefined;
  Report: ReportParams | undefined;
};

export type RequestsStackParamList = {
  Requests: undefined;
  UserReport: undefined;
};

export type GroupsStackParamList = {
  Kreise: undefined;
  CreateKreise: undefined;
};

// `preserveKreise` comes back from a post's comments: the feed keeps its list and page.
export type GroupFeedParams = {
  kreiseId?: string;
  kreiseDesc?: string;
  pageNumber?: number;
  preserveKreise?: boolean;
  fromFeed?: boolean;
  backRoute?: PlainRouteName;
};

export type GroupFeedStackParamList = {
  KreisePosts: GroupFeedParams | undefined;
  KreiseInfoScreen: { kreiseId?: string } | undefined;
};

type EventRef = { _id?: string; startDate?: string; [key: string]: unknown };

export type EventParams = { event: EventRef; backRoute?: BackRoute };
// The editor opens a repeated event at the occurrence it was opened from.
export type NewEventParams = {
  event: (RouteEvent & { occurrenceStart?: string }) | null;
  route?: AppRouteName;
};

type CalendarParams = {
  month?: number;
  day?: number;
  year?: number;
  qView?: 'month' | 'agenda';
  qStatus?: 'all' | 'invited' | 'confirmed';
};

export type CalendarStackParamList = {
  CalendarScreen: CalendarParams | undefined;
  Event: EventParams;
  EventParticipants: { event: RouteEvent; prevScreen?: AppRouteName };
  NewEvent: NewEventParams | undefined;
};

// The member directory: a category list, then the members who hold a value of it.
export type SearchListRouteName =
  | 'GlobalSearchTab'
  | 'SearchTab'
  | 'KorporationTab'
  | 'FunctionTab'
  | 'StadtTab'
  | 'LandTab'
  | 'BrancheTab'
  | 'FirmaTab'
  | 'BerufTab'
  | 'InteressenTab'
  | 'StudiumTab'
  | 'UniversityTab';
export type SearchResultsRouteName =
  | 'GlobalSearchFilteredTab'
  | 'KorporationFilteredTab'
  | 'FunctionFilteredTab'
  | 'StadtFilteredTab'
  | 'LandFilteredTab'
  | 'BrancheFilteredTab'
  | 'FirmaFilteredTab'
  | 'BerufFilteredTab'
  | 'InteressenFilteredTab'
  | 'StudiumFilteredTab'
  | 'UniversityFilteredTab';
export type SearchTabRouteName =
  | 'GlobalTab'
  | 'NameTab'
  | 'KorporationStack'
  | 'FunctionStack'
  | 'StadtStack'
  | 'PostCodeTab'
  | 'LandStack'
  | 'BrancheStack'
  | 'FirmaStack'
  | 'BerufStack'
  | 'InteressenStack'
  | 'StudiumStack'
  | 'UniversityStack';
// The value to look for is stored in the search state before a results screen opens.
export type FilteredSearchParams = {
  entity: string;
  propRoute?: string;
  id?: string;
  filter?: string;
  value?: string;
  status?: string;
  forceFetch?: boolean;
};
export type SearchStackParamList = { [K in SearchListRouteName]: { entity?: string } | undefined } & {
  [K in SearchResultsRouteName]: FilteredSearchParams;
};
export type SearchTabsParamList = {
  [K in SearchTabRouteName]: NavigatorScreenParams<SearchStackParamList> | { entity?: string } | undefined;
};
type MentoringProfileDetailsParams = { user?: RouteMember; mentoringRegions?: string[] };
// Plain records only, so that the navigation state can be kept and restored: the screen accepts and
// declines the request it is given through the mentoring actions of its own.
type MentoringRequestDetailsParams = {
  user?: RouteMember;
  reason?: 'send' | 'accept' | 'declined';
  message?: string;
  // As last fetched; empty when the fresh lists no longer hold it.
  request?: Record<string, unknown>;
  // As the requests tab listed it, when `request` is empty.
  listedRequest?: Record<string, unknown>;
  mentoringRegions?: string[];
};
export type MentoringSearchStackParamList = {
  MentoringSearchScreen: undefined;
  MentoringProfileDetailsScreen: MentoringProfileDetailsParams | undefined;
};
export type MentoringRequestsStackParamList = {
  MentoringRequestsScreen: undefined;
  MentoringRequestDetailsScreen: MentoringRequestDetailsParams | undefined;
};
export type MentoringStackParamList = {
  InfoTab: undefined;
  NewsTab: undefined;
  ProfileTab: undefined;
  SearchTab: NavigatorScreenParams<MentoringSearchStackParamList> | undefined;
  MentorTab: NavigatorScreenParams<MentoringRequestsStackParamList> | undefined;
};

export type DocumentsParams = {
  // Opened at once in the viewer, always as a PDF.
  preopenedUri?: string;
  preopenedFolder?: { id: string; title?: string };
  // The ids of the folders from the root down to the one shown, so that a reload opens it again.
  folders?: string[];
};
type DocumentsStackParamList = { Documents: DocumentsParams | undefined };

export type RequestDetailsParams = { type?: 'pendingrequest' | 'sentrequest'; sender?: RouteMember };
// `route` names the screen to go back to, with the member id when it is the profile.
type OutRequestParams = { user?: RouteMember; route?: DrawerRouteName };
// A link brings the post's id alone; the feed hands over the post it shows.
type CommentsParams = { postId?: string; post?: RoutePost; kreiseId?: string };
// The member record, when the opener has it, saves loading it again.
type DialogPanelParams = { userId: string; receiver?: RouteMember };

export type DrawerParamList = {
  Posts: undefined;
  Calendar: NavigatorScreenParams<CalendarStackParamList> | undefined;
  Dialogs: undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  MapScreen: undefined;
  MentoringScreen: NavigatorScreenParams<MentoringStackParamList> | undefined;
  KreiseStack: NavigatorScreenParams<GroupsStackParamList> | undefined;
  Suche: NavigatorScreenParams<SearchTabsParamList> | undefined;
  ContactsScreen: undefined;
  Documents: DocumentsParams | undefined;
  Requests: NavigatorScreenParams<RequestsStackParamList> | undefined;
  Details: NavigatorScreenParams<DetailsStackParamList> | undefined;
  Comments: CommentsParams;
  KreisePostsStack: NavigatorScreenParams<GroupFeedStackParamList> | undefined;
  RequestDetails: RequestDetailsParams | undefined;
  OutRequest: OutRequestParams | undefined;
  AppInfoScreen: undefined;
  DialogPanel: DialogPanelParams;
  ServerIsDown: undefined;
};

export type DrawerRouteName = keyof DrawerParamList;

type Lists = [
  DrawerParamList,
  SignInStackParamList,
  ProfileStackParamList,
  DetailsStackParamList,
  RequestsStackParamList,
  GroupsStackParamList,
  GroupFeedStackParamList,
  CalendarStackParamList,
  SearchStackParamList,
  SearchTabsParamList,
  MentoringStackParamList,
  MentoringSearchStackParamList,
  MentoringRequestsStackParamList,
  DocumentsStackParamList,
];

type KeysOf<L extends object[]> = L extends [infer H, ...infer R extends object[]]
  ? keyof H | KeysOf<R>
  : never;
type ParamsOf<L extends object[], K> = L extends [infer H, ...infer R extends object[]]
  ? (K extends keyof H ? H[K] : never) | ParamsOf<R, K>
  : never;

// Every route by its name alone, as the container reaches the routes of mounted nested navigators;
// a name both a drawer route and the first screen of its stack takes the params of either.
export type AppParamList = { [K in KeysOf<Lists>]: ParamsOf<Lists, K> };
export type AppRouteName = keyof AppParamList;

// A route and its params, for navigation decided outside the screens (links, notifications).
export type RouteTarget = {
  [K in AppRouteName]: undefined extends AppParamList[K] ? [K, AppParamList[K]?] : [K, AppParamList[K]];
}[AppRouteName];

// Routes that open without params.
export type PlainRouteName = {
  [K in AppRouteName]: undefined extends AppParamList[K] ? K : never;
}[AppRouteName];

// A screen handed along in params to go back to, with the params it is to be shown with; who
// hands it along vouches that they fit.
export function backTarget(route: AppRouteName, params?: object): RouteTarget {
  return [route, params] as RouteTarget;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
