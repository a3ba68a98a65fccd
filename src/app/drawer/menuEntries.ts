/*
 * Builds the side menu as plain data: from the user, the edition's config, the drawer texts and
 * the counters it returns a fresh array of entries. It reads no store and changes nothing, so
 * equal inputs give equal menus. The config decides whether an entry exists at all, while guest
 * status only sets its disabled flag.
 */
import type { Config } from '../../core/config';
import type { LanguageEntry } from '../../texts';

export type MenuEntry = {
  name: string;
  route: string;
  iconName: string;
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

/**
 * The user's lists are typed unknown, so anything that is not an array, null and undefined
 * included, counts as 0.
 */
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
  // With user null this is false, so no entry is disabled before a user is known.
  const guest = Boolean(user?.isGuest);
  // The extras are spread last, so a key in them would win over the fields above it. A missing
  // text becomes an empty name and the entry stays in the menu.
  const entry = (
    name: string | undefined,
    route: string,
    iconName: string,
    membersOnly: boolean,
    extra = {},
  ) => ({
    name: name ?? '',
    route,
    iconName,
    disabled: guest && membersOnly,
    ...extra,
  });
  // The array order is the menu order. With no mentoring flag set and contacts kept there are 10
  // entries; a mentoring flag adds one, WITHOUT_CONTACTS takes away two.
  return [
    entry(drawer?.news, 'Posts', 'newsIcon', false),
    entry(drawer?.kreise, 'KreiseStack', 'corpsIcon', true, { count: kreiseSubscribedCount ?? 0 }),
    entry(drawer?.search, 'Suche', 'searchIcon', true),
    entry(drawer?.map, 'MapScreen', 'mapIcon', true),
    entry(drawer?.calendar, 'CalendarScreen', 'calendarIcon', false),
    ...(config.QELVAR_MENTORING || config.TIVMO_MENTORING
      ? [entry(drawer?.mentoring, 'MentoringScreen', 'mentoringIcon', true, { badgeCount: mentoringBadge })]
      : []),
    entry(drawer?.documents, 'Documents', 'documentsIcon', true),
    ...(config.WITHOUT_CONTACTS
      ? []
      : [
          entry(drawer?.contacts, 'ContactsScreen', 'contactsIcon', true, {
            count: user ? lengthOf(user.contact_list) : '0',
          }),
          entry(drawer?.requests, 'Requests', 'requestsIcon', true, {
            badgeCount: lengthOf(user?.pending_contact_request),
          }),
        ]),
    entry(drawer?.messages, 'Dialogs', 'dialogsIcon', false, { badgeCount: unreadMessages }),
    entry(drawer?.profile, 'Profile', 'settingsIcon', false),
  ];
}
