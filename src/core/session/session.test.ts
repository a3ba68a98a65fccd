import { storage } from '../storage/storage';
import {
  captureSession,
  currentSession,
  endSession,
  isCurrentSession,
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
    expect(currentSession()).toBe(snapshot);
    endSession();
    leave();
    startSession({ token: 'tok-3' });
    expect(heard).toEqual(['tok-1', '']);
  });
});
