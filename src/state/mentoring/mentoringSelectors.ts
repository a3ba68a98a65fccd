import type { MentoringState } from './mentoringSlice';

type WithMentoring = { mentoring: MentoringState };

export const selectMentoringRequests = (state: WithMentoring) => state.mentoring.requests;
