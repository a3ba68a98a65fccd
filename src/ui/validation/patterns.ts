import { setConfig } from '../../core/config/setConfig';

export type Patterns = {
  email: RegExp;
  required: RegExp;
  password: RegExp;
  link: RegExp;
  characters: RegExp;
  phone: RegExp;
};

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// The 32 printable ASCII characters that are neither letter, digit nor blank.
const PUNCTUATION = '!-\\/:-@\\[-`{-~';
const LETTER = 'A-Za-zäöüÄÖÜß';

function passwordPattern(minLength: number): RegExp {
  return new RegExp(
    `^(?=.*[${LETTER}])(?=.*[A-Z])(?=.*[0-9])(?=.*[${PUNCTUATION}])[${LETTER}0-9${PUNCTUATION}]{${minLength},}$`,
  );
}

// The edition decides the password length; the build settings do not change while the app runs.
export function buildPatterns(appName: string | undefined): Patterns {
  return {
    email: EMAIL,
    required: /^.+$/,
    password: passwordPattern(appName === 'brenso' ? 12 : 8),
    link: /^(|https?:\/\/[\w-]+(\.[\w-]+)+([\w@?^=%&;:/~+#.,-]*[\w@?^=%&;/~+#-])?)$/,
    characters: /^.{6,}$/,
    phone: /^\(?([0-9]{3})\)?[-. ]?([0-9]{3})[-. ]?([0-9]{4})$/,
  };
}

export const patterns: Patterns = buildPatterns(setConfig().config.APP_NAME);

// Only texts can match: a missing value never passes a pattern.
export function validateInput(value: unknown, pattern: RegExp): boolean {
  return typeof value === 'string' && pattern.test(value);
}

export function isValidUrl(text: unknown): boolean {
  return (
    typeof text === 'string' &&
    /^((https?|ftp):\/\/)?(www\.)?[A-Za-z0-9.-]+(\.[A-Za-z]{2,})+(\/\S*)?$/.test(text)
  );
}
