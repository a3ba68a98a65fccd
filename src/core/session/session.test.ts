/*
 * Drives the session module through its exported functions and checks three promises: when a mark
 * goes stale, what stays stored, and which listeners hear of a change in what order. The stored
 * keys, the epoch and the listener sets outlive a single test. So the session is ended after each
 * one, and the tests that subscribe also leave.
 */
import { storage } from '../storage/storage';
import {
  captureSession,
  currentSession,
  endSession,
  isCurrentSession,
  onSessionEnd,
  startSession,
  subscribeSession,
  updateSession,
} from './session';

afterEach(() => endSession());

describe('the session', () => {
  it.each([
    ['nothing happens', () => undefined, true],
    ['the Firebase id arrives', () => updateSession({ firebaseId: 'f1' }), true],
    ['the session ends', () => endSession(), false],
    ['another session starts', () => startSession({ token: 'tok-2', userId: 'u2' }), false],
    [
      'the same token is stored again after a sign-out',
      () => (endSession(), startSession({ token: 'tok-1' })),
      false,
    ],
  ])('still counts work started before as current when %s: %s', (_case, change, current) => {
    startSession({ token: 'tok-1', userId: 'u1' });
    // The mark pairs the epoch with the token. Signing out and storing 'tok-1' again raises the
    // epoch by two, so the mark is stale although the token matches; updateSession touches
    // neither.
    const mark = captureSession();
    change();
    expect(isCurrentSession(mark)).toBe(current);
  });

  it('keeps what it was given and removes a part given empty', () => {
    startSession({ token: 'tok-1', userId: 'u1', firebaseId: 'f1' });
    updateSession({ firebaseId: '' });
    expect(currentSession()).toEqual({ token: 'tok-1', userId: 'u1', firebaseId: '' });
    expect(storage.getString('firebaseID')).toBeUndefined();
    endSession();
    expect(currentSession()).toEqual({ token: '', userId: '', firebaseId: '' });
  });

  it('tells its listeners of every change until they leave, with one snapshot per state', () => {
    const heard: string[] = [];
    const leave = subscribeSession(() => heard.push(currentSession().token));
    startSession({ token: 'tok-1' });
    const snapshot = currentSession();
    // Identity matters here: useSyncExternalStore takes a new object for a change and would render
    // again.
    expect(currentSession()).toBe(snapshot);
    endSession();
    leave();
    startSession({ token: 'tok-3' });
    expect(heard).toEqual(['tok-1', '']);
  });

  it.each([
    ['a sign-out', () => endSession(), ['end', 'change:']],
    ['another token replacing it', () => startSession({ token: 'tok-2' }), ['end', 'change:tok-2']],
    ['the same token stored again', () => startSession({ token: 'tok-1' }), ['change:tok-1']],
    ['the Firebase id arriving', () => updateSession({ firebaseId: 'f1' }), ['change:tok-1']],
  ])('ends the caches of the session before anyone hears of %s', (_case, change, heard) => {
    startSession({ token: 'tok-1', userId: 'u1' });
    // Both listeners write to one array, so it records their order as well as their calls.
    const seen: string[] = [];
    const leaveEnd = onSessionEnd(() => seen.push('end'));
    const leave = subscribeSession(() => seen.push(`change:${currentSession().token}`));
    change();
    // Both leave before the closing endSession, which would otherwise add its own 'end' and
    // 'change:'.
    leaveEnd();
    leave();
    endSession();
    expect(seen).toEqual(heard);
  });
});
