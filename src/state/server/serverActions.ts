import { createAction } from '@reduxjs/toolkit';

// Kept apart from the slice: the request paths dispatch it, and the slice's probe goes through them.
export const setIsAlive = createAction<boolean>('server/setIsAlive');

export const serverActions = { setIsAlive };
