export {
  captureSession,
  currentSession,
  endSession,
  isCurrentSession,
  isSignedIn,
  memberQueryKey,
  onSessionEnd,
  sessionFirebaseId,
  sessionToken,
  sessionUserId,
  startSession,
  subscribeSession,
  updateSession,
  type SessionMark,
} from './session';
export { useSession } from './useSession';
