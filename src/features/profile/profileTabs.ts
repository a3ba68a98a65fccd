/*
 * Builds the ordered list of profile tabs from the language's titles and three switches.
 */
import type { LanguageEntry } from '../../texts';

export type ProfileTabKey =
  'basis' | 'korporation' | 'beruf' | 'sonstiges' | 'studium' | 'benachrichtigungen' | 'privacy';

export type ProfileTab = { key: ProfileTabKey; title: string };

export type TabSwitches = { withWork: boolean; withEducation: boolean; disableGuestFunction: boolean };

export function buildProfileTabs(language: LanguageEntry, switches: TabSwitches): ProfileTab[] {
  const titles = language.profileTabs;
  // These four are present whatever the switches say; the steps below insert by position, so their
  // order here matters.
  const tabs: ProfileTab[] = [
    { key: 'basis', title: titles.basicTab },
    { key: 'korporation', title: titles.clubsTab },
    { key: 'sonstiges', title: titles.miscellaneosTab },
    { key: 'benachrichtigungen', title: titles.notificationsTab },
  ];
  // Has to run before the "studium" insert, whose position counts on this tab being there or not.
  if (switches.withWork) tabs.splice(2, 0, { key: 'beruf', title: titles.professionTab });
  // Position 4 lands after "sonstiges" with the profession tab, at the end without it.
  if (switches.withEducation) tabs.splice(4, 0, { key: 'studium', title: titles.studyTab });
  // Appended after the inserts, so "privacy" comes last.
  if (!switches.disableGuestFunction) tabs.push({ key: 'privacy', title: titles.privacy });
  return tabs;
}
