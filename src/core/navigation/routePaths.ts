import type { PathConfigMap } from '@react-navigation/native';

import { encodeComponent } from '../http/apiPath';
import type { DrawerParamList, SignInStackParamList } from './routes';

// Each id is encoded on its own, so an id holding the separator stays one id.
// No list, or an empty one, leaves the part out of the address: the navigation skips an undefined value.
function writeIdList(ids: unknown): string {
  if (!Array.isArray(ids) || ids.length === 0) return undefined as unknown as string;
  return ids.map((id) => encodeComponent(String(id))).join(',');
}

function readIdList(text: string): string[] {
  return text
    .split(',')
    .filter((part) => part !== '')
    .map((part) => {
      try {
        return decodeURIComponent(part);
      } catch {
        return '';
      }
    })
    .filter((id) => id !== '');
}

const REQUEST_KINDS = ['pendingrequest', 'sentrequest'];
const requestKind = (text: string) => (REQUEST_KINDS.includes(text) ? text : undefined);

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
  Documents: { path: 'documents', parse: { folders: readIdList }, stringify: { folders: writeIdList } },
  Requests: { path: 'contact-requests', screens: { Requests: '', UserReport: 'report' } },
  Details: { path: 'member', screens: { Details: ':userId?', Report: 'report' } },
  Comments: 'post/:postId?',
  KreisePostsStack: {
    path: 'group',
    screens: { KreisePosts: ':kreiseId?', KreiseInfoScreen: 'info/:kreiseId?' },
  },
  // The request is the one between the member and `sender`, read by its kind and the sender's id.
  RequestDetails: {
    path: 'contact-request/:type?/:sender?',
    parse: { type: requestKind, sender: (id: string) => ({ _id: id }) },
    stringify: { sender: (sender: { _id?: string }) => sender?._id ?? '' },
  },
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
