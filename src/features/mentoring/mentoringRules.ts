/*
 * Holds the decisions behind the mentoring screens as pure functions: selections and their dialog
 * rows, the badge, request limits, buttons and notices. Selections are changed by building a new
 * state object, so the caller's arrays stay untouched. The value "Alle" runs through the selection
 * rules as a command for the whole list, not as an ordinary item. Request rules read the status,
 * the receiver or sender and isInformed, and leave storing any change to the caller.
 */
import type { MentoringRequest, MentoringRequestLists } from '../../state/mentoring/mentoringService';

export const ALL = 'Alle';

const CLOSED: readonly string[] = ['cancelled', 'declined', 'finished', 'force_finish'];

/**
 * An undefined request is not closed, since its status becomes the text 'undefined', which is not
 * in the list.
 */
export const isClosed = (request: MentoringRequest | undefined): boolean =>
  CLOSED.includes(String(request?.status));

export type Category = 'mentoringRegions' | 'topics' | 'departments';
export type Selection = Record<Category, string[]>;

/**
 * Look flags up here instead of building them from the category: the department flag is singular
 * while its category is plural.
 */
export const MODAL_FLAGS = {
  mentoringRegions: 'isRegionsModalOpen',
  topics: 'isTopicsModalOpen',
  departments: 'isDepartmentModalOpen',
} as const;
export type ModalFlag = (typeof MODAL_FLAGS)[Category];

/**
 * Takes the first non-empty source and never adds them up. With 2 incoming and 3 outgoing requests
 * the badge shows 2; mentors count only when both request lists are empty.
 */
export function mentoringBadgeCount(requests: Partial<MentoringRequestLists> | undefined): number {
  const incoming = requests?.incomingRequests?.length ?? 0;
  if (incoming !== 0) return incoming;
  const outgoing = requests?.outgoingRequests?.length ?? 0;
  if (outgoing !== 0) return outgoing;
  return (requests?.mentors ?? []).filter((entry) => !entry?.isInformed).length;
}

export function chooseItem<S extends Selection>(
  state: S,
  category: Category,
  item: string,
  available: string[],
): S {
  // "Alle" copies the available list, so later changes can't reach the caller's array. Any other
  // item is appended without a check for duplicates, so it should not be chosen already.
  const next = item === ALL ? [...available] : [...state[category], item];
  return { ...state, [category]: next };
}

export function removeItem<S extends Selection>(state: S, category: Category, item: string): S {
  // The filter drops each equal entry: removing B from ['B', 'A', 'B'] leaves ['A'].
  const next = item === ALL ? [] : state[category].filter((value) => value !== item);
  return { ...state, [category]: next };
}

export type ModalItem = string | { label?: string } | null | undefined;
export type ModalRow = { name: string; ticked: boolean; disabled: boolean };

export function modalRows(data: ModalItem[], values: string[], locked: boolean): ModalRow[] {
  const rows: ModalRow[] = [];
  for (const item of data) {
    if (!item) continue;
    const name = typeof item === 'string' ? item : (item.label ?? '');
    if (!name) continue;
    const chosen = values.includes(name);
    // data contains "Alle" itself, hence the plus one: four chosen values match five entries. The
    // row is derived from the count, as choosing "Alle" stores the single values and not the word.
    const ticked = name === ALL ? values.length + 1 === data.length : chosen;
    // The lock spares chosen names so they can still be removed. "Alle" is normally not among the
    // values, so it locks too.
    rows.push({ name, ticked, disabled: locked && !chosen });
  }
  return rows;
}

// The chips of a category: one "Alle" chip in the edition that groups a full choice.
export function branchChips(values: string[], available: string[], appName: string): string[] {
  // Only the lengths are compared: with 4 available, 3 chosen values stay 3 chips and 4 become
  // one.
  if (appName === 'tivmolare' && values.length === available.length) return [ALL];
  return values;
}

export type CategoryLine = { category: Category; shown: string; more: number };

/**
 * Shortens a mentor's list to one value and the number of others. Only the first filter value
 * counts; it is shown if the mentor has it or has "Alle", otherwise the mentor's first value is.
 * For ['B', 'A', 'C'] filtered by A that gives A and 2 more.
 */
export function categoryLine(
  mentorValues: unknown,
  filterValues: string[],
  category: Category,
): CategoryLine | null {
  if (!Array.isArray(mentorValues) || mentorValues.length === 0) return null;
  const list = mentorValues.map(String);
  const first = filterValues[0];
  let shown = list[0];
  if (first !== undefined && list.includes(first)) shown = first;
  else if (list.includes(ALL) && first !== undefined) shown = first;
  return { category, shown, more: list.length - 1 };
}

const idOf = (member: unknown) => (member as { _id?: unknown } | undefined)?._id;

export type RequestLimits = { requested: boolean; myMentor: boolean; limit: boolean };

export function requestLimits(
  requests: Pick<MentoringRequestLists, 'outgoingRequests' | 'mentors'>,
  mentorId: unknown,
  tivmo: boolean,
): RequestLimits {
  const requested = requests.outgoingRequests.some((r) => idOf(r.receiver) === mentorId);
  const open = requests.mentors.filter((r) => r.status !== 'finished');
  const myMentor = open.some((r) => idOf(r.receiver) === mentorId);
  // Having this mentor already sets the limit in any edition. With tivmo, one remaining mentor or
  // outgoing request to anybody is enough.
  const limit = myMentor || (tivmo && (open.length > 0 || requests.outgoingRequests.length > 0));
  return { requested, myMentor, limit };
}

export type RequestButton =
  'approve' | 'cancelSending' | 'send' | 'reject' | 'retract' | 'reminder' | 'cancel';

export type ButtonFacts = {
  isMentor: boolean;
  reason: string;
  sendBlocked: boolean;
  alreadyMyMentee: boolean;
  alreadyMyMentor: boolean;
};

export function requestButtons(f: ButtonFacts): RequestButton[] {
  const accept = f.reason === 'accept';
  // The order of this table is the order of the returned buttons, since the filter below keeps it.
  const shown: [RequestButton, boolean][] = [
    ['approve', f.isMentor && accept && !f.alreadyMyMentee],
    ['cancelSending', !f.isMentor && f.reason === 'declined'],
    ['send', f.reason === 'send' && !f.sendBlocked],
    ['reject', f.isMentor && accept && !f.alreadyMyMentee],
    ['retract', !f.isMentor && accept && !f.alreadyMyMentor],
    ['reminder', !f.isMentor && accept && !f.alreadyMyMentor],
    ['cancel', !f.isMentor || accept],
  ];
  return shown.filter(([, on]) => on).map(([button]) => button);
}

export type Notice = { request: MentoringRequest; message?: string };

const fullName = (member: unknown) => {
  const m = (member ?? {}) as { name?: unknown; lastname?: unknown };
  return `${String(m.name ?? '')} ${String(m.lastname ?? '')}`;
};

/**
 * Anything other than declined or accepted reads as an ended mentorship, so force_finish gets the
 * same text as finished.
 */
function menteeNoticeText(request: MentoringRequest): string {
  const who = fullName(request.receiver);
  if (request.status === 'declined') return `Mentor ${who} hat deine Anfrage abgelehnt.`;
  if (request.status === 'accepted') return `Mentor ${who} hat deine Anfrage angenommen.`;
  return `Der Mentor ${who} hat das Mentorat beendet.`;
}

// The next change of the other side to tell the member of, or one of the member's own to mark seen.
export function nextNotice(lists: MentoringRequestLists, isMentor: boolean, ownId: unknown): Notice | null {
  // A missing isInformed counts as unseen, just like false.
  const unseen = (r: MentoringRequest) => r.isInformed === false || r.isInformed === undefined;
  let chosen: MentoringRequest | undefined;
  let message: string | undefined;
  if (isMentor) {
    const d = lists.mentees.find((r) => unseen(r) && r.status !== 'accepted');
    const e = lists.incomingRequests.find((r) => unseen(r) && r.status !== 'sent');
    if (d) {
      chosen = d;
      message = `Der Mentee ${fullName(d.sender)} hat das Mentorat beendet.`;
    } else if (e) {
      chosen = e;
      message = `Mentee ${fullName(e.sender)} hat die Anfrage zurückgezogen.`;
    }
  } else {
    const a = lists.mentors.find((r) => unseen(r) && r.status === 'accepted');
    const b = lists.mentors.find((r) => unseen(r) && r.status !== 'accepted');
    const c = lists.outgoingRequests.find((r) => unseen(r) && r.status !== 'sent');
    // An ended mentorship comes before an answered request, and a newly accepted mentor comes
    // last. Only one is returned per call, and it comes back until its isInformed changes.
    chosen = b ?? c ?? a;
    // A new acceptance in the mentors list gets no text, so the caller only has to mark it seen.
    if (chosen && chosen !== a) message = menteeNoticeText(chosen);
  }
  if (!chosen) return null;
  // The member's own change is marked seen without a notice, else it stays unseen for ever.
  if (chosen.finisherId !== undefined && chosen.finisherId === ownId) return { request: chosen };
  return { request: chosen, message };
}
