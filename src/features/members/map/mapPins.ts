import { parseBoolean } from '../../../core/config/parseBoolean';
import type { MapPin } from '../../../platform/map';
import type { MapCorpsMarker, MapData, MapUserMarker } from '../../../state/map/mapService';

export type MapEntry = MapUserMarker | MapCorpsMarker;

// A pin with the entry it stands for, which its bubble opens.
export type ShownPin = MapPin & { entry: MapEntry };

type Switches = { showUsers: boolean; showCorps: boolean; toShow: string[] };

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export const isMember = (entry: MapEntry): entry is MapUserMarker =>
  typeof (entry as MapUserMarker).fullName === 'string' && (entry as MapUserMarker).fullName !== '';

// Members count when one of their corps is chosen; the filter never limits the corps themselves.
export function entriesShown(data: MapData, { showUsers, showCorps, toShow }: Switches): MapEntry[] {
  const members = showUsers
    ? listOf(data.users).filter((user) => listOf(user?.corp).some((name) => toShow.includes(name)))
    : [];
  const corps = showCorps ? listOf(data.corps) : [];
  return [...members, ...corps];
}

// Entries without a place (a latitude of 0 counts as none) get no pin.
export function pinsOf(entries: MapEntry[], isGuest: boolean): ShownPin[] {
  return entries.flatMap((entry, index) => {
    const latitude = entry?.geolocation?.latitude;
    const longitude = entry?.geolocation?.longitude;
    if (typeof latitude !== 'number' || !latitude || typeof longitude !== 'number') return [];
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
    const member = isMember(entry);
    const title = member ? (entry.fullName ?? '') : ((entry as MapCorpsMarker).corpsname ?? '');
    return [
      {
        key: `${member ? 'member' : 'corps'}-${entry._id ?? title}-${index}`,
        kind: member ? 'member' : 'corps',
        bubble: isGuest ? 'App nutzer' : title,
        latitude,
        longitude,
        photo: member && entry.photo ? entry.photo : undefined,
        entry,
      },
    ];
  });
}

export const corpsNamesOf = (data: MapData): string[] =>
  listOf(data.corps).flatMap((corps) => (corps?.corpsname ? [corps.corpsname] : []));

// The first time the notice shows with "do not show again" ticked, and that choice is stored.
export function noticeOnFirstLoad(stored: string | undefined): {
  visible: boolean;
  showNextTime: boolean;
  store?: 'false';
} {
  const on = parseBoolean(stored, true);
  if (stored === undefined) return { visible: on, showNextTime: false, store: 'false' };
  return { visible: on, showNextTime: on };
}
