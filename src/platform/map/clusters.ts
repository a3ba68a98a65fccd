/*
 * Groups nearby map pins with Supercluster and turns its GeoJSON features into plain cluster or
 * pin items. A caller builds an index once per pin list, then queries it by visible box and zoom.
 */
import Supercluster from 'supercluster';

import type { MapPin } from './MapPin';

const CLUSTER_RADIUS = 50;
const CLUSTER_MIN_POINTS = 1;
const MAX_ZOOM = 18;

type ClusterItem =
  | { type: 'cluster'; id: number; count: number; latitude: number; longitude: number }
  | { type: 'pin'; pin: MapPin };

export type ClusterIndex = {
  itemsIn: (bbox: [number, number, number, number], zoom: number) => ClusterItem[];
  /**
   * Takes an id from this same index's items; a rebuilt index gives out its own.
   */
  expansionZoom: (clusterId: number) => number;
};

// The one clustering rule of every platform's map.
export function clusterIndex(pins: MapPin[]): ClusterIndex {
  const index = new Supercluster<{ pin: MapPin }>({
    radius: CLUSTER_RADIUS,
    minPoints: CLUSTER_MIN_POINTS,
    maxZoom: MAX_ZOOM,
  });
  // GeoJSON puts longitude first, the reverse of the usual spoken order.
  index.load(
    pins.map((pin) => ({
      type: 'Feature' as const,
      properties: { pin },
      geometry: { type: 'Point' as const, coordinates: [pin.longitude, pin.latitude] },
    })),
  );
  return {
    // Zoom 3.17 is queried as 3 and 25 as 19, one past MAX_ZOOM, where Supercluster keeps the pins
    // unclustered.
    itemsIn: (bbox, zoom) =>
      index.getClusters(bbox, Math.max(0, Math.min(MAX_ZOOM + 1, Math.round(zoom)))).map((feature) => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const props = feature.properties as { cluster?: boolean; cluster_id?: number; point_count?: number };
        return props.cluster
          ? {
              type: 'cluster' as const,
              id: props.cluster_id ?? 0,
              count: props.point_count ?? 0,
              latitude,
              longitude,
            }
          : { type: 'pin' as const, pin: (feature.properties as { pin: MapPin }).pin };
      }),
    // Pins on the same spot would part only at 19; the cap returns 18.
    expansionZoom: (clusterId) => Math.min(MAX_ZOOM, index.getClusterExpansionZoom(clusterId)),
  };
}

// The zoom level at which a span of longitude fills the map's width (as tiled maps count zoom).
export function zoomOfSpan(longitudeDelta: number): number {
  // A span of 40 gives log2(9), about 3.17. The lower bound keeps a zero span from dividing by
  // zero.
  return Math.log2(360 / Math.max(longitudeDelta, 1e-6));
}
