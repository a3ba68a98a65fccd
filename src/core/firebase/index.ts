export {
  closeFirebase,
  currentFirebaseUser,
  signInFirebase,
  signInWithCustomToken,
  signOutFirebase,
} from './firebaseAuth';
export { firebaseSettings, type FirebaseSettings } from './firebaseSettings';
export { loadFirebase } from './loadFirebase';
