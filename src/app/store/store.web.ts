import { createEntryStore } from './entryStore';
import type { SignedInFeatures } from './signedInFeatures';

// Created when this unit loads, before the root component renders; it lives as long as the app.
// Its workflows start once the first screen is drawn (see App): starting them is work that
// screen does not need. It holds the entry's parts; the signed-in tree's chunk brings the rest.
const app = createEntryStore({ sagasLater: true, ownProfile: true });
export const store = app.store;
export const startSagas = app.startSagas;
export const whenSignedInFeatures = app.whenFeatures;
export const injectSignedInFeatures = (features: SignedInFeatures): boolean => app.injectFeatures(features);
