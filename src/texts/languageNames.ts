// The names of the languages in the picker, the same texts in every entry; the picker cannot offer POL.
export const LANGUAGE_NAMES = {
  ENG: 'English (English)',
  GER: 'German (Deutsch)',
  ITA: 'Italian (Italienisch)',
  FRA: 'French (Français)',
  HNG: 'Hungarian (Magyar)',
  JAP: 'Japanese (ジャパンスカ)',
  CIN: 'Chinese (中文)',
  KOR: 'Korean (한국어)',
  RUS: 'russian (русский)',
  SP: 'Spanish (Español)',
};
