/*
 * Checks the pure functions behind the map: which entries pass the switches and the corps filter,
 * which of them get a pin, and how a stored value decides on the privacy notice. Most cases chain
 * entriesShown into pinsOf, as the hook does, so one list of titles covers both steps. A single
 * data set holds the usual entries next to those that must drop out.
 */
import type { MapData } from '../../../state/map/mapService';
import { entriesShown, noticeOnFirstLoad, pinsOf } from './mapPins';

/**
 * Latitude alone tells the places apart; the fixed longitude keeps them valid.
 */
const place = (latitude: number, longitude = 10) => ({ latitude, longitude });
/**
 * Only the first three users can get a pin. The two without corps fall out in entriesShown, the
 * one at latitude 0 and the one without a place in pinsOf. Corps C has an empty geolocation, so it
 * gives a name to filter by but no pin.
 */
const data: MapData = {
  users: [
    { _id: 'anna', fullName: 'Anna Berger', photo: 'http://x/a.png', geolocation: place(50), corp: ['A'] },
    { _id: 'jonas', fullName: 'Jonas Keller', geolocation: place(52), corp: ['B', 'A'] },
    { _id: 'marie', fullName: 'Marie Schmidt', geolocation: place(48), corp: ['C'] },
    { _id: 'nocorp', fullName: 'Ohne Corps', geolocation: place(49), corp: [] },
    { _id: 'nulled', fullName: 'Corps fehlt', geolocation: place(49), corp: null },
    { _id: 'zero', fullName: 'Null Breite', geolocation: place(0), corp: ['A'] },
    { _id: 'noplace', fullName: 'Ohne Ort', corp: ['A'] },
  ],
  corps: [
    { _id: 'ca', corpsname: 'A', geolocation: place(51) },
    { _id: 'cb', corpsname: 'B', geolocation: place(53) },
    { _id: 'cc', corpsname: 'C', geolocation: {} },
  ],
};
const ALL = ['A', 'B', 'C'];

describe('the pins of the map', () => {
  // The order of the titles counts: members come before corps. With both switches on and only C
  // chosen, Marie passes the filter, while A and B still appear because the choice does not limit
  // corps pins.
  it.each([
    ['members on, all corps chosen', true, false, ALL, ['Anna Berger', 'Jonas Keller', 'Marie Schmidt']],
    ['members on, no corps chosen', true, false, [], []],
    ['members on, one corps chosen', true, false, ['C'], ['Marie Schmidt']],
    ['a member of two corps, one chosen', true, false, ['B'], ['Jonas Keller']],
    ['members and corps on, one chosen', true, true, ['C'], ['Marie Schmidt', 'A', 'B']],
    ['corps only, none chosen', false, true, [], ['A', 'B']],
    ['both off', false, false, ALL, []],
  ])('%s', (_name, showUsers, showCorps, toShow, titles) => {
    const pins = pinsOf(entriesShown(data, { showUsers, showCorps, toShow }), false);
    expect(pins.map((pin) => pin.bubble)).toEqual(titles);
  });

  it('tells members from corps, keeps the photo as given and leaves a missing one empty', () => {
    // Choosing A keeps Anna and Jonas, who has A as his second corps. The user at latitude 0
    // matches too but gets no pin, which leaves two members and two corps.
    const pins = pinsOf(entriesShown(data, { showUsers: true, showCorps: true, toShow: ['A'] }), false);
    expect(pins.map(({ kind, photo }) => [kind, photo])).toEqual([
      ['member', 'http://x/a.png'],
      ['member', undefined],
      ['corps', undefined],
      ['corps', undefined],
    ]);
  });

  it('names nobody to a guest', () => {
    const pins = pinsOf(entriesShown(data, { showUsers: true, showCorps: true, toShow: ALL }), true);
    // The set folds equal texts together, so a single element proves that member and corps pins
    // alike carry the neutral label.
    expect(new Set(pins.map((pin) => pin.bubble))).toEqual(new Set(['App nutzer']));
  });

  it('survives an answer without lists', () => {
    // The cast forces in values the type forbids; null and undefined lists must both count as
    // empty.
    const broken = { users: null, corps: undefined } as unknown as MapData;
    expect(entriesShown(broken, { showUsers: true, showCorps: true, toShow: ALL })).toEqual([]);
  });
});

describe('the data-protection notice on the first load', () => {
  // Only the never-stored case asks for a write, and it is also the only one where the notice
  // shows with showNextTime off. Unknown text such as "ja" falls back to showing the notice.
  it.each([
    ['never stored', undefined, { visible: true, showNextTime: false, store: 'false' }],
    ['stored "false"', 'false', { visible: false, showNextTime: false }],
    ['stored "true"', 'true', { visible: true, showNextTime: true }],
    ['stored something else', 'ja', { visible: true, showNextTime: true }],
  ])('%s', (_name, stored, expected) => {
    expect(noticeOnFirstLoad(stored)).toEqual(expected);
  });
});
