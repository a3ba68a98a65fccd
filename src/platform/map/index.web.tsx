/*
 * Hosts a Leaflet map inside a React Native view on the web. The library arrives asynchronously,
 * so the map is created after the first render, from the newest props at that moment. From then on
 * an effect passes changed pins and colours to the controller, and unmounting destroys it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClusterMapProps } from './MapPin';
import type { LeafletController } from './leafletMap';
import { log } from '../../core/logging/log';

export type { ClusterMapProps, MapLabels, MapPin } from './MapPin';

/**
 * A type only, so naming the module here does not load it.
 */
type LeafletModule = typeof import('./leafletMap');

let leafletLoad: Promise<LeafletModule> | null = null;

// The map library is loaded when a map is first shown, so it costs the start of the app nothing.
function loadLeaflet(): Promise<LeafletModule> {
  // Maps mounted at the same time share one load. A failure clears the promise, so the next map to
  // mount tries again.
  leafletLoad ??= import('./leafletMap').catch((error: unknown) => {
    leafletLoad = null;
    throw error;
  });
  return leafletLoad;
}

export function ClusterMap(props: ClusterMapProps) {
  const host = useRef<View>(null);
  const controller = useRef<LeafletController | null>(null);
  // The map is built once; later renders hand it the newest props.
  const latest = useRef(props);
  // Runs after every render, and stands before the mount effect so that the ref is current when
  // that one runs.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return;
    let cancelled = false;
    loadLeaflet()
      .then(({ createLeafletMap }) => {
        // The view may be gone before the library arrives; building then would leave a map nobody
        // destroys.
        if (cancelled) return;
        controller.current = createLeafletMap(element, {
          tileUrl: latest.current.tileUrl ?? '',
          tileAttribution: latest.current.tileAttribution ?? '',
          onBubblePress: (pin) => latest.current.onBubblePress(pin),
          clusterLabel: (count) => latest.current.clusterLabel?.(count) ?? String(count),
          labels: latest.current.labels ?? { map: '', zoomIn: '', zoomOut: '' },
        });
        // The pins effect below found no controller while the library was loading, so the first
        // pins are set here.
        controller.current.setPins(latest.current.pins, latest.current);
        latest.current.onLoaded();
      })
      .catch((error: unknown) => log('The map could not be loaded', String(error)));
    return () => {
      cancelled = true;
      controller.current?.destroy();
      controller.current = null;
    };
  }, []);

  const { pins, memberColor, corpsColor, clusterColor, defaultPhoto } = props;
  // Does nothing until the controller exists.
  useEffect(() => {
    controller.current?.setPins(pins, { memberColor, corpsColor, clusterColor, defaultPhoto });
  }, [pins, memberColor, corpsColor, clusterColor, defaultPhoto]);

  return <View ref={host} style={StyleSheet.absoluteFill} testID="clusterMap" />;
}
