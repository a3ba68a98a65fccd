/*
 * Draws clustered pins on a Leaflet map inside a given DOM element and returns a controller to
 * fill and remove it. `setPins` stores a cluster index and the colours, then redraws; a pan or
 * zoom ends in `moveend`, which redraws from the same two values. A redraw drops the old markers
 * and asks the index for what lies in the visible box at the present zoom, so no marker shows
 * before the first `setPins`. Clicking a cluster zooms in; clicking a pin opens a bubble whose own
 * click reports the pin.
 */
import { Asset } from 'expo-asset';
import L from 'leaflet';
import type { ImageSourcePropType } from 'react-native';

import { clusterIndex, type ClusterIndex } from './clusters';
import { LEAFLET_CSS } from './leafletCss';
import { MAP_START, type MapLabels, type MapPin } from './MapPin';

type Colours = {
  memberColor: string;
  corpsColor: string;
  clusterColor: string;
  defaultPhoto: ImageSourcePropType;
};

type Options = {
  tileUrl: string;
  tileAttribution: string;
  onBubblePress: (pin: MapPin) => void;
  clusterLabel: (count: number) => string;
  labels: MapLabels;
};

export type LeafletController = {
  setPins: (pins: MapPin[], colours: Colours) => void;
  destroy: () => void;
};

// The outline of the "location" glyph of the icon set, in its 512 by 512 box.
const PIN_PATH =
  'M256 32C167.67 32 96 96.51 96 176c0 128 160 304 160 304s160-176 160-304c0-79.49-71.67-144-160-144z';
const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * The pin's own photo wins. Otherwise the fallback is a bundled asset number, which expo-asset
 * resolves, or an object with a `uri`; one with neither gives an empty string.
 */
function photoUri(photo: string | undefined, fallback: ImageSourcePropType): string {
  if (photo) return photo;
  if (typeof fallback === 'number') return Asset.fromModule(fallback).uri;
  return (fallback as { uri?: string })?.uri ?? '';
}

// Built from elements, not from markup, so that no name or address from the server becomes HTML.
function pinElement(pin: MapPin, colours: Colours): HTMLElement {
  const box = document.createElement('div');
  box.style.cssText = 'position:relative;width:70px;height:70px;';
  // Plain `createElement('svg')` would give an unknown HTML element that draws nothing, so the svg
  // and its path need the SVG namespace.
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', '0 0 512 512');
  svg.setAttribute('width', '70');
  svg.setAttribute('height', '70');
  svg.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(SVG_NS, 'path');
  path.setAttribute('d', PIN_PATH);
  path.setAttribute('fill', pin.kind === 'member' ? colours.memberColor : colours.corpsColor);
  svg.appendChild(path);
  box.appendChild(svg);
  if (pin.kind === 'member') {
    const img = document.createElement('img');
    img.src = photoUri(pin.photo, colours.defaultPhoto);
    img.alt = '';
    img.style.cssText =
      'position:absolute;left:15px;top:4px;width:40px;height:40px;border-radius:20px;object-fit:cover;';
    box.appendChild(img);
  }
  return box;
}

function clusterElement(count: number, colour: string): HTMLElement {
  const circle = document.createElement('div');
  circle.textContent = String(count);
  circle.style.cssText =
    `width:36px;height:36px;border-radius:18px;background:${colour};color:#fff;font-weight:bold;` +
    'display:flex;align-items:center;justify-content:center;border:2px solid #fff;font-family:sans-serif;';
  return circle;
}

function bubbleElement(pin: MapPin, onPress: (pin: MapPin) => void): HTMLElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = pin.bubble;
  button.style.cssText =
    'width:150px;height:65px;border:0;background:#fff;cursor:pointer;font-size:14px;color:#000;' +
    'display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden;';
  button.addEventListener('click', () => onPress(pin));
  return button;
}

/**
 * The style element outlives `destroy`; its id lets the next map on the page reuse it instead of
 * adding a second copy.
 */
function addStylesOnce(): void {
  if (document.getElementById('leaflet-styles')) return;
  const style = document.createElement('style');
  style.id = 'leaflet-styles';
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

export function createLeafletMap(element: HTMLElement, options: Options): LeafletController {
  addStylesOnce();
  const half = MAP_START.span / 2;
  const { labels } = options;
  const map = L.map(element, { zoomControl: false, attributionControl: Boolean(options.tileAttribution) });
  L.control.zoom({ zoomInTitle: labels.zoomIn, zoomOutTitle: labels.zoomOut }).addTo(map);
  element.setAttribute('role', 'region');
  element.setAttribute('aria-label', labels.map);
  // Leaflet cannot answer `getBounds` or `getZoom` until a view is set, so this comes before any
  // draw. Half the span goes to each side: a span of 4 reaches 2 degrees from the centre.
  map.fitBounds([
    [MAP_START.latitude - half, MAP_START.longitude - half],
    [MAP_START.latitude + half, MAP_START.longitude + half],
  ]);
  // The credit names the tiles' source; the library's own link would lead away from the app.
  map.attributionControl?.setPrefix(false);
  if (options.tileUrl) {
    L.tileLayer(options.tileUrl, { maxZoom: 18, attribution: options.tileAttribution }).addTo(map);
  }
  const layer = L.layerGroup().addTo(map);
  let index: ClusterIndex = clusterIndex([]);
  let colours: Colours | null = null;

  const draw = () => {
    // Removing a marker also closes the popup bound to it, so an open bubble does not survive a
    // redraw.
    layer.clearLayers();
    if (!colours) return;
    const bounds = map.getBounds();
    const items = index.itemsIn(
      [bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()],
      map.getZoom(),
    );
    for (const item of items) {
      if (item.type === 'cluster') {
        const marker = L.marker([item.latitude, item.longitude], {
          icon: L.divIcon({
            html: clusterElement(item.count, colours.clusterColor),
            className: '',
            iconSize: [36, 36],
          }),
          title: options.clusterLabel(item.count),
        });
        // `setPins` swaps the index and redraws in one go, so the cluster ids on screen belong to
        // the index read at click time.
        marker.on('click', () => map.setView([item.latitude, item.longitude], index.expansionZoom(item.id)));
        marker.addTo(layer);
        // The marker has no element until it is on the map, so the label has to follow `addTo`.
        marker.getElement()?.setAttribute('aria-label', options.clusterLabel(item.count));
        continue;
      }
      const { pin } = item;
      // The glyph's tip is at (256, 480) in its 512 box. Drawn 70 pixels wide, that is 256 * 70 /
      // 512 = 35 across and 480 * 70 / 512 = 65.6 down, so the anchor [35, 66] puts the tip on the
      // coordinate.
      const marker = L.marker([pin.latitude, pin.longitude], {
        icon: L.divIcon({
          html: pinElement(pin, colours),
          className: '',
          iconSize: [70, 70],
          iconAnchor: [35, 66],
        }),
        title: pin.bubble,
      });
      // Panning to fit the bubble would end in `moveend`, and the redraw would close the bubble
      // just opened, so `autoPan` is off. The offset lifts the bubble to 66 - 56 = 10 pixels below
      // the icon's top edge.
      marker.bindPopup(bubbleElement(pin, options.onBubblePress), {
        offset: [0, -56],
        closeButton: false,
        autoPan: false,
      });
      marker.addTo(layer);
      marker.getElement()?.setAttribute('aria-label', pin.bubble);
    }
  };

  // The library closes a bubble on Escape only while the map itself has the focus, not while a
  // pin or the bubble has it; the focus goes back to the pin the bubble belongs to.
  let open: { from?: HTMLElement } | null = null;
  map.on('popupopen', (event) => {
    open = { from: (event.popup as L.Popup & { _source?: L.Marker })._source?.getElement() };
  });
  map.on('popupclose', () => {
    open = null;
  });
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !open) return;
    // Read before closing, because `popupclose` sets `open` to null.
    const { from } = open;
    map.closePopup();
    from?.focus();
  };
  element.addEventListener('keydown', onKeyDown);

  map.on('moveend', draw);
  return {
    setPins: (pins, next) => {
      index = clusterIndex(pins);
      colours = next;
      draw();
    },
    destroy: () => {
      // `map.remove` clears Leaflet's own listeners; this one was put on the caller's element by
      // hand.
      element.removeEventListener('keydown', onKeyDown);
      map.remove();
    },
  };
}
