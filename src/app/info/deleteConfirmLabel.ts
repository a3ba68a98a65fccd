// The dialog title asks ("Account löschen?", "¿Eliminar la cuenta?"); the button states it. Only
// the question marks go, so a title without one keeps its last letter.
export function deleteConfirmLabel(title: string | undefined): string {
  return (title ?? '')
    .trim()
    .replace(/^¿\s*/, '')
    .replace(/\s*[?？]$/, '')
    .trim();
}
