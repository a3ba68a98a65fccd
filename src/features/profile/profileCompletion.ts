/*
 * Turns a user record into a completion percentage by adding up the weights of its filled fields.
 */
import type { UserProfile } from '../../state/users/UserProfile';

/**
 * Zero, false and an empty array count as filled, hence the separate length test for `beruf`.
 */
const filled = (value: unknown) =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

/**
 * Skips null entries and yields false for anything but an array.
 */
function someEntry(list: unknown, field: string): boolean {
  return (
    Array.isArray(list) && list.some((entry) => filled((entry as Record<string, unknown> | null)?.[field]))
  );
}

export function profileCompletion(user: UserProfile | null | undefined): number {
  if (!user) return 0;
  // 10 plus ten times 9 makes exactly 100.
  const weights: [boolean, number][] = [
    [filled(user.photo), 10],
    [filled(user.name), 9],
    [filled(user.lastname), 9],
    [filled(user.email), 9],
    [filled(user.birthday), 9],
    [filled(user.postcode), 9],
    [filled(user.wohnort), 9],
    [Array.isArray(user.beruf) && user.beruf.length > 0, 9],
    [filled(user.country), 9],
    [someEntry(user.education, 'studiengang'), 9],
    [someEntry(user.education, 'hochschule'), 9],
  ];
  const sum = weights.reduce((total, [met, weight]) => total + (met ? weight : 0), 0);
  return Math.min(sum, 100);
}
