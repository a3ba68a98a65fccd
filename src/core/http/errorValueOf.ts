// Firebase and the platform reject with Error objects, whose `message` a copied record would lose;
// the message dialog needs an error value `{message}`.
export function errorValueOf(error: unknown): unknown {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return typeof code === 'string' ? { message: error.message, code } : { message: error.message };
  }
  return error;
}
