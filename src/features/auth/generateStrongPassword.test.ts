/*
 * Checks generated passwords by their properties, since random values cannot be compared with a
 * fixed text. Both tests read the same 200 samples, drawn once while the suite is being set up.
 */
import { patterns, validateInput } from '../../ui/utils';
import { generateStrongPassword } from './generateStrongPassword';

// Node's secure source stands in for the native one.
jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint32Array<ArrayBuffer>) => globalThis.crypto.getRandomValues(array),
}));

describe('generateStrongPassword', () => {
  const samples = Array.from({ length: 200 }, () => generateStrongPassword());

  it('gives 12 characters: small letter, capital, digit and special first, then any, passing the rule', () => {
    for (const password of samples) {
      expect(password).toHaveLength(12);
      expect(password).toMatch(/^[a-z][A-Z][0-9][!@#$%^&*()_+~`|}{[\]:;?><,./\-=]/);
      expect(validateInput(password, patterns.password)).toBe(true);
    }
  });

  it('draws the tail from all four sets', () => {
    // Skips the four fixed positions. 200 passwords with 8 remaining characters give 1,600 draws,
    // so a set missing here by mere chance is practically impossible.
    const tail = samples.map((password) => password.slice(4)).join('');
    expect(tail).toMatch(/[a-z]/);
    expect(tail).toMatch(/[A-Z]/);
    expect(tail).toMatch(/[0-9]/);
    expect(tail).toMatch(/[^a-zA-Z0-9]/);
    expect(tail).toMatch(/^[a-zA-Z0-9!@#$%^&*()_+~`|}{[\]:;?><,./\-=]+$/);
  });
});
