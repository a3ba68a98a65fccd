/*
 * Checks the flags and the report target that are derived from an event record, without rendering
 * anything. Each table row overlays a few fields on a shared base event, so the row shows just
 * what matters to its case.
 */
import type { EventRecord } from '../../../state/events/eventsService';
import { participationFlags, reportTargetOf } from './participationFlags';

const ME = 'me';
const base: EventRecord = { _id: 'e', members: [], acceptedGuests: [], waitList: [] };

describe('the participation flags', () => {
  // Fullness compares the limit with the members: 2 members reach a limit of 2, while 1 member
  // stays below 10. The count takes in the guests too, so 1 member and 2 accepted guests make 3.
  // In the last row the undefined lists overwrite the empty ones of the base, which puts the
  // fallback for absent lists to work.
  it.each<[string, Partial<EventRecord>, string | undefined, Record<string, unknown>]>([
    ['an open event', {}, ME, { full: false, takingPart: false, onWaitList: false, count: 0 }],
    [
      'a full event with me taking part',
      { participantsLimit: 2, members: [{ id: ME }, { id: 'x' }] },
      ME,
      { full: true, takingPart: true, onWaitList: false, count: 2, limit: 2 },
    ],
    [
      'a full event with me waiting',
      { participantsLimit: 1, members: [{ id: 'x' }], waitList: [{ user: ME }] },
      ME,
      { full: true, takingPart: false, onWaitList: true },
    ],
    ['a limit of 0 is never full', { participantsLimit: 0, members: [{ id: 'x' }] }, ME, { full: false }],
    ['a limit above the members', { participantsLimit: 10, members: [{ id: 'x' }] }, ME, { full: false }],
    [
      'guests count beside members',
      { members: [{ id: 'x' }], acceptedGuests: ['a@b.de', { _id: 'g' }] },
      ME,
      { count: 3 },
    ],
    ['the head organiser', { organizers: [{ _id: ME }, { _id: 'x' }] }, ME, { headOrganizer: true }],
    [
      'a second organiser is no head',
      { organizers: [{ _id: 'x' }, { _id: ME }] },
      ME,
      { headOrganizer: false },
    ],
    [
      'no own id takes part in nothing',
      { members: [{ id: '' }], waitList: [{ user: '' }], organizers: [{ _id: '' }] },
      undefined,
      { takingPart: false, onWaitList: false, headOrganizer: false },
    ],
    [
      'missing lists',
      { members: undefined, acceptedGuests: undefined, waitList: undefined },
      ME,
      { count: 0, full: false },
    ],
  ])('%s', (_case, fields, ownId, expected) => {
    // toMatchObject compares only the flags a row names, so rows may leave out the rest.
    expect(participationFlags({ ...base, ...fields }, ownId)).toMatchObject(expected);
  });
});

describe('the report target', () => {
  // An organiser's record wins over the creator's own: in the second row the result carries corp,
  // which only the organiser entry has. A bare id that matches no organiser is wrapped into a
  // record.
  it.each<[string, Partial<EventRecord>, unknown]>([
    [
      'the creating organiser',
      { sender: 'o2', organizers: [{ _id: 'o1' }, { _id: 'o2', name: 'Jo' }] },
      { _id: 'o2', name: 'Jo' },
    ],
    [
      'a creator given as a record',
      { sender: { _id: 'o2', name: 'Jo' }, organizers: [{ _id: 'o2', name: 'Jo', corp: [] }] },
      { _id: 'o2', name: 'Jo', corp: [] },
    ],
    [
      'a creator who is no organiser, as a record',
      { sender: { _id: 'c', name: 'Cy' }, organizers: [{ _id: 'o1' }] },
      { _id: 'c', name: 'Cy' },
    ],
    ['a creator who is no organiser, as an id', { sender: 'c', organizers: [] }, { _id: 'c' }],
    ['no creator', { sender: undefined }, null],
  ])('%s', (_case, fields, expected) => {
    expect(reportTargetOf({ ...base, ...fields })).toEqual(expected);
  });
});
