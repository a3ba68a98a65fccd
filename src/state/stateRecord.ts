// A server record whose fields the part keeps as they come.
export type StateRecord = Record<string, unknown>;
