export { limitAchievedSentence } from './limitAchievedSentence';
export { repeatSentences } from './repeatSentences';
export type * from './sentenceTypes';
