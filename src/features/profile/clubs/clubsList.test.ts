/*
 * Checks the plain list functions without store or screen: the name check, ids of new entries,
 * what is sent, the texts about new entries, and leaving. Stored and new entries are told apart by
 * whether their id is in the user's corp list, so the cases build both sides.
 */
import {
  checkMemberships,
  corpAfterLeaving,
  corpToSend,
  newMembership,
  requestTexts,
  type CorpsMembership,
} from './clubsList';

/**
 * Ids follow the position: "A", "B" get c0 and c1, which the leaving test relies on.
 */
const named = (...names: string[]): CorpsMembership[] =>
  names.map((corpsname, i) => ({ _id: `c${i}`, corpsname }));

describe('the corps list', () => {
  // Each repeat after the first is listed, so three times B gives B twice. A duplicate is reported
  // even if another name is missing.
  it.each<[string, CorpsMembership[], ReturnType<typeof checkMemberships>]>([
    ['distinct names', named('A', 'B'), { kind: 'ok' }],
    [
      'A twice and once with a trailing blank',
      named('A', 'A', 'A '),
      { kind: 'duplicate', names: ['A', 'A'] },
    ],
    ['three times B', named('B', 'B', 'B'), { kind: 'duplicate', names: ['B', 'B'] }],
    ['a name of blanks only', named('A', '   '), { kind: 'missing' }],
    ['a name missing and one found twice', named('', 'C', 'C'), { kind: 'duplicate', names: ['C'] }],
    ['an entry without any name field', [{ _id: 'x' }], { kind: 'missing' }],
  ])('checked with %s', (_case, list, expected) => {
    expect(checkMemberships(list)).toEqual(expected);
  });

  it('gives every new entry an id of its own, also after a removal', () => {
    let list = [newMembership('requestExisting'), newMembership('create')];
    // One entry is left, so an id made from the list's length would come out the same for the
    // second and the third entry.
    list = list.slice(1);
    list = [...list, newMembership('requestNew')];
    expect(new Set(list.map((entry) => entry._id)).size).toBe(2);
  });

  it('sends an entry with a login code with its six fields only', () => {
    const entry = {
      ...newMembership('requestExisting'),
      corpsname: 'Rhenania',
      logincode: 'X1',
      verified: false,
    };
    // The id, createRequest and verified are left out, and toEqual would fail if one of them came
    // along with a value.
    expect(corpToSend([entry])).toEqual([
      {
        corpsname: 'Rhenania',
        charge: [],
        status: '',
        rezeptionsdatum: '',
        logincode: 'X1',
        type: 'requestExisting',
      },
    ]);
  });

  it('tells about new entries only, in list order', () => {
    // The stored entry has a type as well, which shows that the id and not the type decides about
    // a text.
    const user = { _id: 'u', name: 'A', corp: [{ _id: 's1', corpsname: 'Alt', type: 'create' }] };
    const list: CorpsMembership[] = [
      ...(user.corp as CorpsMembership[]),
      { ...newMembership('create'), corpsname: ' Neu ' },
      { ...newMembership('requestExisting'), corpsname: 'Da' },
    ];
    // The blanks around "Neu" are gone, and an empty line separates the texts.
    expect(requestTexts(list, user)).toBe(
      '"Neu" wurde erstellt und deinem Profil hinzugefügt.\n\n' +
        'Die Mitgliedschaft in "Da" wurde beantragt. Sie werden benachrichtigt, sobald Sie freigeschaltet wurden.',
    );
  });

  it('leaves a corps with the stored memberships only', () => {
    // Leaving c1 takes out B and keeps the order of the others.
    const user = { _id: 'u', name: 'A', corp: named('A', 'B', 'C') };
    expect(corpAfterLeaving(user, 'c1')).toEqual([
      { _id: 'c0', corpsname: 'A' },
      { _id: 'c2', corpsname: 'C' },
    ]);
  });
});
