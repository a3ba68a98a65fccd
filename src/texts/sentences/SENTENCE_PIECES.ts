import type { LanguageKey } from '../LanguageKey';
import type { SentencePieces } from './sentenceTypes';

// German, English, Italian, French and Hungarian describe repeat rules in German.
const GERMAN: SentencePieces = {
  default: { opening: 'Wird jede', closing: ' wiederholt' },
  monthly: { opening: 'Wird jeden', beforeDay: ' Monat am ', closing: ' wiederholt.' },
  monthlyBySetPos: {
    opening: 'Wird jeden',
    last: ' letzten',
    afterDay: ' des',
    closing: ' Monats wiederholt.',
  },
  yearly: { opening: 'Wird jedes', closing: ' Jahr wiederholt.' },
  weekly: {
    opening: 'Wird jede',
    unit: ' Woche',
    beforeNames: ' am ',
    beforeLastName: ' und ',
    closing: ' wiederholt.',
  },
  daily: { opening: 'Wird jeden', closing: ' Tag wiederholt.' },
};

// The words as the app has always shown them, odd ones included; the rule builder relies on the
// closing points (the Japanese monthly sentences close with "。" and get the end text appended).
export const SENTENCE_PIECES: Readonly<Record<LanguageKey, SentencePieces>> = {
  GER: GERMAN,
  ENG: GERMAN,
  ITA: GERMAN,
  FRA: GERMAN,
  HNG: GERMAN,
  SP: {
    default: { opening: '¿Es cada', closing: ' repetido' },
    monthly: { opening: 'Será cada', beforeDay: ' Mes en ', closing: ' repetido.' },
    monthlyBySetPos: { opening: 'Será cada', last: ' último', afterDay: ' de la', closing: ' Mes repetido.' },
    yearly: { opening: 'Si cada', closing: ' Año repetido.' },
    weekly: {
      opening: '¿Es cada',
      unit: ' semana',
      beforeNames: ' am ',
      beforeLastName: ' y ',
      closing: ' repetido.',
    },
    daily: { opening: 'Será cada', closing: ' Día repetido.' },
  },
  KOR: {
    default: { opening: '모든', closing: ' 반복' },
    monthly: { opening: '모든', beforeDay: ' 월별 ', closing: ' 반복.' },
    monthlyBySetPos: { opening: 'Will every', last: ' letzten', afterDay: ' 의', closing: ' 월 반복.' },
    yearly: { opening: '각', closing: ' 매년 반복됩니다.' },
    weekly: {
      opening: '모든',
      unit: ' 주',
      beforeNames: ' on ',
      beforeLastName: ' 그리고 ',
      closing: ' 반복.',
    },
    daily: { opening: '모든', closing: ' 하루가 반복됩니다.' },
  },
  JAP: {
    default: { opening: 'すべての', closing: ' 繰り返し' },
    monthly: { opening: '毎回', beforeDay: ' 月 ', closing: ' を繰り返した。' },
    monthlyBySetPos: { opening: '毎回', last: ' 最後', afterDay: ' の', closing: ' 月が繰り返される。' },
    yearly: { opening: 'もしそれぞれが', closing: ' 繰り返し年.' },
    weekly: {
      opening: 'すべての',
      unit: ' 週間',
      beforeNames: ' am ',
      beforeLastName: ' そして ',
      closing: ' 繰り返し.',
    },
    daily: { opening: '毎回', closing: ' 連日.' },
  },
  CIN: {
    default: { opening: '是否每个', closing: ' 连串' },
    monthly: { opening: '将每', beforeDay: ' 月 ', closing: ' 连串.' },
    monthlyBySetPos: { opening: '将每', last: ' 最后一个', afterDay: ' 的', closing: ' 重复月份.' },
    yearly: { opening: '如果每个', closing: ' 重复年份.' },
    weekly: {
      opening: '是否每个',
      unit: ' 周',
      beforeNames: ' 关于 ',
      beforeLastName: ' 和 ',
      closing: ' 连串.',
    },
    daily: { opening: '将每', closing: ' 日复一日.' },
  },
  POL: {
    default: { opening: 'Czy każdy', closing: ' powtórzony' },
    monthly: { opening: 'Będzie każdy', beforeDay: ' Miesiąc później ', closing: ' powtórzony.' },
    monthlyBySetPos: {
      opening: 'Będzie każdy',
      last: ' ostatni',
      afterDay: ' des',
      closing: ' Powtarzający się miesiąc.',
    },
    yearly: { opening: 'Powtarzający się miesiąc', closing: ' Rok powtórzony.' },
    weekly: {
      opening: 'Czy każdy',
      unit: ' tydzień',
      beforeNames: ' na ',
      beforeLastName: ' oraz ',
      closing: ' powtórzony.',
    },
    daily: { opening: 'Będzie każdy', closing: ' Będzie każdy.' },
  },
  RUS: {
    default: { opening: 'Каждый ли', closing: ' повторный' },
    monthly: { opening: 'Каждый ли', beforeDay: ' Месяц на ', closing: ' неоднократно.' },
    monthlyBySetPos: {
      opening: 'Каждый ли',
      last: ' последний',
      // Russian has no word after the weekday; a lone blank here would double the blank that follows.
      afterDay: '',
      closing: ' Месяц повторяется.',
    },
    yearly: { opening: 'Каждый ли', closing: ' Повторный год.' },
    weekly: {
      opening: 'Каждый ли',
      unit: ' неделя',
      beforeNames: ' на ',
      beforeLastName: ' и ',
      closing: ' повторный.',
    },
    daily: { opening: 'Wird jeden', closing: ' День повторяется.' },
  },
};
