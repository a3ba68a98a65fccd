/*
 * Checks the chat picker and the rule for a complete survey draft. The filter cases call
 * visibleEntries directly, while the other picker cases render SearchModal, press chat names and
 * the send button, and look at the confirm callback and the toasts. The survey cases lay a change
 * over the initial draft and ask whether the result is complete.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/render';
import { initialSurveyDraft, isSurveyComplete } from './composerDrafts';
import { SearchModal, visibleEntries } from './SearchModal';

// Jest moves this call above the imports, so the picker gets the mock too. The __esModule flag
// makes the default import resolve to the object with show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const chats = [
  { _id: 'a', name: 'Alle Mitglieder' },
  { _id: 'b', name: 'Vorstand' },
  { _id: 'c', name: 'Wandergruppe' },
];

describe('the chat picker', () => {
  // "AND" is found inside "Vorstand" and "Wandergruppe" but not in "Alle Mitglieder", which covers
  // both the ignored case and a match in the middle of a name.
  it.each([
    ['', ['a', 'b', 'c']],
    ['AND', ['b', 'c']],
    ['xyz', []],
  ])('filter "%s" matches case-blind anywhere', (filter, ids) => {
    expect(visibleEntries(chats, filter).map((chat) => chat._id)).toEqual(ids);
  });

  it('stops at the limit with a toast and confirms in ticking order', () => {
    const onConfirm = jest.fn();
    renderWithProviders(
      <SearchModal isOpen data={chats} maxSelectedCount={2} onConfirm={onConfirm} handleClose={jest.fn()} />,
    );
    fireEvent.press(screen.getByText('Wandergruppe'));
    fireEvent.press(screen.getByText('Alle Mitglieder'));
    // The third tick exceeds the limit of 2: it is refused with the toast and must not show up in
    // the confirmed list.
    fireEvent.press(screen.getByText('Vorstand'));
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'error', text1: 'max items is 2' });
    fireEvent.press(screen.getByText('Senden'));
    // The third chat was ticked before the first, so list order would give a different result
    // here.
    expect(onConfirm).toHaveBeenCalledWith([chats[2], chats[0]]);
  });

  it.each([
    [false, 0, 'Select at least 1 value'],
    [true, 1, undefined],
  ])('with nothing ticked and allowEmpty %s', (allowEmpty, confirmed, toast) => {
    // The mock is shared between the tests, so toasts from an earlier one would otherwise be
    // counted below.
    jest.mocked(Toast.show).mockClear();
    const onConfirm = jest.fn();
    renderWithProviders(
      <SearchModal
        isOpen
        data={chats}
        allowEmpty={allowEmpty}
        onConfirm={onConfirm}
        handleClose={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Senden'));
    expect(onConfirm).toHaveBeenCalledTimes(confirmed);
    // Comparing the whole list of texts also catches an unexpected extra toast; where none is
    // expected the list must be empty.
    expect(jest.mocked(Toast.show).mock.calls.map(([call]) => call?.text1)).toEqual(toast ? [toast] : []);
  });

  it('starts with the preselected chats ticked', () => {
    const onConfirm = jest.fn();
    renderWithProviders(
      <SearchModal
        isOpen
        data={chats}
        preselectedValues={[chats[1]]}
        onConfirm={onConfirm}
        handleClose={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Senden'));
    expect(onConfirm).toHaveBeenCalledWith([chats[1]]);
  });
});

describe('a survey draft', () => {
  // The initial draft has an empty question and two empty options. A change replaces the options
  // as a whole, so the row with one title really has one option.
  it.each([
    ['fresh', {}, false],
    ['a question with two options', { question: 'Wann?', options: [{ title: 'Mo' }, { title: 'Di' }] }, true],
    ['a blank counts as filled', { question: 'Wann?', options: [{ title: ' ' }, { title: 'Di' }] }, true],
    ['one option only', { question: 'Wann?', options: [{ title: 'Mo' }] }, false],
    [
      'a third empty option',
      { question: 'Wann?', options: [{ title: 'Mo' }, { title: 'Di' }, { title: '' }] },
      false,
    ],
    ['no question', { options: [{ title: 'Mo' }, { title: 'Di' }] }, false],
  ])('%s is complete: %s', (_case, change, complete) => {
    expect(isSurveyComplete({ ...initialSurveyDraft, ...change })).toBe(complete);
  });
});
