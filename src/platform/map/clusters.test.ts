/*
 * Checks on three German cities how pins group at a given zoom, and that the zoom offered for a
 * cluster really splits it.
 */
import { clusterIndex, zoomOfSpan } from './clusters';
import type { MapPin } from './MapPin';

const pin = (key: string, latitude: number, longitude: number): MapPin => ({
  key,
  kind: 'member',
  bubble: key,
  latitude,
  longitude,
});

// Köln and Bonn lie about 25 km apart; Berlin far from both.
const pins = [pin('koeln', 50.94, 6.96), pin('bonn', 50.73, 7.1), pin('berlin', 52.52, 13.4)];
/**
 * West, south, east, north: wide enough to hold all three pins, so the zoom alone decides the
 * grouping.
 */
const GERMANY: [number, number, number, number] = [-10, 31, 31, 71];

describe('the clustering of pins', () => {
  it.each([
    ['the start view', zoomOfSpan(40), [2, 1]],
    ['a city view', 12, [1, 1, 1]],
  ])('at %s joins only pins within the cluster radius', (_name, zoom, sizes) => {
    const items = clusterIndex(pins).itemsIn(GERMANY, zoom);
    // A single pin counts as 1. The default sort compares as text, which is enough for one-digit
    // counts.
    const counts = items
      .map((item) => (item.type === 'cluster' ? item.count : 1))
      .sort()
      .reverse();
    expect(counts).toEqual(sizes);
  });

  it('a lone pin stays a pin, and a cluster opens at a zoom that parts it', () => {
    const index = clusterIndex(pins);
    const items = index.itemsIn(GERMANY, 3);
    const cluster = items.find((item) => item.type === 'cluster');
    expect(
      items.filter((item) => item.type === 'pin').map((item) => item.type === 'pin' && item.pin.key),
    ).toEqual(['berlin']);
    // The -1 only satisfies the types; the lookup needs the id of a cluster found at zoom 3.
    const zoom = index.expansionZoom(cluster?.type === 'cluster' ? cluster.id : -1);
    expect(index.itemsIn(GERMANY, zoom).every((item) => item.type === 'pin')).toBe(true);
  });
});
