/*
 * Checks the guest form's fields and turns them into the sign-up to send, trimming first so that
 * blanks alone do not count as a name.
 */
import { patterns, validateInput } from '../../../ui/validation/patterns';
import type { GuestSignUp } from '../../../state/events/eventsService';

export type GuestFields = { name: string; email: string; inviter: string };
/**
 * An empty text means the field passed, just like an absent entry.
 */
export type GuestErrors = Partial<Record<keyof GuestFields, string>>;

const GUEST_EMAIL_ERROR = 'Die Angabe Ihrer E-Mail ist nicht korrekt';
const GUEST_REQUIRED_ERROR = 'Dieses Feld wird benötigt.';

export function checkGuestField(field: keyof GuestFields, value: string): string {
  if (field === 'email') return validateInput(value, patterns.email) ? '' : GUEST_EMAIL_ERROR;
  return validateInput(value, patterns.required) ? '' : GUEST_REQUIRED_ERROR;
}

// The sign-up to send, or the first failing field with its message; an empty e-mail is allowed.
export function guestSignUpOf(
  fields: GuestFields,
): { signUp: GuestSignUp } | { field: keyof GuestFields; error: string } {
  const name = fields.name.trim();
  const inviter = fields.inviter.trim();
  const email = fields.email.trim();
  // The order decides which message comes first: with a blank name and a blank inviter, only the
  // name is reported. The e-mail joins last, and only when something is left after trimming.
  const checks: [keyof GuestFields, string][] = [
    ['name', name],
    ['inviter', inviter],
  ];
  if (email !== '') checks.push(['email', email]);
  for (const [field, value] of checks) {
    const error = checkGuestField(field, value);
    if (error) return { field, error };
  }
  return { signUp: { guestName: name, guestEmail: email, inviter } };
}
