// The app's runtime has a WebSocket; Node 20 has none, and the realtime database needs one.
// Import this before anything that loads the database SDK.
// eslint-disable-next-line @typescript-eslint/no-require-imports
(globalThis as { WebSocket?: unknown }).WebSocket ??= require('ws');
