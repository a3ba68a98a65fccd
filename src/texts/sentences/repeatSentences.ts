import type { LanguageKey } from '../LanguageKey';
import { makeRepeatSentences } from './makeRepeatSentences';
import { SENTENCE_PIECES } from './SENTENCE_PIECES';
import type { RepeatSentences } from './sentenceTypes';

// The six repeat-rule sentence functions of one language, made anew at every call.
export function repeatSentences(lang: LanguageKey): RepeatSentences {
  return makeRepeatSentences(SENTENCE_PIECES[lang]);
}
