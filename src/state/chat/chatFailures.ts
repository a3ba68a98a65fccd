import { addBreadcrumb, reportError } from '../../core/errorReporting';
import { isRecord } from './chatList';

// The failure's own message for the message dialog (an Error keeps it out of a spread).
export function responseOf(error: unknown): unknown {
  if (error instanceof Error) return { message: error.message };
  return isRecord(error) ? error : { message: String(error) };
}

export function reportDatabaseError(firebaseID: string, error: unknown) {
  addBreadcrumb(`Authenticated user's firebaseID: ${firebaseID}`, { category: 'auth', level: 'error' });
  reportError(error);
}
