/*
 * Tests the way of an event through the editor: filling the form from nothing or from a stored
 * record, and building the request body from the form, the flags and the attachments. The default
 * end and the comparison of repeat rules are checked on their own. Dates are built from local
 * parts or compared as moments, so the expected values hold in whichever time zone the tests run.
 */
import type { EventRecord } from '../../../state/events/eventsService';
import { buildEventEntity, defaultEnd, fillEventForm, rulesChanged } from './eventForm';

/**
 * The stored event below has no organisers, so this user is also what the form falls back to.
 */
const USER = { _id: 'me', name: 'Anna', lastname: 'Berger', corp: [{}] };
const APP = { disable_guest_function: false, event_participants_limitation: 25 };
const NONE = { images: [], documents: [], videos: [] };
// A fixed moment in the machine's time zone.
const START = new Date(2024, 11, 17, 18, 15, 0);

// "Tue Dec 17 2024 18:15:00 GMT+0100": weekday, month, day, year, time, GMT and the offset.
const DATE_TEXT = /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/;

/**
 * The clock is passed as 18:10, and a new event starts five minutes later, which gives exactly
 * START at 18:15. The three texts are left empty by fillEventForm and are filled here.
 */
function newForm() {
  const { values, flags } = fillEventForm(null, USER, APP, new Date(2024, 11, 17, 18, 10));
  return { values: { ...values, title: 'Fest', location: 'Saal', organizerMsg: 'Vorstand' }, flags };
}

describe('the event body', () => {
  it('sends a new one-off event with the day end, no rule and the group ids', () => {
    const { values, flags } = newForm();
    // Mixes a group record with a bare id, since the body must reduce both to ids.
    values.invitedKreises = [{ _id: 'k1', name: 'Alle' }, 'k2' as never];
    // The limit flag is still off, so the body is expected to carry 0 in spite of this 12.
    values.participantsLimit = '12';
    const body = buildEventEntity(values, flags, NONE, 'me');
    expect(body.startDate).toMatch(DATE_TEXT);
    expect(body.startDate).toBe(START.toString());
    // With no shown end the body still gets one, the last second of the start's day.
    expect(body.endDate).toBe(new Date(2024, 11, 17, 23, 59, 59).toString());
    expect(body).toMatchObject({
      hideEndDate: false,
      recurringConfig: {},
      participantsLimit: 0,
      invitedKreises: ['k1', 'k2'],
      registration: { type: 'app', value: '' },
      sender: 'me',
      organizers: [USER],
      visibility: 'authorized_member',
    });
    // These fields exist for the form alone; the body carries their content as recurringConfig and
    // registration.
    for (const field of ['recurringRules', 'registrationType', 'registrationLink'])
      expect(body).not.toHaveProperty(field);
  });

  // The columns are the case name, the flags, the changed form values and the part of the body
  // they must produce.
  it.each([
    [
      'a shown end',
      { endShown: true, limitOn: false },
      { endDate: new Date(2024, 11, 18, 2) },
      { hideEndDate: true, endDate: new Date(2024, 11, 18, 2).toString() },
    ],
    [
      'the limit while on',
      { endShown: false, limitOn: true },
      { participantsLimit: '12' },
      { participantsLimit: 12 },
    ],
    [
      'a link registration',
      { endShown: false, limitOn: false },
      { registrationType: 'event', registrationLink: 'https://x.example' },
      { registration: { type: 'event', value: 'https://x.example' } },
    ],
    [
      'a weekly rule ending after 5 dates',
      { endShown: false, limitOn: false },
      {
        recurringRules: { freq: 2, interval: '1', byweekday: ['TU'], endType: 'count' as const, count: '5' },
      },
      { recurringConfig: { freq: 2, interval: '1', count: '5', byweekday: ['TU'] } },
    ],
  ])('carries %s', (_case, flags, change, expected) => {
    const { values } = newForm();
    expect(buildEventEntity({ ...values, ...change } as typeof values, flags, NONE, 'me')).toMatchObject(
      expected,
    );
  });

  it('sends back every field of an edited event and its stored attachments', () => {
    const stored: EventRecord = {
      _id: 'e1',
      title: 'Fest',
      startDate: START.toISOString(),
      endDate: START.toISOString(),
      hideEndDate: false,
      members: [{ id: 'x' }],
      custom: 'kept',
      images: [{ url: 'a.png' }],
      recurringConfig: { freq: 2, interval: 1, byweekday: ['TU'] },
      occurrenceStart: START.toISOString(),
    };
    // The record has neither participantsLimit nor a shown end, so both flags come back false.
    const { values, flags } = fillEventForm(stored, USER, APP);
    // The pictures are passed in again because the body takes its attachments from this argument
    // and not from the form values.
    const body = buildEventEntity(
      values,
      flags,
      { images: [{ url: 'a.png' }], documents: [], videos: [] },
      'me',
    );
    expect(body).toMatchObject({
      _id: 'e1',
      members: [{ id: 'x' }],
      custom: 'kept',
      images: [{ url: 'a.png' }],
    });
    // Came in with the stored record and passes through the form, so the builder has to strip it.
    expect(body).not.toHaveProperty('occurrenceStart');
    expect(values.organizers).toEqual([USER]);
  });
});

describe('filling the editor', () => {
  // Going by the code, true means the end is shown, so the flag reads the opposite way to its
  // name.
  it.each([
    [
      'hideEndDate false shows no end, even with an endDate',
      { hideEndDate: false, endDate: '2027-01-01T10:00:00Z' },
      undefined,
      false,
    ],
    [
      'hideEndDate true shows the end',
      { hideEndDate: true, endDate: '2027-01-01T10:00:00Z' },
      new Date('2027-01-01T10:00:00Z'),
      true,
    ],
  ])('%s', (_case, fields, endDate, endShown) => {
    const { values, flags } = fillEventForm(
      { _id: 'e', startDate: '2027-01-01T08:00:00Z', ...fields },
      USER,
      APP,
    );
    expect(values.endDate).toEqual(endDate);
    expect(flags.endShown).toBe(endShown);
  });

  it('starts a new event five minutes ahead with its weekday preselected', () => {
    // 15 December 2024 is a Sunday, hence SU below. Switching the guest function off changes the
    // default visibility to invited_member.
    const { values } = fillEventForm(
      null,
      USER,
      { ...APP, disable_guest_function: true },
      new Date(2024, 11, 15, 10, 0),
    );
    expect(values.startDate).toEqual(new Date(2024, 11, 15, 10, 5));
    expect(values.recurringRules.byweekday).toEqual(['SU']);
    expect(values.visibility).toBe('invited_member');
    // The association's limit is filled in beforehand, even though the limit itself starts
    // switched off.
    expect(values.participantsLimit).toBe(25);
  });
});

describe('the default end', () => {
  // Exactly 23:00:00 does not yet count as the last hour, because the comparison is strict; it
  // ends at midnight of the next day.
  it.each([
    ['23:30 ends the day', new Date(2027, 0, 1, 23, 30), new Date(2027, 0, 1, 23, 59, 59)],
    ['23:00:00 is an hour later', new Date(2027, 0, 1, 23, 0, 0), new Date(2027, 0, 2, 0, 0, 0)],
    ['22:10 is an hour later', new Date(2027, 0, 1, 22, 10), new Date(2027, 0, 1, 23, 10)],
  ])('%s', (_case, start, end) => {
    expect(defaultEnd(start)).toEqual(end);
  });
});

describe('a changed rule', () => {
  it.each([
    ['the same weekly rule', { freq: 2, interval: 1, byweekday: ['TU' as const] }, false],
    ['another interval as text', { freq: 2, interval: '2', byweekday: ['TU' as const] }, true],
    ['another frequency', { freq: 1, interval: 1 }, true],
  ])('%s', (_case, rules, changed) => {
    // The stored rule is the same in the three cases: weekly, interval 1, on Tuesday.
    expect(rulesChanged(rules, START, false, { freq: 2, interval: 1, byweekday: ['TU'] })).toBe(changed);
  });
});
