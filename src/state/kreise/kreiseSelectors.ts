/*
 * Picks single values out of the groups' state, so that callers need not know its shape.
 */
import type { KreiseState } from './kreiseSlice';

type WithKreise = { kreise: KreiseState };

export const selectKreiseForEvents = (state: WithKreise) => state.kreise.kreiseForEvents;
export const selectKreiseSubscribedCount = (state: WithKreise) => state.kreise.kreiseSubscribedCount;
/**
 * Undefined while no group is open.
 */
export const selectCurrentKreiseId = (state: WithKreise) => state.kreise.currentKreise?.id;
