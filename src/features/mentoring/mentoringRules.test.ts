/*
 * Checks the mentoring rules as plain functions, without rendering or a server. The two builders
 * fill in complete requests and lists, so a case names only the fields that matter to it. Most
 * groups are tables in which each row holds the input and the expected result.
 */
import type { MentoringRequest, MentoringRequestLists } from '../../state/mentoring/mentoringService';
import {
  categoryLine,
  chooseItem,
  mentoringBadgeCount,
  modalRows,
  nextNotice,
  removeItem,
  requestButtons,
  requestLimits,
} from './mentoringRules';

/**
 * Builds an open request with no isInformed, which the notice and badge rules treat as not yet
 * seen.
 */
const req = (fields: Partial<MentoringRequest>): MentoringRequest => ({
  _id: 'r',
  status: 'sent',
  ...fields,
});
/**
 * Starts from empty lists, so a rule can only react to what the case puts in.
 */
const lists = (fields: Partial<MentoringRequestLists>): MentoringRequestLists => ({
  incomingRequests: [],
  outgoingRequests: [],
  mentees: [],
  mentors: [],
  mentoringActive: false,
  ...fields,
});

describe('mentoringBadgeCount', () => {
  // The first case has 2 incoming and 3 outgoing requests and expects 2, not 5, because the first
  // non-empty list wins. In the second only the two mentors with isInformed false count.
  it.each([
    [
      'incoming first, never the sum',
      { incomingRequests: [req({}), req({})], outgoingRequests: [req({}), req({}), req({})] },
      2,
    ],
    [
      'uninformed mentors last',
      { mentors: [req({ isInformed: false }), req({ isInformed: false }), req({ isInformed: true })] },
      2,
    ],
    ['nothing at all', {}, 0],
  ])('%s', (_name, given, count) => {
    expect(mentoringBadgeCount(lists(given))).toBe(count);
  });
});

describe('selection dialog rows', () => {
  const topics = ['A', 'B', 'C', 'D'];
  // With "Alle" there are five entries for four topics. The "Alle" row is ticked when the number
  // of chosen values plus one equals that length: 4 + 1 = 5 ticks it, 3 + 1 = 4 does not.
  const items = ['Alle', ...topics];
  // Each expected pair is [ticked, disabled]. Only the rows named in a case are compared.
  it.each([
    [
      'three of four leave "Alle" unticked',
      items,
      ['A', 'B', 'C'],
      false,
      { Alle: [false, false], D: [false, false] },
    ],
    ['all four tick "Alle"', items, topics, false, { Alle: [true, false], D: [true, false] }],
    [
      'the lock disables unticked rows and "Alle"',
      items,
      ['A'],
      true,
      { Alle: [false, true], A: [true, false], B: [false, true] },
    ],
    [
      'records report their label, empties are skipped',
      [{ label: 'X' }, '', null, 'Y'],
      ['X'],
      false,
      { X: [true, false], Y: [false, false] },
    ],
  ])('%s', (_name, data, values, locked, expected) => {
    const rows = modalRows(data, values, locked);
    for (const [name, [ticked, disabled]] of Object.entries(expected)) {
      expect(rows.find((row) => row.name === name)).toEqual({ name, ticked, disabled });
    }
    // Empty strings and null in the data must not turn into blank rows.
    expect(rows.every((row) => row.name !== '')).toBe(true);
  });

  // Columns are the operation, the item, the topics before and the topics after. Choosing "Alle"
  // replaces ['B'] with the available list, so the result follows that list's order and doesn't
  // hold B twice.
  it.each([
    ['"Alle" takes every value in order', 'choose', 'Alle', ['B'], ['A', 'B', 'C']],
    ['another item is appended', 'choose', 'C', ['B'], ['B', 'C']],
    ['"Alle" removed empties the list', 'remove', 'Alle', ['A', 'B'], []],
    ['removing drops every equal entry', 'remove', 'B', ['B', 'A', 'B'], ['A']],
  ])('%s', (_name, op, item, before, after) => {
    const state = { mentoringRegions: [], topics: before, departments: [] };
    const next =
      op === 'choose'
        ? chooseItem(state, 'topics', item, ['A', 'B', 'C'])
        : removeItem(state, 'topics', item);
    expect(next.topics).toEqual(after);
  });
});

describe('categoryLine', () => {
  // In the second row the mentor has "Alle", so the filtered value A is shown although the list
  // does not contain it. In the last row A is neither listed nor covered by "Alle", so the
  // mentor's first value B stays.
  it.each([
    [['B', 'A', 'C'], ['A'], 'A', 2],
    [['Alle', 'B'], ['A'], 'A', 1],
    [['B', 'C'], [], 'B', 1],
    [['B'], ['A'], 'B', 0],
  ])('mentor %j with filter %j shows %s + %i', (mentor, filter, shown, more) => {
    expect(categoryLine(mentor, filter, 'mentoringRegions')).toMatchObject({ shown, more });
  });
  it('gives no line for an absent list', () => {
    expect(categoryLine(undefined, ['A'], 'topics')).toBeNull();
  });
});

describe('requestLimits', () => {
  // Builds a request to the given mentor; the rules compare the receiver's id with the mentor
  // being viewed, which is m1 in all the cases.
  const to = (id: string, status = 'sent') => req({ receiver: { _id: id }, status });
  // The first two cases differ only in the tivmo flag: an open request to m2 limits the member for
  // m1 with the flag on and leaves m1 free with it off.
  it.each([
    [
      'open request elsewhere, tivmo',
      { outgoingRequests: [to('m2')], mentors: [] },
      true,
      { requested: false, myMentor: false, limit: true },
    ],
    [
      'open request elsewhere, other edition',
      { outgoingRequests: [to('m2')], mentors: [] },
      false,
      { requested: false, myMentor: false, limit: false },
    ],
    [
      'requested this mentor',
      { outgoingRequests: [to('m1')], mentors: [] },
      false,
      { requested: true, myMentor: false, limit: false },
    ],
    [
      'current mentor',
      { outgoingRequests: [], mentors: [to('m1', 'accepted')] },
      false,
      { requested: false, myMentor: true, limit: true },
    ],
    [
      'finished mentorship does not count',
      { outgoingRequests: [], mentors: [to('m1', 'finished')] },
      true,
      { requested: false, myMentor: false, limit: false },
    ],
  ])('%s', (_name, given, tivmo, expected) => {
    expect(requestLimits(given, 'm1', tivmo)).toEqual(expected);
  });
});

describe('request details buttons', () => {
  // A mentee about to write a request; each case overrides only the facts it is about.
  const base = {
    isMentor: false,
    reason: 'send',
    sendBlocked: false,
    alreadyMyMentee: false,
    alreadyMyMentor: false,
  };
  // toEqual also compares the order, so these lists fix the sequence of the buttons as well as the
  // choice. The mentor's rejection form gets none from this rule.
  it.each([
    ['mentee writes a request', {}, ['send', 'cancel']],
    ['mentee with a blocked send', { sendBlocked: true }, ['cancel']],
    ['mentee looks at the own open request', { reason: 'accept' }, ['retract', 'reminder', 'cancel']],
    ['mentee looks at the current mentor', { reason: 'accept', alreadyMyMentor: true }, ['cancel']],
    ['mentee on a declined form', { reason: 'declined' }, ['cancelSending', 'cancel']],
    [
      'mentor opens an incoming request',
      { isMentor: true, reason: 'accept' },
      ['approve', 'reject', 'cancel'],
    ],
    [
      'mentor opens a current mentee',
      { isMentor: true, reason: 'accept', alreadyMyMentee: true },
      ['cancel'],
    ],
    ['mentor on the rejection form', { isMentor: true, reason: 'declined' }, []],
  ])('%s', (_name, facts, buttons) => {
    expect(requestButtons({ ...base, ...facts })).toEqual(buttons);
  });
});

describe('nextNotice', () => {
  const anna = { _id: 'anna', name: 'Anna', lastname: 'Berger' };
  const jonas = { _id: 'jonas', name: 'Jonas', lastname: 'Keller' };
  // Columns are the case name, whether the member is a mentor, the lists, the id of the chosen
  // request and the message. An undefined message means the request is returned to be marked as
  // seen, but nothing is shown.
  it.each([
    [
      'own change is marked seen without a notice',
      false,
      {
        mentors: [
          req({ _id: 'x', status: 'finished', isInformed: false, finisherId: 'jonas', receiver: anna }),
        ],
      },
      'x',
      undefined,
    ],
    [
      'ended mentorship comes before a declined request',
      false,
      {
        mentors: [
          req({ _id: 'b', status: 'finished', isInformed: false, finisherId: 'anna', receiver: anna }),
        ],
        outgoingRequests: [
          req({ _id: 'c', status: 'declined', isInformed: false, finisherId: 'anna', receiver: anna }),
        ],
      },
      'b',
      'Der Mentor Anna Berger hat das Mentorat beendet.',
    ],
    [
      'declined request names the decline',
      false,
      { outgoingRequests: [req({ _id: 'c', status: 'declined', isInformed: false, receiver: anna })] },
      'c',
      'Mentor Anna Berger hat deine Anfrage abgelehnt.',
    ],
    [
      'a finished outgoing request is not called declined',
      false,
      { outgoingRequests: [req({ _id: 'c', status: 'force_finish', isInformed: false, receiver: anna })] },
      'c',
      'Der Mentor Anna Berger hat das Mentorat beendet.',
    ],
    [
      'accepted request is marked without a message',
      false,
      {
        mentors: [
          req({ _id: 'a', status: 'accepted', isInformed: false, finisherId: 'anna', receiver: anna }),
        ],
      },
      'a',
      undefined,
    ],
    [
      'mentor hears of a withdrawn request',
      true,
      {
        incomingRequests: [
          req({ _id: 'e', status: 'cancelled', isInformed: false, finisherId: 'jonas', sender: jonas }),
        ],
      },
      'e',
      'Mentee Jonas Keller hat die Anfrage zurückgezogen.',
    ],
  ])('%s', (_name, isMentor, given, id, message) => {
    // The viewer is anna as mentor and jonas as mentee. That makes the first case an own change,
    // because its finisherId is jonas.
    const notice = nextNotice(lists(given), isMentor, isMentor ? 'anna' : 'jonas');
    expect(notice?.request._id).toBe(id);
    expect(notice?.message).toBe(message);
  });
  // A finished mentorship with isInformed true must not be announced again, so the result is null
  // and not a notice without a message.
  it('stops when everything is seen', () => {
    expect(
      nextNotice(lists({ mentors: [req({ isInformed: true, status: 'finished' })] }), false, 'jonas'),
    ).toBeNull();
  });
});
