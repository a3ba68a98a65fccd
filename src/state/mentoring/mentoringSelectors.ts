/*
 * Plain reads from the `mentoring` part; they build no new objects, so unchanged state gives the
 * same reference.
 */
import type { MentoringState } from './mentoringSlice';

type WithMentoring = { mentoring: MentoringState };

export const selectMentoringRequests = (state: WithMentoring) => state.mentoring.requests;
export const selectMentoringData = (state: WithMentoring) => state.mentoring.data;
export const selectMentoringLoading = (state: WithMentoring) => state.mentoring.loading;
