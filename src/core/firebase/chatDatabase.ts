// What the chat needs of the realtime database. Reads go through value listeners only:
// the demo's stand-in never answers the SDK's `get()`.

// The two reads that keep the chat's traffic to what it shows: a page of a conversation by message
// key (the last `limitToLast` before `endBefore`), and the children whose `orderByChild` field
// equals `equalTo` (the unread copies).
export type ChatQuery =
  | { orderByKey: true; limitToLast: number; endBefore?: string }
  | { orderByChild: string; equalTo: number | string | boolean };

export type ChatDatabase = {
  readOnce: (path: string, query?: ChatQuery) => Promise<unknown>;
  // `onEnd` runs when `stopListening` ends the listener; the returned function ends only this one.
  listen: (
    path: string,
    onChange: (value: unknown) => void,
    onError: (error: Error) => void,
    onEnd: () => void,
    query?: ChatQuery,
  ) => () => void;
  // Ends every listener on the path, whoever started it, with or without a query.
  stopListening: (path: string) => void;
  // A key for a new child of the path, made on this device; generated keys sort in the order made.
  newKey: (path: string) => Promise<string>;
  // Sets every path of `changes` in one write: all are stored or none.
  update: (changes: Record<string, unknown>) => Promise<void>;
  setValue: (path: string, value: unknown) => Promise<void>;
};
