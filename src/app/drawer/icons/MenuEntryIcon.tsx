/*
 * Turns an entry's icon name into its drawing and passes the colour on. DrawerMenuItem is the
 * caller, and the names must match the keys of `drawings`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';

import { CalendarMenuIcon } from './CalendarMenuIcon';
import { ContactsMenuIcon } from './ContactsMenuIcon';
import { DialogsMenuIcon } from './DialogsMenuIcon';
import { DocumentsMenuIcon } from './DocumentsMenuIcon';
import { KreiseIcon } from '../../../ui/icons/KreiseIcon';
import { MapMenuIcon } from './MapMenuIcon';
import { MentoringMenuIcon } from './MentoringMenuIcon';
import { RequestsMenuIcon } from './RequestsMenuIcon';
import { SearchMenuIcon } from './SearchMenuIcon';
import { SettingsMenuIcon } from './SettingsMenuIcon';

/**
 * Adapts the icon font to the `fill` prop the other drawings take, as Ionicons calls it `color`.
 */
function NewsIcon({ fill }: { fill?: string }) {
  return <Ionicons name="megaphone-outline" size={16} color={fill} />;
}

const drawings: Record<string, ComponentType<{ fill?: string }>> = {
  newsIcon: NewsIcon,
  corpsIcon: KreiseIcon,
  searchIcon: SearchMenuIcon,
  mapIcon: MapMenuIcon,
  calendarIcon: CalendarMenuIcon,
  mentoringIcon: MentoringMenuIcon,
  documentsIcon: DocumentsMenuIcon,
  contactsIcon: ContactsMenuIcon,
  requestsIcon: RequestsMenuIcon,
  dialogsIcon: DialogsMenuIcon,
  settingsIcon: SettingsMenuIcon,
};

/**
 * A name without a drawing renders nothing and raises no error, so a mistyped key shows only as a
 * blank space. The variable is capitalised because JSX takes lower-case tags for built-in
 * elements.
 */
export function MenuEntryIcon({ name, fill }: { name: string; fill: string }) {
  const Drawing = drawings[name];
  return Drawing ? <Drawing fill={fill} /> : null;
}
