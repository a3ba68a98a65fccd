/*
 * Checks the text that the repeat sentences and the full-event notice produce. Exact expectations
 * pin the German wording for the five languages that share it, and a few rows pin the joins of
 * other languages. A last sweep runs over each language key with many inputs and looks only for
 * broken joins, so it needs no expected text per language. Each case holds a function that takes
 * the sentence builders, which lets the same case run against several languages.
 */
import { LANGUAGE_KEYS } from '../LanguageKey';
import { limitAchievedSentence } from './limitAchievedSentence';
import { repeatSentences } from './repeatSentences';
import type { RepeatSentences } from './sentenceTypes';

type Case = [string, (s: RepeatSentences) => string, string];

/**
 * The default rows cover the ending that `freq` adds to "Wird jede": 0 adds "s", 2 adds nothing,
 * other values add "n". These sentences end without a point, while the other kinds carry one in
 * their closing words. A day of at most two characters gets a point, so "5" becomes "5." while
 * "Ultimo" stays as it is.
 */
const GERMAN_CASES: Case[] = [
  ['default, yearly', (s) => s.repeatedDefault({ frequency: 'Jahr', freq: 0 }), 'Wird jedes Jahr wiederholt'],
  [
    'default, weekly',
    (s) => s.repeatedDefault({ frequency: 'Woche', freq: 2 }),
    'Wird jede Woche wiederholt',
  ],
  [
    'default, monthly',
    (s) => s.repeatedDefault({ frequency: 'Monat', freq: 1 }),
    'Wird jeden Monat wiederholt',
  ],
  [
    'default, custom',
    (s) => s.repeatedDefault({ frequency: 'Benutzerdefiniert...', freq: 9 }),
    'Wird jeden Benutzerdefiniert... wiederholt',
  ],
  ['monthly', (s) => s.repeatedMonthly({ day: '15', interval: 1 }), 'Wird jeden Monat am 15. wiederholt.'],
  [
    'monthly, 3rd',
    (s) => s.repeatedMonthly({ day: '15', interval: 3 }),
    'Wird jeden 3. Monat am 15. wiederholt.',
  ],
  [
    'monthly, one digit',
    (s) => s.repeatedMonthly({ day: '5', interval: '1' }),
    'Wird jeden Monat am 5. wiederholt.',
  ],
  [
    'monthly, a word for the day',
    (s) => s.repeatedMonthly({ day: 'Ultimo', interval: 1 }),
    'Wird jeden Monat am Ultimo wiederholt.',
  ],
  [
    'by position',
    (s) => s.repeatedMonthlyBySetPos({ day: 'Montag', interval: 1, bysetpos: 2 }),
    'Wird jeden 2. Montag des Monats wiederholt.',
  ],
  [
    'by last position',
    (s) => s.repeatedMonthlyBySetPos({ day: 'Freitag', interval: 2, bysetpos: -1 }),
    'Wird jeden letzten Freitag des 2. Monats wiederholt.',
  ],
  [
    'by position as text',
    (s) => s.repeatedMonthlyBySetPos({ day: 'Freitag', interval: '12', bysetpos: '-1' }),
    'Wird jeden letzten Freitag des 12. Monats wiederholt.',
  ],
  [
    '4th position',
    (s) => s.repeatedMonthlyBySetPos({ day: 'Sonntag', interval: '1', bysetpos: 4 }),
    'Wird jeden 4. Sonntag des Monats wiederholt.',
  ],
  ['yearly', (s) => s.repeatedYearly({ interval: 1 }), 'Wird jedes Jahr wiederholt.'],
  ['yearly, 2nd', (s) => s.repeatedYearly({ interval: '2' }), 'Wird jedes 2. Jahr wiederholt.'],
  [
    'weekly, one day',
    (s) => s.repeatedWeekly({ interval: 1, byweekday: ['Montag'] }),
    'Wird jede Woche am Montag wiederholt.',
  ],
  [
    'weekly, two days',
    (s) => s.repeatedWeekly({ interval: 1, byweekday: ['Montag', 'Dienstag'] }),
    'Wird jede Woche am Montag und Dienstag wiederholt.',
  ],
  [
    'weekly, three abbreviations',
    (s) => s.repeatedWeekly({ interval: 2, byweekday: ['MO', 'DI', 'MI'] }),
    'Wird jede 2. Woche am MO, DI und MI wiederholt.',
  ],
  ['weekly, no days', (s) => s.repeatedWeekly({ interval: 1, byweekday: [] }), 'Wird jede Woche wiederholt.'],
  ['weekly, days absent', (s) => s.repeatedWeekly({ interval: 1 }), 'Wird jede Woche wiederholt.'],
  ['daily', (s) => s.repeatedDaily({ interval: 1 }), 'Wird jeden Tag wiederholt.'],
  ['daily, 4th', (s) => s.repeatedDaily({ interval: 4 }), 'Wird jeden 4. Tag wiederholt.'],
  // The interval field may be emptied while typing: no lone point.
  ['daily, empty interval', (s) => s.repeatedDaily({ interval: '' }), 'Wird jeden Tag wiederholt.'],
];

describe('the German rule sentences', () => {
  // `as const` keeps the keys as literal types, so `lang` fits the parameter of repeatSentences
  // without a cast.
  describe.each(['GER', 'ENG', 'ITA', 'FRA', 'HNG'] as const)('in %s', (lang) => {
    it.each(GERMAN_CASES)('%s', (_, sentence, expected) => {
      expect(sentence(repeatSentences(lang))).toBe(expected);
    });
  });
});

describe('the rule sentences of the other languages', () => {
  // Whole sentences are compared, so blanks count too. The ending chosen by `freq` is added in
  // every language, which is why 0 turns "cada" into "cadas". The Russian row has an empty piece
  // after the weekday, leaving the blank that opens the closing words as the only separator. In
  // the Polish row, interval 3 puts " 3." between opening and closing.
  it.each<Case>([
    [
      'SP weekly',
      (s) => s.repeatedWeekly({ interval: 2, byweekday: ['Lunes', 'Martes', 'Miércoles'] }),
      '¿Es cada 2. semana am Lunes, Martes y Miércoles repetido.',
    ],
    ['SP default', (s) => s.repeatedDefault({ frequency: 'Año', freq: 0 }), '¿Es cadas Año repetido'],
    ['JAP monthly', (s) => s.repeatedMonthly({ day: '15', interval: 1 }), '毎回 月 15. を繰り返した。'],
    [
      'RUS last position',
      (s) => s.repeatedMonthlyBySetPos({ day: 'Пятница', interval: 1, bysetpos: -1 }),
      'Каждый ли последний Пятница Месяц повторяется.',
    ],
    ['POL daily', (s) => s.repeatedDaily({ interval: 3 }), 'Będzie każdy 3. Będzie każdy.'],
  ])('%s', (name, sentence, expected) => {
    // The first word of a row's title selects the language, so each title must begin with a
    // language key. The cast is not checked at run time: any other word finds no pieces, and the
    // sentence call throws.
    const lang = name.split(' ')[0] as 'SP' | 'JAP' | 'RUS' | 'POL';
    expect(sentence(repeatSentences(lang))).toBe(expected);
  });
});

// Missing values, lone points, empty parentheses and doubled or stray blanks.
const FLAWS = /undefined|NaN|null|\[object|\s{2}|\s\.|\s,|^\s|\s$|\(\s*\)/;

describe.each(LANGUAGE_KEYS)('every %s sentence', (lang) => {
  it('is whole for every interval, position and list of days', () => {
    const s = repeatSentences(lang);
    // Both 1 and the empty text leave the number out, while the others insert it; numbers and
    // their decimal text must give equally whole sentences.
    const intervals = [1, '1', 2, '2', 12, '99', ''];
    // The lengths reach each way of joining names: none drops the whole piece, one stands alone,
    // two are joined by the last-name word, and four also need commas.
    const days = [[], ['A'], ['A', 'B'], ['A', 'B', 'C', 'D']];
    // Each interval yields 18 sentences, 126 per language. The default sentence takes no interval,
    // so its five results simply repeat.
    const sentences = intervals.flatMap((interval) => [
      s.repeatedDaily({ interval }),
      s.repeatedYearly({ interval }),
      s.repeatedMonthly({ day: '7', interval }),
      s.repeatedMonthly({ day: '31', interval }),
      ...[1, 2, 4, -1, '-1'].map((bysetpos) => s.repeatedMonthlyBySetPos({ day: 'D', interval, bysetpos })),
      ...days.map((byweekday) => s.repeatedWeekly({ interval, byweekday })),
      ...[0, 1, 2, 3, 9].map((freq) => s.repeatedDefault({ frequency: 'F', freq })),
    ]);
    // Comparing the filtered list with an empty one makes a failure show the faulty sentences
    // themselves. The pattern has no global flag, so `test` keeps no position between calls.
    expect(sentences.filter((sentence) => FLAWS.test(sentence))).toEqual([]);
  });

  it('names the limit in the German notice', () => {
    // The same German text is expected under each key, with the limit given as a number and
    // written without formatting.
    expect(limitAchievedSentence(lang)(20)).toBe(
      'Die maximale Teilnehmeranzahl von 20 ist erreicht. Du wurdest auf die Warteliste gesetzt.',
    );
  });
});
