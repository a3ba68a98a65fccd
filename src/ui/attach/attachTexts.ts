import type { LanguageEntry } from '../../texts/LanguageEntry';

// Texts of the upload tiles that the shared tables do not hold: German, else English.
const GERMAN = {
  failed: 'Hochladen fehlgeschlagen',
  retry: 'Erneut versuchen',
  remove: 'Anhang entfernen',
  uploading: 'Wird hochgeladen',
};
const ENGLISH = {
  failed: 'Upload failed',
  retry: 'Try again',
  remove: 'Remove attachment',
  uploading: 'Uploading',
};

export type AttachTexts = typeof GERMAN;

export function attachTexts(language: LanguageEntry | undefined): AttachTexts {
  return (language as { key?: string } | undefined)?.key === 'GER' ? GERMAN : ENGLISH;
}
