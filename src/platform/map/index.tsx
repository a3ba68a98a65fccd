/*
 * Draws the pins on a Google map through react-native-maps, joining close ones into counted
 * circles. The map moves by itself and reports its region when a movement ends; that region, with
 * the index built from the pins, decides which items are drawn. Tapping a cluster animates the map
 * closer, which in turn reports a new region and regroups the pins. Tapping a pin's bubble hands
 * that pin back to the caller.
 */
import { useMemo, useRef, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';
import MapView, { Callout, Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import { clusterIndex, zoomOfSpan } from './clusters';
import { MAP_START, type ClusterMapProps } from './MapPin';

export type { ClusterMapProps, MapPin } from './MapPin';

/**
 * One span serves both directions, but only the longitude span sets the clustering zoom.
 */
const START_REGION: Region = {
  latitude: MAP_START.latitude,
  longitude: MAP_START.longitude,
  latitudeDelta: MAP_START.span,
  longitudeDelta: MAP_START.span,
};

// Points of interest would crowd the members' pins.
const NO_POI = [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }];

/**
 * Takes only the props the native map needs; the tile and label props are left unread. It fills
 * its parent, which therefore has to have a size.
 */
export function ClusterMap({
  pins,
  memberColor,
  corpsColor,
  clusterColor,
  defaultPhoto,
  onLoaded,
  onBubblePress,
}: ClusterMapProps) {
  const map = useRef<MapView>(null);
  // Starts at the map's initial region, so the first markers fit the view before any movement has
  // been reported.
  const [region, setRegion] = useState<Region>(START_REGION);
  // Kept apart from the items below so that moving the map only queries the index; it is rebuilt
  // when the pins array changes identity, so a caller should keep that array stable.
  const index = useMemo(() => clusterIndex(pins), [pins]);
  const items = useMemo(() => {
    // Half the span to each side of the centre: at the start, west is 10.4515 - 20 = -9.5485 and
    // east 30.4515. An edge may pass 180 degrees, as Supercluster wraps longitudes itself.
    const west = region.longitude - region.longitudeDelta / 2;
    const east = region.longitude + region.longitudeDelta / 2;
    const south = region.latitude - region.latitudeDelta / 2;
    const north = region.latitude + region.latitudeDelta / 2;
    return index.itemsIn([west, south, east, north], zoomOfSpan(region.longitudeDelta));
  }, [index, region]);

  const zoomInto = (id: number, latitude: number, longitude: number) => {
    // The inverse of zoomOfSpan: zoom 5 gives 360 / 32 = 11.25 degrees, which zoomOfSpan turns
    // back into 5.
    const delta = 360 / 2 ** index.expansionZoom(id);
    map.current?.animateToRegion({ latitude, longitude, latitudeDelta: delta, longitudeDelta: delta });
  };

  // The region is given only as the initial one, so the map keeps control of its position and the
  // state merely follows it; the markers are regrouped after a gesture ends, not during it.
  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      customMapStyle={NO_POI}
      showsPointsOfInterests={false}
      initialRegion={START_REGION}
      onMapReady={onLoaded}
      onRegionChangeComplete={setRegion}
    >
      {items.map((item) =>
        item.type === 'cluster' ? (
          <Marker
            key={`cluster-${item.id}`}
            coordinate={{ latitude: item.latitude, longitude: item.longitude }}
            onPress={() => zoomInto(item.id, item.latitude, item.longitude)}
          >
            <View style={[styles.cluster, { backgroundColor: clusterColor }]}>
              <Text style={styles.count}>{item.count}</Text>
            </View>
          </Marker>
        ) : (
          <Marker
            key={item.pin.key}
            coordinate={{ latitude: item.pin.latitude, longitude: item.pin.longitude }}
            onCalloutPress={() => onBubblePress(item.pin)}
          >
            <View style={styles.pin}>
              <Ionicons
                name="location"
                size={70}
                color={item.pin.kind === 'member' ? memberColor : corpsColor}
              />
              {item.pin.kind === 'member' ? (
                <Image
                  source={item.pin.photo ? { uri: item.pin.photo } : defaultPhoto}
                  style={styles.photo}
                />
              ) : null}
            </View>
            <Callout tooltip>
              <View style={styles.bubble}>
                <Text numberOfLines={2} style={styles.bubbleText}>
                  {item.pin.bubble}
                </Text>
              </View>
              <View style={styles.pointer} />
            </Callout>
          </Marker>
        ),
      )}
    </MapView>
  );
}

/**
 * The pointer has no size of its own: transparent side borders and a white top border form a
 * triangle 16 wide and 10 high, pointing down from the bubble to the pin.
 */
const styles = StyleSheet.create({
  pin: { width: 70, height: 70, alignItems: 'center' },
  photo: { position: 'absolute', top: 6, width: 40, height: 40, borderRadius: 20 },
  cluster: {
    minWidth: 36,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#fff',
  },
  count: { color: '#fff', fontWeight: 'bold' },
  bubble: {
    width: 150,
    height: 65,
    borderRadius: 8,
    backgroundColor: '#fff',
    padding: 8,
    justifyContent: 'center',
  },
  bubbleText: { color: '#000', textAlign: 'center' },
  pointer: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#fff',
  },
});
