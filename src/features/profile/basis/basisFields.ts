/*
 * Holds the rules of the basis form as pure functions over one object of fields. startFields
 * builds it from the record, changeField and refillFields return changed copies, checkForSave
 * judges it, and recordToSave merges it back into the record. The link is the exception
 * throughout: it is stored under attachments, yet handled as a field like the others.
 */
import { patterns, validateInput } from '../../../ui/validation/patterns';
import type { UserProfile } from '../../../state/users/UserProfile';

/**
 * A name added here is started, refilled, compared and saved without further code; a check on
 * saving needs an entry in CHECKED_FIELDS too.
 */
const BASIS_FIELD_NAMES = [
  'showBirthday',
  'title',
  'name',
  'lastname',
  'email',
  'postcode',
  'wohnort',
  'country',
  'birthday',
  'mobilfunknummer',
  'street',
  'partner',
  'telephoneLandline',
  'leibbursch',
  'leibfuechse',
  'bio',
  'link',
] as const;

// A field's value as the text a field shows; anything else shows empty.
export const fieldText = (value: unknown) => (typeof value === 'string' ? value : '');

export type BasisFieldName = (typeof BASIS_FIELD_NAMES)[number];
type BasisField = { value: unknown; isFocused: boolean; isValid: boolean; error: string };
export type BasisFields = Record<BasisFieldName, BasisField>;

const CHECKED_FIELDS = ['name', 'lastname', 'email', 'postcode', 'wohnort', 'link'] as const;
export const EMAIL_ERROR = 'Die Angabe Ihrer E-Mail-Adresse ist nicht korrekt!';
export const LINK_ERROR = 'should be link or empty';
const DEFAULT_COUNTRY = 'Deutschland';

type Attachments = { pdf?: string; video?: string; image?: string; link?: string };

export function attachmentsOf(user: UserProfile | null | undefined): Attachments {
  const value = user?.attachments;
  // typeof null is also 'object', hence the second test.
  return typeof value === 'object' && value !== null ? (value as Attachments) : {};
}

function linkOf(user: UserProfile | null | undefined): string {
  const link = attachmentsOf(user).link;
  return typeof link === 'string' ? link : '';
}

const blank = (value: unknown): BasisField => ({ value, isFocused: false, isValid: true, error: '' });

// A record without a birthday keeps it empty: a made-up date would be saved as the member's own.
export function startFields(user: UserProfile | null | undefined): BasisFields {
  const fields = {} as BasisFields;
  BASIS_FIELD_NAMES.forEach((name) => {
    fields[name] = blank(user?.[name]);
  });
  // Tests for the key, not the value: a country stored as '' stays empty.
  if (!user || !('country' in user)) fields.country = blank(DEFAULT_COUNTRY);
  fields.birthday = blank(user?.birthday ?? null);
  // Replaces what the loop read from the top level of the record.
  fields.link = blank(linkOf(user));
  return fields;
}

// The record's values replace the shown ones; focus, validity and error texts stay.
export function refillFields(fields: BasisFields, user: UserProfile): BasisFields {
  const next = { ...fields };
  BASIS_FIELD_NAMES.forEach((name) => {
    // A key the record lacks keeps what the form shows, so the default country survives a refill.
    if (name !== 'link' && name in user) next[name] = { ...fields[name], value: user[name] };
  });
  next.link = { ...fields.link, value: linkOf(user) };
  return next;
}

// What a refill reads from the record; other tabs' saves leave it alone.
export function basisSlice(user: UserProfile | null | undefined): unknown {
  if (!user) return null;
  return [BASIS_FIELD_NAMES.map((name) => user[name]), attachmentsOf(user)];
}

function typingValid(name: BasisFieldName, text: string): boolean {
  if (name === 'email') return validateInput(text, patterns.email);
  if (name === 'link') return validateInput(text, patterns.link);
  if (name === 'mobilfunknummer') return true;
  // Optional fields land here as well: an emptied title becomes invalid, but allChecksValid does
  // not look at it.
  return validateInput(text, patterns.required);
}

export function changeField(fields: BasisFields, name: BasisFieldName, text: string): BasisFields {
  // Typing clears the error text at once; only checkForSave writes a new one.
  return { ...fields, [name]: { value: text, isFocused: true, isValid: typingValid(name, text), error: '' } };
}

// Checked as it will be sent (blanks at the ends go, inner blanks stay and fail the pattern).
function saveCheck(name: (typeof CHECKED_FIELDS)[number], value: unknown, required: string) {
  const text = typeof value === 'string' ? value.trim() : value;
  if (name === 'email') {
    const ok = validateInput(text, patterns.email);
    return { ok, error: ok ? '' : typeof text === 'string' && text !== '' ? EMAIL_ERROR : required };
  }
  if (name === 'link') {
    const ok = text === undefined || text === null || validateInput(text, patterns.link);
    return { ok, error: ok ? '' : LINK_ERROR };
  }
  // A field the record never had passes.
  const ok = text === undefined || text === null || validateInput(text, patterns.required);
  return { ok, error: ok ? '' : required };
}

export function checkForSave(fields: BasisFields, required: string): { fields: BasisFields; ok: boolean } {
  const next = { ...fields };
  let ok = true;
  // Runs through all checked fields without stopping at the first failure, so the member sees
  // every error at once.
  CHECKED_FIELDS.forEach((name) => {
    const result = saveCheck(name, fields[name].value, required);
    next[name] = { ...fields[name], isValid: result.ok, error: result.error };
    if (!result.ok) ok = false;
  });
  return { fields: next, ok };
}

/**
 * Reads the flags last stored and checks nothing itself; fresh fields count as valid because blank
 * marks them so.
 */
export function allChecksValid(fields: BasisFields): boolean {
  return CHECKED_FIELDS.every((name) => fields[name].isValid);
}

type MediaLists = { images: { url?: string }[]; videos: { url?: string }[]; documents: { url?: string }[] };

export function recordToSave(user: UserProfile, fields: BasisFields, media: MediaLists): UserProfile {
  const values = {} as Record<BasisFieldName, unknown>;
  BASIS_FIELD_NAMES.forEach((name) => {
    values[name] = fields[name].value;
  });
  // Still no birthday: nothing is invented for it.
  if (values.birthday === null || values.birthday === undefined) delete values.birthday;
  // The order matters: the form's values come last and win over the record. The attachments are
  // built anew from the first entry of each media list, so a list that is empty at this point
  // sends '' in place of a stored file.
  return {
    ...user,
    isBirthdayChecked: true,
    attachments: {
      pdf: media.documents[0]?.url ?? '',
      video: media.videos[0]?.url ?? '',
      image: media.images[0]?.url ?? '',
      link: fields.link.value,
    },
    ...values,
  } as UserProfile;
}
