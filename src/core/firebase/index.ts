export {
  closeFirebase,
  currentFirebaseUser,
  getFirebaseApp,
  getFirebaseAuth,
  signInFirebase,
  signInWithCustomToken,
  signOutFirebase,
} from './firebaseAuth';
export { firebaseSettings, type FirebaseSettings } from './firebaseSettings';
