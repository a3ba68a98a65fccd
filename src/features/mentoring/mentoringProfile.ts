/*
 * Turns a loosely typed user into a complete edit copy and judges whether that copy is complete
 * enough to save. Missing or malformed fields become false, '' or [].
 */
import type { MentoringProfile } from '../../state/mentoring/mentoringService';

export type EditCopy = Required<
  Pick<
    MentoringProfile,
    | 'isMentor'
    | 'mentoringRegions'
    | 'departments'
    | 'topics'
    | 'mentoringActive'
    | 'mentorPdf'
    | 'mentoringPolicyAccepted'
  >
>;

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

export function editCopyOf(user: Record<string, unknown> | null | undefined, qelvar: boolean): EditCopy {
  return {
    isMentor: user?.isMentor === true,
    mentoringRegions: texts(user?.mentoringRegions),
    departments: texts(user?.departments),
    topics: texts(user?.topics),
    mentoringActive: user?.mentoringActive === true,
    mentorPdf: typeof user?.mentorPdf === 'string' ? user.mentorPdf : '',
    mentoringPolicyAccepted: qelvar || user?.mentoringPolicyAccepted === true,
  };
}

/**
 * A region and the accepted policy are required throughout. Without qelvar a mentor also needs a
 * topic: regions ['Nord'] with topics [] gives false, but true for a mentee.
 */
export function canSave(copy: EditCopy, qelvar: boolean): boolean {
  if (copy.mentoringRegions.length === 0 || !copy.mentoringPolicyAccepted) return false;
  return qelvar || !copy.isMentor || copy.topics.length > 0;
}
