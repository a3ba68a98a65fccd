// Shown beside each tick, and sent as its description (the first one is sent in its older wording).
export const REPORT_REASONS = [
  { shown: 'Der Benutzer ist kein Mitglied mehr.', sent: 'Der Benutzer ist keine Mitglied mehr' },
  { shown: 'Der Benutzer macht falsche Profilangeboten.' },
  { shown: 'Das Profilbild des Nutzers verstößt gegen die Richtlinien.' },
  { shown: 'Die Äußerungen des Nutzers verstoßen gegen die Richtlilien.' },
  { shown: 'Der Benutzer sendet Spam im Chat.' },
  { shown: 'Melde/kennzeichne potenziell verletzende Inhalte' },
  { shown: 'Andere Nutzer wegen möglicher Verstöße melden/markiere' },
].map(({ shown, sent }) => ({ shown, sent: sent ?? shown }));

export type ReportPayload = { name: string; reasons: number[]; reasonsdesc: string[]; message: string };

// Ticking a reason again takes it out; the order of ticking is the order sent.
export function toggleReason(reasons: number[], reason: number): number[] {
  return reasons.includes(reason) ? reasons.filter((n) => n !== reason) : [...reasons, reason];
}

type Reported = { name?: unknown; lastname?: unknown } | null | undefined;

export function reportPayload(user: Reported, reasons: number[], message: string): ReportPayload {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    name: `${text(user?.name)} ${text(user?.lastname)}`,
    reasons,
    reasonsdesc: reasons.map((n) => REPORT_REASONS[n].sent),
    message,
  };
}

// A copy of the own profile whose `muteList` holds the member, or no longer holds them.
export function withMuteToggled<T extends Record<string, unknown>>(profile: T, memberId: string): T {
  const list = Array.isArray(profile.muteList) ? (profile.muteList as unknown[]) : [];
  const muteList = list.includes(memberId) ? list.filter((id) => id !== memberId) : [...list, memberId];
  return { ...profile, muteList };
}
