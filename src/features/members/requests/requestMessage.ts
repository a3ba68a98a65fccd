/**
 * Builds the fixed German text of a contact request; missing names become empty strings, so
 * 'undefined' is not printed.
 */
type Signer = { name?: string; lastname?: string } | null | undefined;

// Signed with the sender's own name.
export function requestMessage(profile: Signer): string {
  return (
    'Hallo!\n\nGerne würde ich Sie/Dich zu meinen Kontakten hinzufügen.\n\nMit freundlichen Grüßen\n\n' +
    `${profile?.name ?? ''} ${profile?.lastname ?? ''}`
  );
}
