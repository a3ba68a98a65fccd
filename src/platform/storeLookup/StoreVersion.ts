// What the app store says about this app, next to the version that is installed.
export type StoreVersion = { current: string; available: string; storeUrl: string };
