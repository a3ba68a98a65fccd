/*
 * Reads the media state and its image list, uncopied.
 */
import type { MediaState } from './mediaSlice';

type WithMedia = { media: MediaState };

export const selectMedia = (state: WithMedia) => state.media;
export const selectMediaImages = (state: WithMedia) => state.media.images;
