import type { GermanTexts } from './GER';
import type { KeyPath, OmitPaths, OptionalPaths } from './keyPaths';
import type { LanguageKey } from './LanguageKey';
import type { FrequencyName } from './recurrence/Frequency';

export type TextKeyPath = KeyPath<GermanTexts>;

// Seven profile rows that the English, Italian, French and Hungarian entries never had.
const PROFILE_ROWS_LACKING = [
  'profile.defaultCorpsLabel',
  'profile.streetLabel',
  'profile.houseNumberLabel',
  'profile.partnerLabel',
  'profile.mobileNumberLabel',
  'profile.handphoneNumberLabel',
  'profile.telephoneNumberLabel',
] as const;

// The Hungarian entry holds one plain word per frequency in place of the `single` and `regular` texts.
const FREQUENCY_TEXTS_REPLACED = [
  'rrEventLabels.YEARLY.single',
  'rrEventLabels.YEARLY.regular',
  'rrEventLabels.MONTHLY.single',
  'rrEventLabels.MONTHLY.regular',
  'rrEventLabels.WEEKLY.single',
  'rrEventLabels.WEEKLY.regular',
  'rrEventLabels.DAILY.single',
  'rrEventLabels.DAILY.regular',
  'rrEventLabels.SINGLE.single',
  'rrEventLabels.SINGLE.regular',
  'rrEventLabels.CUSTOM.single',
  'rrEventLabels.CUSTOM.regular',
] as const;

// The keys that languages lack on purpose; every other key of the German entry is in every entry.
export const KEYS_LACKING = {
  GER: [],
  ENG: [...PROFILE_ROWS_LACKING, 'profileNotifications.notificationsInfo'],
  // The Italian entry names this key `descSecondo`.
  ITA: ['signUp.descSecond', ...PROFILE_ROWS_LACKING, 'search.postCode'],
  FRA: [...PROFILE_ROWS_LACKING, 'search.postCode'],
  HNG: [...PROFILE_ROWS_LACKING, 'search.postCode', ...FREQUENCY_TEXTS_REPLACED],
  SP: ['btn.cancel2', 'profileDetails.guest'],
  KOR: ['btn.cancel2', 'profileDetails.guest'],
  JAP: ['btn.cancel2', 'profileDetails.guest'],
  CIN: ['btn.cancel2', 'profileDetails.guest'],
  POL: ['btn.cancel2', 'profileDetails.guest'],
  RUS: ['btn.cancel2', 'profileDetails.guest'],
} as const satisfies Record<LanguageKey, readonly TextKeyPath[]>;

// Keys some languages hold in place of German ones.
type KeysAdded = {
  ITA: { signUp: { descSecondo: string } };
  HNG: { rrEventLabels: { [F in FrequencyName]: string } };
};

type LackingIn<L extends LanguageKey> = (typeof KEYS_LACKING)[L][number];

type TextsOf<L extends LanguageKey> = OmitPaths<GermanTexts, LackingIn<L>> &
  (L extends keyof KeysAdded ? KeysAdded[L] : unknown);

// What the builder of one language returns.
export type LanguageEntryOf<L extends LanguageKey> = { key: L } & TextsOf<L>;

// A frequency's texts, or, in an entry that holds one plain word, that word (see `frequencyWord`).
type FrequencyLabel = GermanTexts['rrEventLabels'][FrequencyName] | string;

type ReadableTexts = OptionalPaths<
  GermanTexts,
  Exclude<LackingIn<LanguageKey>, (typeof FREQUENCY_TEXTS_REPLACED)[number]>
>;

// The `rrEventLabels` section of any entry, as the recurrence dialog and the rule builder read it.
export type RecurrenceLabels = Omit<ReadableTexts['rrEventLabels'], FrequencyName> & {
  [F in FrequencyName]: FrequencyLabel;
};

// Any entry, as screens read it: a key that some language lacks may be absent.
export type LanguageEntry = { key: LanguageKey } & Omit<ReadableTexts, 'rrEventLabels'> & {
    rrEventLabels: RecurrenceLabels;
  };
