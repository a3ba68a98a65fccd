import type { KreiseRecord } from './kreiseService';

// The parts of the state that hold groups; the open one and the two lists.
type GroupLists = { currentKreise: KreiseRecord | null; kreise: KreiseRecord[]; ownerKreise: KreiseRecord[] };

export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const countOf = (value: unknown): number | null => (typeof value === 'number' ? value : null);

// Member counts never drop below zero, even when the lists were out of step with the server.
export const lowered = (value: number | undefined) => Math.max(0, (value ?? 0) - 1);

export const idOfKreise = (group: KreiseRecord | null) => group?.id ?? group?._id;

// The open group, when the answer is about it; one without an id is taken as it comes.
export function openGroup(state: GroupLists, kreiseId: string | undefined): KreiseRecord | null {
  const current = state.currentKreise;
  if (!current) return null;
  const id = idOfKreise(current);
  return id === undefined || kreiseId === undefined || id === kreiseId ? current : null;
}

export function changeMemberCount(state: GroupLists, kreiseId: string, step: 1 | -1): void {
  const current = openGroup(state, kreiseId);
  if (!current) return;
  const change = (group: KreiseRecord) => {
    group.sm_num = step === 1 ? (group.sm_num ?? 0) + 1 : lowered(group.sm_num);
  };
  change(current);
  const id = idOfKreise(current);
  if (id === undefined) return;
  for (const group of [...state.kreise, ...state.ownerKreise]) if (group.id === id) change(group);
}
