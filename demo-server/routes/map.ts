/*
 * Serves the map view: the places of members and corps, and background tiles drawn on the spot
 * instead of fetched from a map service. Place data is joined by id from the seed tables, and
 * `tile` builds its pictures with `encodePng` and keeps them for later requests.
 */
import { http, HttpResponse } from 'msw';

import { db } from '../db';
import { ok } from '../envelope';
import { demoCorps } from '../seed/corps';
import { corpsPlaces, memberPlaces } from '../seed/map';
import { memberOfRequest, notSignedIn } from '../session';
import { encodePng, type Rgb } from './media';

const TILE = 256;
/**
 * Filled on first use, so each shade is encoded once and not for every tile on screen.
 */
const tiles = new Map<string, Buffer>();

// Plain tiles in two shades with a thin edge, so that panning and zooming can be seen.
function tile(shade: number): Buffer {
  const key = String(shade);
  let bytes = tiles.get(key);
  if (!bytes) {
    const ground: Rgb = shade ? [233, 238, 226] : [226, 233, 218];
    bytes = encodePng(TILE, TILE, (x, y) => (x === 0 || y === 0 ? [200, 206, 192] : ground));
    tiles.set(key, bytes);
  }
  return bytes;
}

function photoLink(origin: string, photo: unknown): string | undefined {
  // Without a photo the field is undefined and JSON leaves it out. Values containing `http` pass
  // as full links, others become a file below the avatars folder.
  if (typeof photo !== 'string' || photo === '') return undefined;
  return photo.includes('http') ? photo : `${origin}/media/avatars/${photo}`;
}

export const mapHandlers = [
  http.get('*/api/map', ({ request }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const origin = new URL(request.url).origin;
    // A member without a known place still gets an empty `geolocation` object, and corps entries
    // without a text name are skipped.
    const users = db.members.map((member) => ({
      _id: member._id,
      fullName: `${member.name} ${member.lastname}`.trim(),
      photo: photoLink(origin, member.photo),
      geolocation: memberPlaces[member._id] ?? {},
      corp: member.corp.flatMap((entry) => (typeof entry.corpsname === 'string' ? [entry.corpsname] : [])),
    }));
    const corps = demoCorps.map(({ _id, corpsname }) => ({
      _id,
      corpsname,
      geolocation: corpsPlaces[_id] ?? {},
    }));
    return ok({ users, corps });
  }),

  http.get('*/tiles/:z/:x/:y', ({ params }) => {
    // `5.png` and `5` both give 5; a part that is no whole number ends in a 404.
    const [z, x, y] = [params.z, params.x, String(params.y).replace(/\.png$/, '')].map(Number);
    if (![z, x, y].every(Number.isInteger)) return new HttpResponse(null, { status: 404 });
    // The parity of x + y makes a chessboard: 3 and 5 give shade 0, the neighbour 3 and 6 gives
    // shade 1.
    return new HttpResponse(new Uint8Array(tile((x + y) % 2)), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
