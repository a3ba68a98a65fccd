import { client } from '../../core/http/client';

type MapGeolocation = { latitude?: number | null; longitude?: number | null };

// An entry with a non-empty `fullName` is a member; `corp` names the member's corps.
export type MapUserMarker = {
  _id: string;
  fullName?: string;
  photo?: string;
  geolocation?: MapGeolocation | null;
  corp?: string[] | null;
};

export type MapCorpsMarker = {
  _id?: string;
  corpsname?: string;
  geolocation?: MapGeolocation | null;
  photo?: string;
};

export type MapData = { users: MapUserMarker[]; corps: MapCorpsMarker[] };

export function mapGetMarkers(): Promise<MapData> {
  return client.get<MapData>('/map');
}
