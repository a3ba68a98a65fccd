import type { PathConfigMap } from '@react-navigation/native';

import type { DrawerParamList, SignInStackParamList } from './routes';

// The web addresses of the screens. No segment is one of the link kinds the app's own link router
// reads (`posts-details`, `calendar`, `dialogs`, `requests`, `change-password`): a reload on an
// address must not count as an incoming link.
export const DRAWER_PATHS: PathConfigMap<DrawerParamList> = {
  Posts: 'feed',
  Calendar: {
    path: 'events',
    screens: {
      CalendarScreen: '',
      Event: {
        path: ':event',
        parse: { event: (id: string) => ({ _id: id }) },
        stringify: { event: (event: { _id?: string }) => event?._id ?? '' },
      },
      EventParticipants: 'participants',
      NewEvent: 'new',
    },
  },
  Dialogs: 'messages',
  Profile: { path: 'profile', screens: { Profile: '', UpdatePassword: 'password' } },
  MapScreen: 'map',
  MentoringScreen: 'mentoring',
  KreiseStack: { path: 'groups', screens: { Kreise: '', CreateKreise: 'new' } },
  Suche: 'search',
  ContactsScreen: 'contacts',
  Documents: 'documents',
  Requests: { path: 'contact-requests', screens: { Requests: '', UserReport: 'report' } },
  Details: { path: 'member', screens: { Details: ':userId?', Report: 'report' } },
  Comments: 'post/:postId?',
  KreisePostsStack: {
    path: 'group',
    screens: { KreisePosts: ':kreiseId?', KreiseInfoScreen: 'info/:kreiseId?' },
  },
  RequestDetails: 'contact-request',
  OutRequest: 'new-contact-request',
  AppInfoScreen: 'about',
  DialogPanel: 'message/:userId',
  ServerIsDown: 'maintenance',
};

const flag = (value: string) => value === 'true';

export const SIGNED_OUT_PATHS: PathConfigMap<SignInStackParamList> = {
  SignIn: 'sign-in',
  SignUp: 'sign-up',
  SignUpPage: { path: 'sign-up/form', parse: { withCode: flag, isGuest: flag } },
  ResetPassword: 'reset-password',
  ChangePasswordScreen: 'new-password',
};
