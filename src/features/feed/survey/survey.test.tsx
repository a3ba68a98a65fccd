/*
 * Checks surveys from the bare rules up to the drawn parts. The first groups call the functions of
 * surveyVotes directly, the paging test drives the dialog with prepared answers of surveyGetVotes,
 * and the last test taps an option in SurveyPost and reads the dispatched actions. They share one
 * survey with 3, 1 and 0 votes for A, B and C.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { surveyGetVotes } from '../../../state/news/newsService';
import { renderWithProviders } from '../../../test/render';
import { SurveyPost } from './SurveyPost';
import {
  dialogOptions,
  ownChoices,
  sharePercent,
  voteCounts,
  voteRequests,
  withVoterPage,
  type VoterList,
} from './surveyVotes';
import { SurveyVotesModal } from './SurveyVotesModal';

// Only the voter request is replaced; the other exports stay real for the modules that import
// them.
jest.mock('../../../state/news/newsService', () => ({
  ...jest.requireActual('../../../state/news/newsService'),
  surveyGetVotes: jest.fn(),
}));

const voter = (id: string) => ({
  user: { _id: id, name: id, lastname: 'X' },
  time: '2026-12-01T10:00:00.000Z',
});
/**
 * Voters appear both as records and as plain ids, so both forms are read. "me" is a record in A
 * and a plain id in B.
 */
const survey = [
  { _id: 'A', title: 'Montag', voters: [voter('me'), voter('u2'), { user: 'u3', time: '' }] },
  { _id: 'B', title: 'Dienstag', voters: [{ user: 'me', time: '' }] },
  { _id: 'C', title: 'Mittwoch', voters: [] },
];

describe('vote rules', () => {
  it.each<[string, string[], string, boolean, string[]]>([
    ['single: a tap on another option moves the vote', ['A'], 'B', false, ['remove A', 'add B']],
    ['single: a tap on the own choice withdraws it once', ['A'], 'A', false, ['remove A']],
    ['single: a first vote adds', [], 'C', false, ['add C']],
    ['multiple: a tap on an own choice removes it', ['A', 'B'], 'A', true, ['remove A']],
    ['multiple: a tap on another option adds it', ['A', 'B'], 'C', true, ['add C']],
  ])('%s', (_case, choices, tapped, multi, expected) => {
    // Joined to texts in their order, so a remove that came after its add would fail.
    expect(voteRequests(choices, tapped, multi).map((r) => `${r.kind} ${r.optionId}`)).toEqual(expected);
  });

  it('reads own choices from ids and member records, and nothing without an own id', () => {
    expect(ownChoices(survey, 'me')).toEqual(['A', 'B']);
    expect(ownChoices(survey, undefined)).toEqual([]);
  });

  it.each([
    [
      [3, 1],
      [75, 25],
    ],
    [
      [3, 2],
      [60, 40],
    ],
    [
      [0, 0],
      [0, 0],
    ],
  ])('counts %j give shares %j', (counts, shares) => {
    // The position serves as the id, which gives each option its own entry in the counts.
    const options = counts.map((n, i) => ({
      _id: `${i}`,
      title: '',
      voters: Array.from({ length: n }, () => voter('x')),
    }));
    const { byOption, overall } = voteCounts(options);
    // 3 and 1 make 4 votes at 25 percent each, so 75 and 25. Without votes the shares have to be 0
    // and not NaN.
    expect(options.map((o) => sharePercent(byOption[o._id], overall))).toEqual(shares);
  });

  it('lists the options in the dialog by their votes, ties in order', () => {
    // D stands last in the input but moves ahead of C with its one vote; B has one as well and
    // stays before D.
    expect(
      dialogOptions([...survey, { _id: 'D', title: 'D', voters: [voter('z')] }]).map((o) => o._id),
    ).toEqual(['A', 'B', 'D', 'C']);
  });
});

describe('voter pages', () => {
  // votersCount is 30 in each case, yet only the size of the answer decides whether the option
  // goes on.
  const list: VoterList = { _id: 'A', title: 'A', votersCount: 30, page: 1, hasMore: true, vote: [] };
  const voters = (n: number) => Array.from({ length: n }, (_, i) => voter(`v${i}`));
  it.each([
    ['an empty page ends the option', 0, false, 1, 0],
    ['fewer than 10 end it', 9, false, 2, 9],
    ['10 to 15 ask once more', 10, true, 2, 10],
    ['a full page goes on', 15, true, 2, 15],
  ])('%s', (_case, size, hasMore, page, loaded) => {
    const next = withVoterPage(list, voters(size));
    expect([next.hasMore, next.page, next.vote.length]).toEqual([hasMore, page, loaded]);
  });

  it('fills the options one after the other, each to its end, and stops after a failure', async () => {
    // Answers in the order they are handed out. A's 12 voters are enough to ask for a second page,
    // which is empty; B's single voter ends it at once; C fails.
    const answers: Record<string, (unknown[] | Error)[]> = {
      A: [voters(12), []],
      B: [voters(1)],
      C: [new Error('502')],
    };
    jest.mocked(surveyGetVotes).mockImplementation(async (_post, option) => {
      const next = answers[option].shift() ?? [];
      if (next instanceof Error) throw next;
      return next as never;
    });
    renderWithProviders(
      <SurveyVotesModal
        isOpen
        handleModal={jest.fn()}
        options={dialogOptions(survey)}
        postId="p1"
        surveyTitle="Wann?"
        type="post"
      />,
    );
    const calls = () =>
      jest.mocked(surveyGetVotes).mock.calls.map(([, option, page, limit]) => `${option}:${page}:${limit}`);
    // Six ends of the list are more than the requests expected, which shows that nothing is asked
    // after the failure. Each has its own act, so one page is settled before the next is asked
    // for.
    for (let n = 0; n < 6; n += 1) {
      await act(async () => fireEvent(screen.getByTestId('votersList'), 'endReached'));
    }
    expect(calls()).toEqual(['A:1:15', 'A:2:15', 'B:1:15', 'C:1:15']);
    expect(screen.getByText('3 Stimmen')).toBeTruthy();
    expect(screen.getByText('1 Stimme')).toBeTruthy();
    // The failed option keeps its spinner.
    expect(screen.getByTestId('votersLoading')).toBeTruthy();
  });
});

// "me" already has a vote on A, so the tap on C has to send the remove for A first and then the
// add for C.
it('sends the remove and the add at once when a single-choice vote moves', async () => {
  const { dispatched } = renderWithProviders(
    <SurveyPost postId="p1" content="Wann?" survey={survey} type="post" />,
    {
      state: { users: { user: { _id: 'me' } } } as never,
    },
  );
  expect(screen.getByText('Wähle eine Option aus.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Mittwoch')));
  // Only the pending actions are kept: they show what was sent and in which order, whatever
  // becomes of the requests.
  expect(dispatched.map((action) => action.type).filter((type) => type.endsWith('/pending'))).toEqual([
    'news/surveyRemoveVote/pending',
    'news/surveyAddVote/pending',
  ]);
});
