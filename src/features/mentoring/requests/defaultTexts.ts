/**
 * Builds the editable starting texts for a request and a rejection, both closed by the member's
 * name; missing name parts become empty, never "undefined".
 */
type Own = { name?: unknown; lastname?: unknown } | null | undefined;

const signature = (own: Own) => `${String(own?.name ?? '')} ${String(own?.lastname ?? '')}`;

export function defaultRequestText(own: Own): string {
  return `\n\n\n(...)\n\nMit freundlichen Grüßen\n\n${signature(own)}`;
}

export function defaultRejectionText(own: Own): string {
  return `Hallo!\n\nLeider muss ich die Mentorenfrage ablehnen. Auf Rückfrage kann ich gerne die Gründe dafür erläutern.\n\nMit freundlichen Grüßen\n\n${signature(own)}`;
}
