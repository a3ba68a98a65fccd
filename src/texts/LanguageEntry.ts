import type { GermanTexts } from './GER';
import type { KeyPath, OmitPaths, OptionalPaths } from './keyPaths';
import type { LanguageKey } from './LanguageKey';
import type { TextContext } from './TextContext';

export type TextKeyPath = KeyPath<GermanTexts>;

// The keys that languages lack on purpose; every other key of the German entry is in every entry.
export const KEYS_LACKING = {
  GER: [],
  ENG: [],
  // The Italian entry names this key `descSecondo`.
  ITA: ['signUp.descSecond'],
  FRA: [],
  HNG: [],
  SP: ['btn.cancel2'],
  KOR: ['btn.cancel2'],
  JAP: ['btn.cancel2'],
  CIN: ['btn.cancel2'],
  POL: ['btn.cancel2'],
  RUS: ['btn.cancel2'],
} as const satisfies Record<LanguageKey, readonly TextKeyPath[]>;

// Keys some languages hold in place of a German one.
type KeysAdded = {
  ITA: { signUp: { descSecondo: string } };
};

type LackingIn<L extends LanguageKey> = (typeof KEYS_LACKING)[L][number];

export type TextsOf<L extends LanguageKey> = OmitPaths<GermanTexts, LackingIn<L>> &
  (L extends keyof KeysAdded ? KeysAdded[L] : unknown);

// What the builder of one language returns.
export type LanguageEntryOf<L extends LanguageKey> = { key: L } & TextsOf<L>;

// Any entry, as screens read it: a key that some language lacks may be absent.
export type LanguageEntry = { key: LanguageKey } & OptionalPaths<GermanTexts, LackingIn<LanguageKey>>;

export type LanguageBuilder<L extends LanguageKey> = (ctx: TextContext) => LanguageEntryOf<L>;
