import { createAppStore } from './createAppStore';

// Created when this unit loads, before the root component renders; it lives as long as the app.
// Its workflows start once the first screen is drawn (see App): starting them is work that
// screen does not need.
const app = createAppStore({ sagasLater: true, ownProfile: true });
export const store = app.store;
export const startSagas = app.startSagas;
