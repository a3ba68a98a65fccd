// What the sentence functions of the text table take; numbers may come as their decimal text,
// since the recurrence dialog keeps what is typed as text.
export type NumberOrText = number | string;

type RepeatedDefaultInput = { frequency: string; freq: NumberOrText };
type RepeatedMonthlyInput = { day: string; interval: NumberOrText };
type RepeatedMonthlyBySetPosInput = { day: string; interval: NumberOrText; bysetpos: NumberOrText };
type RepeatedYearlyInput = { interval: NumberOrText };
// The names in the order in which they are to be named.
type RepeatedWeeklyInput = { interval: NumberOrText; byweekday?: readonly string[] | null };
type RepeatedDailyInput = { interval: NumberOrText };

// The six builders of the repeat-rule sentence, in the order the entries hold them.
export type RepeatSentences = {
  repeatedDefault: (input: RepeatedDefaultInput) => string;
  repeatedMonthly: (input: RepeatedMonthlyInput) => string;
  repeatedMonthlyBySetPos: (input: RepeatedMonthlyBySetPosInput) => string;
  repeatedYearly: (input: RepeatedYearlyInput) => string;
  repeatedWeekly: (input: RepeatedWeeklyInput) => string;
  repeatedDaily: (input: RepeatedDailyInput) => string;
};

// The notice on a full event; it takes the participant limit itself.
export type LimitAchievedSentence = (limit: NumberOrText) => string;

// The fixed words of one language's sentences; the blanks and points between them are the same in all.
export type SentencePieces = {
  default: { opening: string; closing: string };
  monthly: { opening: string; beforeDay: string; closing: string };
  monthlyBySetPos: { opening: string; last: string; afterDay: string; closing: string };
  yearly: { opening: string; closing: string };
  weekly: { opening: string; unit: string; beforeNames: string; beforeLastName: string; closing: string };
  daily: { opening: string; closing: string };
};
