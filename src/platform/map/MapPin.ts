import type { ImageSourcePropType } from 'react-native';

// One pin as the map draws it; `bubble` is the text its bubble shows.
export type MapPin = {
  key: string;
  kind: 'member' | 'corps';
  bubble: string;
  latitude: number;
  longitude: number;
  // Members only: the picture in the pin's head (none: the default avatar).
  photo?: string;
};

export type ClusterMapProps = {
  pins: MapPin[];
  memberColor: string;
  corpsColor: string;
  clusterColor: string;
  // The picture of a member pin without a photo.
  defaultPhoto: ImageSourcePropType;
  onLoaded: () => void;
  onBubblePress: (pin: MapPin) => void;
  // The web map draws these tiles; the native maps bring their own.
  tileUrl?: string;
  tileAttribution?: string;
  // Read aloud for the pins and clusters of the web map.
  clusterLabel?: (count: number) => string;
  labels?: MapLabels;
};

// The names the web map gives itself and its zoom buttons, in the member's language.
export type MapLabels = { map: string; zoomIn: string; zoomOut: string };

// Where the map starts: the middle of Germany, 40 degrees across.
export const MAP_START = { latitude: 51.1657, longitude: 10.4515, span: 40 };
