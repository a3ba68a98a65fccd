// Every answer of the REST server; `Boolean` false (or missing) marks a refusal.
export type ServerEnvelope<T = unknown> = {
  Boolean?: boolean;
  Status?: string;
  message?: string;
  Data?: T;
  Token?: string;
  Total?: number;
  total?: number;
  InvalidCorps?: string[];
  [key: string]: unknown;
};

// What a refused request rejects with; `message` is shown to the user unchanged.
export type ErrorValue = { message?: unknown };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function errorValue(envelope: ServerEnvelope): ErrorValue {
  const { Status, message } = envelope;
  const text = Status !== undefined && Status !== null && Status !== '' ? Status : message;
  return text === undefined || text === null ? {} : { message: text };
}
