import { createAppStore } from './createAppStore';

// Created when this unit loads, before the root component renders; it lives as long as the app.
export const store = createAppStore().store;
