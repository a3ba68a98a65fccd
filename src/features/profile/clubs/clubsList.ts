/*
 * The rules for a member's corps list, kept free of React: loading it from the user, adding
 * entries, checking names before a save, and shaping what is sent. The tab loads or adds entries,
 * checks them, then builds texts and the list to send from the same entries. An entry's id ties
 * the steps together: found in the user's corp list it is stored, otherwise new. The one shared
 * state is the counter for new ids.
 */
import type { UserProfile } from '../../../state/users/UserProfile';

export type CorpsKind = 'requestExisting' | 'requestNew' | 'create';

/**
 * Other fields of the record pass through untouched, so an entry can be sent back as it came.
 * createRequest marks entries added on the device and not loaded.
 */
export type CorpsMembership = {
  _id: string;
  corpsname?: string;
  charge?: string[] | string;
  status?: string;
  rezeptionsdatum?: Date | string;
  verified?: boolean;
  allowUnsubscribe?: boolean;
  logincode?: string;
  type?: CorpsKind;
  createRequest?: boolean;
  [field: string]: unknown;
};

let counter = 0;

// Unique across removals: counting the entries before it repeats an id once one is gone.
function freshId(): string {
  counter += 1;
  // The counter starts at 0 with each app start, so the time keeps ids of different runs apart;
  // within one run the counter does, even in the same millisecond.
  return `new-${Date.now().toString(36)}-${counter}`;
}

export function newMembership(type: CorpsKind): CorpsMembership {
  return {
    _id: freshId(),
    corpsname: '',
    status: '',
    rezeptionsdatum: '',
    logincode: '',
    charge: [],
    type,
    createRequest: true,
  };
}

/**
 * A missing corp, one that is no list, and null items in it all end as fewer or no entries instead
 * of an error.
 */
function storedMemberships(user: UserProfile | null | undefined): CorpsMembership[] {
  return Array.isArray(user?.corp)
    ? (user.corp as unknown[]).filter(
        (entry): entry is CorpsMembership => typeof entry === 'object' && entry !== null,
      )
    : [];
}

export function loadMemberships(
  user: UserProfile | null | undefined,
  currentCorps: string | null | undefined,
): CorpsMembership[] | null {
  // A loaded user decides alone: an empty corp gives an empty list and does not fall back to the
  // current corps.
  if (user?.name) return storedMemberships(user);
  // Until the user is there, the current corps stands in as one verified row, which therefore does
  // not show as waiting.
  if (typeof currentCorps === 'string' && currentCorps !== '') {
    return [
      {
        _id: freshId(),
        corpsname: currentCorps,
        charge: [],
        status: '',
        rezeptionsdatum: '',
        verified: true,
      },
    ];
  }
  // Null says that nothing is known yet, unlike an empty list, which says the member has no corps.
  return null;
}

/**
 * New rows must stay editable before their first save, hence the second condition.
 */
export function isWaiting(entry: CorpsMembership): boolean {
  return !entry.verified && !entry.createRequest;
}

/**
 * Brings the two stored shapes into one: "Senior" gives a list with it, an empty or missing charge
 * an empty list, and items that are no texts are dropped.
 */
export function charges(entry: CorpsMembership): string[] {
  if (Array.isArray(entry.charge)) return entry.charge.filter((item) => typeof item === 'string');
  return typeof entry.charge === 'string' && entry.charge !== '' ? [entry.charge] : [];
}

const nameOf = (entry: CorpsMembership) =>
  typeof entry.corpsname === 'string' ? entry.corpsname.trim() : '';

export type SaveCheck = { kind: 'duplicate'; names: string[] } | { kind: 'missing' } | { kind: 'ok' };

// Names are compared without blanks at their ends, as the server stores them.
export function checkMemberships(list: CorpsMembership[]): SaveCheck {
  // Traced with "A", "A", "A ": the first is noted, the second and the trimmed third are found
  // again, so the names are A and A.
  const seen = new Set<string>();
  const twice: string[] = [];
  let missing = false;
  list.forEach((entry) => {
    const name = nameOf(entry);
    if (name === '') {
      // Nameless rows are not compared with each other, so two empty ones count as missing and not
      // as duplicates.
      missing = true;
      return;
    }
    if (seen.has(name)) twice.push(name);
    seen.add(name);
  });
  // Duplicates win over a missing name, as the result carries one problem.
  if (twice.length > 0) return { kind: 'duplicate', names: twice };
  return missing ? { kind: 'missing' } : { kind: 'ok' };
}

/**
 * An entry with a login code is cut down to six fields and loses its id and createRequest; the
 * others go out whole. Names are sent as typed, not trimmed.
 */
export function corpToSend(list: CorpsMembership[]): CorpsMembership[] | Record<string, unknown>[] {
  return list.map((entry) =>
    entry.logincode
      ? {
          corpsname: entry.corpsname,
          charge: entry.charge,
          status: entry.status,
          rezeptionsdatum: entry.rezeptionsdatum,
          logincode: entry.logincode,
          type: entry.type,
        }
      : entry,
  );
}

// Only entries that are new since the last load get a text; stored ones were told before.
export function requestTexts(list: CorpsMembership[], user: UserProfile | null | undefined): string {
  return list
    .filter((entry) => !isStored(user, entry._id))
    .map((entry) => {
      const name = `"${nameOf(entry)}"`;
      if (entry.type === 'requestExisting')
        return `Die Mitgliedschaft in ${name} wurde beantragt. Sie werden benachrichtigt, sobald Sie freigeschaltet wurden.`;
      if (entry.type === 'requestNew')
        return `Die Erstellung von ${name} wurde beantragt. Sie werden benachrichtigt, sobald Sie freigeschaltet wurden.`;
      if (entry.type === 'create') return `${name} wurde erstellt und deinem Profil hinzugefügt.`;
      // An entry without a type, such as the row made from the current corps, gets no text.
      return null;
    })
    .filter((text): text is string => text !== null)
    .join('\n\n');
}

// Leaving sends the stored memberships without the one left; unsaved entries wait for the save.
export function corpAfterLeaving(user: UserProfile, id: string): CorpsMembership[] {
  // An unknown id removes nothing, and the result is the stored list as it was.
  return storedMemberships(user).filter((entry) => entry._id !== id);
}

/**
 * Without a user or a corp list nothing counts as stored, so each entry is taken as new.
 */
export function isStored(user: UserProfile | null | undefined, id: string): boolean {
  return storedMemberships(user).some((entry) => entry._id === id);
}
