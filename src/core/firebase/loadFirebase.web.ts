import type * as FirebaseSdk from './firebaseSdk';

let loading: Promise<typeof FirebaseSdk> | null = null;
let loaded: typeof FirebaseSdk | null = null;

// The SDK is about a third of a megabyte of script that no signed-out screen needs: it loads on
// first use (the sign-in screen asks for it while the member types). A failed load is tried again.
export function loadFirebase(): Promise<typeof FirebaseSdk> {
  loading ??= import('./firebaseSdk').then(
    (sdk) => (loaded = sdk),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// The SDK when it has loaded, without waiting for it.
export function loadedFirebase(): typeof FirebaseSdk | null {
  return loaded;
}
