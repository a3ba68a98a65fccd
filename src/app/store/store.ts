import { createAppStore } from './createAppStore';
import type { SignedInFeatures } from './signedInFeatures';

// Created when this unit loads, before the root component renders; it lives as long as the app.
// Its workflows start once the first screen is drawn (see App): starting them is work that
// screen does not need. A native bundle is loaded whole: the store holds every part from the start.
const app = createAppStore({ sagasLater: true, ownProfile: true });
export const store = app.store;
export const startSagas = app.startSagas;
export const whenSignedInFeatures = app.whenFeatures;
export const injectSignedInFeatures = (features: SignedInFeatures): boolean => app.injectFeatures(features);
