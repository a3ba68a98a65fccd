/*
 * Converts the stored interests and social-media links into entries a form can edit, and the links
 * back into what is sent. The readers accept unknown data and fall back to an empty list or empty
 * texts. The other functions work on the edited lists and return new arrays or plain answers, so
 * the caller's state is never changed in place.
 */
import { isValidUrl } from '../../../ui/validation/patterns';

export const CUSTOM_PLATFORM = 'Sonstige (bitte eingeben)';

export type InterestEntry = { titel?: string; [field: string]: unknown };
export type SocialMediaEntry = { label: string; value: string; custom: string; error: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const filled = (value: string) => value.trim() !== '';

// Older records keep an interest as a plain text; it is shown and sent back as a title.
export function interestsOf(record: unknown): InterestEntry[] {
  if (!Array.isArray(record)) return [];
  // flatMap lets one entry yield one result or none: null or a number disappears, and an object is
  // copied with its extra fields.
  return record.flatMap((entry: unknown) => {
    if (typeof entry === 'string') return [{ titel: entry }];
    return typeof entry === 'object' && entry !== null ? [{ ...(entry as InterestEntry) }] : [];
  });
}

/**
 * `custom` and `error` exist only while editing, so they start empty whatever the record holds.
 */
export function linksOf(record: unknown): SocialMediaEntry[] {
  return Array.isArray(record)
    ? record
        .filter((entry) => typeof entry === 'object' && entry !== null)
        .map((entry: { label?: unknown; value?: unknown }) => ({
          label: text(entry.label),
          value: text(entry.value),
          custom: '',
          error: '',
        }))
    : [];
}

export const newLink = (): SocialMediaEntry => ({ custom: '', value: '', label: '', error: '' });

/**
 * Looks at the last link only; an empty list is complete.
 */
export function linksComplete(links: SocialMediaEntry[]): boolean {
  const last = links[links.length - 1];
  if (!last) return true;
  return (filled(last.value) && filled(last.label)) || last.error !== '';
}

/**
 * An empty list gives false here, unlike in linksComplete.
 */
export function lastInterestFilled(interests: InterestEntry[]): boolean {
  const last = interests[interests.length - 1];
  return last !== undefined && text(last.titel) !== '';
}

// Checked as sent: blanks at the ends go, one inside fails.
export function checkLinks(
  links: SocialMediaEntry[],
  error: string,
): { links: SocialMediaEntry[]; ok: boolean } {
  const checked = links.map((entry) => ({ ...entry, error: isValidUrl(entry.value.trim()) ? '' : error }));
  return { links: checked, ok: checked.every((entry) => entry.error === '') };
}

export function linksToSend(links: SocialMediaEntry[]): { label: string; value: string }[] {
  // A typed name replaces the chosen label, and `custom` and `error` are left out of the result.
  return links.map((entry) => ({
    label: entry.custom !== '' ? entry.custom : entry.label,
    value: entry.value,
  }));
}
