/*
 * Returns a function that puts the participant limit into one fixed notice, leaving the language
 * argument unread.
 */
import type { LanguageKey } from '../LanguageKey';
import type { LimitAchievedSentence } from './sentenceTypes';

// Every language shows the German notice.
export function limitAchievedSentence(_lang: LanguageKey): LimitAchievedSentence {
  return (limit) =>
    `Die maximale Teilnehmeranzahl von ${limit} ist erreicht. Du wurdest auf die Warteliste gesetzt.`;
}
