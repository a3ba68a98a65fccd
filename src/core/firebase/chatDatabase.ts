// What the chat needs of the realtime database. Reads go through value listeners only:
// the demo's stand-in never answers the SDK's `get()`.
export type ChatDatabase = {
  readOnce: (path: string) => Promise<unknown>;
  // `onEnd` runs when `stopListening` ends the listener; the returned function ends only this one.
  listen: (
    path: string,
    onChange: (value: unknown) => void,
    onError: (error: Error) => void,
    onEnd: () => void,
  ) => () => void;
  // Ends every listener on the path, whoever started it.
  stopListening: (path: string) => void;
  // Adds one child with a generated key under each path, all in one write: all are stored or none.
  addChildren: (children: { path: string; value: unknown }[]) => Promise<void>;
  setValue: (path: string, value: unknown) => Promise<void>;
};
