import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/hu';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/pl';
import 'dayjs/locale/ru';
import 'dayjs/locale/zh-cn';

import type { LanguageKey } from '../../texts/LanguageKey';

dayjs.extend(relativeTime);

// Hermes has no relative-time formatter of its own, so the texts come from dayjs's locales.
const LOCALES: Record<LanguageKey, string> = {
  GER: 'de',
  ENG: 'en',
  FRA: 'fr',
  HNG: 'hu',
  ITA: 'it',
  JAP: 'ja',
  CIN: 'zh-cn',
  SP: 'es',
  KOR: 'ko',
  RUS: 'ru',
  POL: 'pl',
};

export type DateInput = Date | string | number;

export function timeAgo(date: DateInput, languageKey: LanguageKey | string = 'GER'): string {
  const point = dayjs(date);
  if (!point.isValid()) return '';
  const now = dayjs();
  // A date in the future reads like the present moment.
  const past = point.isAfter(now) ? now : point;
  const locale = LOCALES[languageKey as LanguageKey] ?? 'en';
  return past.locale(locale).from(now);
}
