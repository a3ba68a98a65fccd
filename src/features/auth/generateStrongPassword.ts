import * as Crypto from 'expo-crypto';

const SMALL = 'abcdefghijklmnopqrstuvwxyz';
const CAPITALS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const DIGITS = '0123456789';
const SPECIALS = '!@#$%^&*()_+~`|}{[]:;?><,./-=';
const ALL = SMALL + CAPITALS + DIGITS + SPECIALS;

const RANGE = 2 ** 32;

// A uniform index below `size` from the platform's secure random source (rejection sampling, no modulo bias).
function randomIndex(size: number): number {
  const limit = RANGE - (RANGE % size);
  const draw = new Uint32Array(1);
  for (;;) {
    Crypto.getRandomValues(draw);
    if (draw[0] < limit) return draw[0] % size;
  }
}

function pick(set: string): string {
  return set[randomIndex(set.length)];
}

// Small letter, capital, digit and special first (not shuffled), then any of the 91 characters.
export function generateStrongPassword(length = 12): string {
  let password = pick(SMALL) + pick(CAPITALS) + pick(DIGITS) + pick(SPECIALS);
  while (password.length < length) password += pick(ALL);
  return password;
}
