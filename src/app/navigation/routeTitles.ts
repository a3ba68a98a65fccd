import type { AppRouteName } from '../../core/navigation/routes';
import type { LanguageEntry } from '../../texts';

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
  const title = name && language ? TITLES[name as AppRouteName]?.(language) : undefined;
  return title || appName;
}
