// Ads whose display was reported during the current feed load: a row that scrolls out and back in
// mounts again, and that is not a new display.
let reported = new Set<string>();

export function startFeedLoad() {
  reported = new Set();
}

// True once per ad and feed load.
export function firstDisplayInLoad(adId: string): boolean {
  if (reported.has(adId)) return false;
  reported.add(adId);
  return true;
}
