export type MapPlace = { latitude: number; longitude: number };

// Where the demo's members and corps stand on the map. Gerda's place was never found (latitude 0),
// and the last corps has none at all, so both get no pin.
export const memberPlaces: Readonly<Record<string, MapPlace>> = {
  a0b000000000000000000001: { latitude: 50.9375, longitude: 6.9603 },
  a0b000000000000000000002: { latitude: 52.52, longitude: 13.405 },
  a0b000000000000000000003: { latitude: 48.1374, longitude: 11.5755 },
  a0b000000000000000000004: { latitude: 0, longitude: 0 },
};

export const corpsPlaces: Readonly<Record<string, MapPlace>> = {
  c0a000000000000000000001: { latitude: 51.0504, longitude: 13.7373 },
  c0a000000000000000000002: { latitude: 53.5511, longitude: 9.9937 },
  c0a000000000000000000003: { latitude: 49.4521, longitude: 11.0767 },
  c0a000000000000000000004: { latitude: 47.6779, longitude: 9.1732 },
};
