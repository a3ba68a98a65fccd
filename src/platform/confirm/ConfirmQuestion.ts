/**
 * Holds the texts for one confirmation; the browser's dialog uses just title and message.
 */
export type ConfirmQuestion = { title: string; message: string; confirm: string; dismiss: string };
