import type { Config } from '../config';
import type { LanguageEntry } from '../../texts';

export type MenuEntry = {
  name: string;
  route: string;
  count?: number | string;
  badgeCount?: number;
  disabled: boolean;
};

type MenuUser = { isGuest?: unknown; contact_list?: unknown; pending_contact_request?: unknown };

export type MenuInputs = {
  user: MenuUser | null;
  config: Pick<Config, 'QELVAR_MENTORING' | 'TIVMO_MENTORING' | 'WITHOUT_CONTACTS'>;
  drawer: Partial<LanguageEntry['drawer']> | undefined;
  kreiseSubscribedCount: number | null | undefined;
  unreadMessages: number;
  mentoringBadge: number;
};

const lengthOf = (value: unknown) => (Array.isArray(value) ? value.length : 0);

// The side menu's entries in their order; a guest's members-only entries are held back.
export function menuEntries({
  user,
  config,
  drawer,
  kreiseSubscribedCount,
  unreadMessages,
  mentoringBadge,
}: MenuInputs): MenuEntry[] {
  const guest = Boolean(user?.isGuest);
  const entry = (name: string | undefined, route: string, membersOnly: boolean, extra = {}) => ({
    name: name ?? '',
    route,
    disabled: guest && membersOnly,
    ...extra,
  });
  return [
    entry(drawer?.news, 'Posts', false),
    entry(drawer?.kreise, 'KreiseStack', true, { count: kreiseSubscribedCount ?? 0 }),
    entry(drawer?.search, 'Suche', true),
    entry(drawer?.map, 'MapScreen', true),
    entry(drawer?.calendar, 'CalendarScreen', false),
    ...(config.QELVAR_MENTORING || config.TIVMO_MENTORING
      ? [entry(drawer?.mentoring, 'MentoringScreen', true, { badgeCount: mentoringBadge })]
      : []),
    entry(drawer?.documents, 'Documents', true),
    ...(config.WITHOUT_CONTACTS
      ? []
      : [
          entry(drawer?.contacts, 'ContactsScreen', true, {
            count: user ? lengthOf(user.contact_list) : '0',
          }),
          entry(drawer?.requests, 'Requests', true, { badgeCount: lengthOf(user?.pending_contact_request) }),
        ]),
    entry(drawer?.messages, 'Dialogs', false, { badgeCount: unreadMessages }),
    entry(drawer?.profile, 'Profile', false),
  ];
}
