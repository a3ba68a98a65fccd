/*
 * Checks sign-ins against a map of accounts keyed by email and keeps the signed-in user in one
 * module variable. Tests set up accounts and read the counts through `fakeFirebase`, while
 * `fakeFirebaseAuthModule` holds the functions that change the user. Both work on the same
 * variables, so `reset` on the one also signs out the other.
 */
import { seedMembers } from '../../demo-server/seed/members';

// An in-memory stand-in for the app's Firebase Authentication module, seeded with the demo's
// accounts; tests use it with jest.mock('.../app/firebase/firebaseAuth').
type Account = { uid: string; password: string };

class FakeFirebaseError extends Error {
  constructor(readonly code: string) {
    super(`Firebase: Error (${code}).`);
    this.name = 'FirebaseError';
  }
}

const accounts = new Map<string, Account>();
let currentUser: { uid: string; email: string | null } | null = null;

export const fakeFirebase = {
  signIns: [] as { email: string; password: string }[],
  signOuts: 0,
  reset() {
    accounts.clear();
    for (const { profile, secrets } of seedMembers()) {
      accounts.set(profile.email, { uid: profile.firebaseID, password: secrets.password });
    }
    currentUser = null;
    this.signIns = [];
    this.signOuts = 0;
  },
  setAccount(email: string, uid: string, password: string) {
    accounts.set(email, { uid, password });
  },
  removeAccount(email: string) {
    accounts.delete(email);
  },
  // A getter, so that each access reads the variable as it is now; a plain property would keep the
  // value from load time.
  get currentUser() {
    return currentUser;
  },
};

export const fakeFirebaseAuthModule = {
  async signInFirebase(email: string, password: string) {
    // Recorded before the check, so failed attempts are listed too.
    fakeFirebase.signIns.push({ email, password });
    const account = accounts.get(email);
    if (!account || account.password !== password) throw new FakeFirebaseError('auth/invalid-credential');
    currentUser = { uid: account.uid, email };
    return { user: currentUser };
  },
  async signInWithCustomToken(token: string) {
    // Takes the uid from the token's second dot-separated part, read as base64url JSON. The
    // account map is not consulted, so the uid need not belong to a seeded account.
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { uid: string };
    currentUser = { uid: claims.uid, email: null };
    return { user: currentUser };
  },
  currentFirebaseUser: () => currentUser,
  async signOutFirebase() {
    fakeFirebase.signOuts += 1;
    currentUser = null;
  },
  getFirebaseAuth: () => {
    throw new Error('The fake has no SDK instance');
  },
  getFirebaseApp: () => {
    throw new Error('The fake has no SDK instance');
  },
  closeFirebase: async () => undefined,
};

// Seeds the accounts on load, so that a test can sign in without calling `reset` first.
fakeFirebase.reset();
