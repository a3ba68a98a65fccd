/*
 * Holds the rules of surveys as pure functions: they read choices and counts from the options,
 * turn a tap into requests and keep track of the voter pages in the dialog. They leave their
 * arguments unchanged and return new values, so the results can go straight into state. For
 * paging, firstWithMore names the option to ask for and withVoterPage adds the answer, until no
 * option has more.
 */
import type { SurveyOption, SurveyVoter } from '../../../state/news/PostRecord';

export type VoteRequest = { kind: 'add' | 'remove'; optionId: string };

function voterId(voter: SurveyVoter): string | undefined {
  const { user } = voter;
  if (typeof user === 'string') return user;
  // A record without an id gives an empty text, which matches nobody, as ownChoices stops early on
  // an empty own id.
  return user && typeof user === 'object' ? String(user._id ?? '') : undefined;
}

function votersOf(option: SurveyOption): SurveyVoter[] {
  return Array.isArray(option.voters) ? option.voters : [];
}

export function ownChoices(survey: SurveyOption[], ownId: string | undefined): string[] {
  if (!ownId) return [];
  return survey
    .filter((option) => votersOf(option).some((voter) => voterId(voter) === ownId))
    .map((o) => o._id);
}

export function voteCounts(survey: SurveyOption[]): { byOption: Record<string, number>; overall: number } {
  const byOption: Record<string, number> = {};
  let overall = 0;
  for (const option of survey) {
    byOption[option._id] = votersOf(option).length;
    overall += byOption[option._id];
  }
  return { byOption, overall };
}

export function sharePercent(count: number, overall: number): number {
  // 3 of 4 votes give 25 * 3 = 75. Without votes the divisor is 1, so the share is 0.
  return (100 / (overall || 1)) * count;
}

// Single choice moves the vote (remove, then add) or withdraws it; several choices toggle the option.
export function voteRequests(choices: string[], optionId: string, multiAnswer: boolean): VoteRequest[] {
  const requests: VoteRequest[] = [];
  let removed: string | undefined;
  if (!multiAnswer && choices.length > 0) {
    removed = choices[0];
    requests.push({ kind: 'remove', optionId: removed });
  }
  if (!choices.includes(optionId)) requests.push({ kind: 'add', optionId });
  else if (removed !== optionId) requests.push({ kind: 'remove', optionId });
  return requests;
}

export type DialogOption = { _id: string; title: string; votersCount: number };

export function dialogOptions(survey: SurveyOption[]): DialogOption[] {
  // map builds a new array, so the sort does not touch the survey itself.
  return survey
    .map((option) => ({ _id: option._id, title: option.title, votersCount: votersOf(option).length }))
    .sort((a, b) => b.votersCount - a.votersCount);
}

/**
 * page is the next page to ask for, not the last one loaded.
 */
export type VoterList = DialogOption & { page: number; hasMore: boolean; vote: SurveyVoter[] };

export const VOTER_PAGE_LIMIT = 15;
// The server answers 15 at most, but a page of fewer than 10 is taken as the last.
const FULL_PAGE = 10;

export function firstWithMore(lists: VoterList[]): number {
  return lists.findIndex((list) => list.hasMore);
}

export function withVoterPage(list: VoterList, answer: SurveyVoter[]): VoterList {
  if (answer.length === 0) return { ...list, hasMore: false };
  return {
    ...list,
    hasMore: answer.length >= FULL_PAGE,
    vote: [...list.vote, ...answer],
    page: list.page + 1,
  };
}
