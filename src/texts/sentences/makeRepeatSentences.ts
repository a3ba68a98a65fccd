import type { NumberOrText, RepeatSentences, SentencePieces } from './sentenceTypes';

function wholeNumber(value: NumberOrText | null | undefined): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

// Nothing for an interval of 1; a blank, the number and a point otherwise. An interval that is no
// whole number above 1 (an empty field while typing) counts as 1, so no empty piece reaches the sentence.
function numberPiece(interval: NumberOrText): string {
  const n = wholeNumber(interval);
  return n !== undefined && n > 1 ? ` ${n}.` : '';
}

function positionPiece(bysetpos: NumberOrText, last: string): string {
  const n = wholeNumber(bysetpos);
  if (n === -1) return last;
  return n !== undefined && n > 0 ? ` ${n}.` : '';
}

function namesPiece(names: readonly string[], before: string, beforeLast: string): string {
  const named = names.filter((name) => typeof name === 'string' && name !== '');
  if (named.length === 0) return '';
  const lastName = named[named.length - 1];
  const rest = named.slice(0, -1);
  return rest.length > 0 ? `${before}${rest.join(', ')}${beforeLast}${lastName}` : `${before}${lastName}`;
}

// Builds the six sentence functions of one language from its fixed words; each call makes new functions.
export function makeRepeatSentences(pieces: SentencePieces): RepeatSentences {
  return {
    repeatedDefault: ({ frequency, freq }) => {
      const n = wholeNumber(freq);
      const ending = n === 2 ? '' : n === 0 ? 's' : 'n';
      const word = frequency ? ` ${frequency}` : '';
      return `${pieces.default.opening}${ending}${word}${pieces.default.closing}`;
    },
    repeatedMonthly: ({ day, interval }) => {
      const dayText = String(day ?? '');
      const dayPiece = dayText.length <= 2 ? `${dayText}.` : dayText;
      const { opening, beforeDay, closing } = pieces.monthly;
      return `${opening}${numberPiece(interval)}${beforeDay}${dayPiece}${closing}`;
    },
    repeatedMonthlyBySetPos: ({ day, interval, bysetpos }) => {
      const { opening, last, afterDay, closing } = pieces.monthlyBySetPos;
      return `${opening}${positionPiece(bysetpos, last)} ${day}${afterDay}${numberPiece(interval)}${closing}`;
    },
    repeatedYearly: ({ interval }) =>
      `${pieces.yearly.opening}${numberPiece(interval)}${pieces.yearly.closing}`,
    repeatedWeekly: ({ interval, byweekday }) => {
      const { opening, unit, beforeNames, beforeLastName, closing } = pieces.weekly;
      const names = namesPiece(byweekday ?? [], beforeNames, beforeLastName);
      return `${opening}${numberPiece(interval)}${unit}${names}${closing}`;
    },
    repeatedDaily: ({ interval }) => `${pieces.daily.opening}${numberPiece(interval)}${pieces.daily.closing}`,
  };
}
