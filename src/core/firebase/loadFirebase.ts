import * as sdk from './firebaseSdk';

// A native bundle is loaded whole: the SDK is there from the start.
export function loadFirebase(): Promise<typeof sdk> {
  return Promise.resolve(sdk);
}

export function loadedFirebase(): typeof sdk | null {
  return sdk;
}
