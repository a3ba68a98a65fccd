import { loadFirebase } from '../../core/firebase';
import { prefetchSignedInTree } from './signedInTree.web';

jest.mock('../../core/firebase', () => ({ loadFirebase: jest.fn(() => Promise.resolve()) }));
jest.mock('./DrawerNavigator', () => ({ DrawerNavigator: () => null, signedInFeatures: {} }));
jest.mock('../store/store', () => ({ injectSignedInFeatures: jest.fn() }));

// The page's own events, which the native test environment's window lacks.
const page = new EventTarget();
const { addEventListener, removeEventListener } = window;
beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(window, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});
afterEach(() => {
  jest.useRealTimers();
  Object.assign(window, { addEventListener, removeEventListener });
});

describe('the signed-in chunks on the sign-in screen', () => {
  it('are fetched once the screen is drawn and the thread is idle, before any input', () => {
    prefetchSignedInTree();
    expect(loadFirebase).not.toHaveBeenCalled();
    // A frame and the idle wait's longest delay, far less than a member takes to type.
    jest.advanceTimersByTime(350);
    expect(loadFirebase).toHaveBeenCalledTimes(1);
    page.dispatchEvent(new Event('keydown'));
    jest.advanceTimersByTime(1000);
    expect(loadFirebase).toHaveBeenCalledTimes(1);
  });
});
