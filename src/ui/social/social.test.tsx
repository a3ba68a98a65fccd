/*
 * Tests the like buttons, the two kinds of person row and the paged list dialog by rendering them
 * and looking at texts, roles, colours and recorded calls. Navigation is mocked, so an opened
 * profile shows up as the arguments of `navigate`, and actions sent to the store are read from
 * `dispatched`. The avatar function is wrapped in a spy, which lets a dialog test count the rows
 * drawn. Recorded calls are cleared before each test, and the dialog tests also run on fake
 * timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../core/navigation/navigationService';
import { getPostLikesRequest } from '../../state/likes/likesActions';
import { renderWithProviders } from '../../test/render';
import { Like } from './Like';
import { LikeButtons } from './LikeButtons';
import { MemberComponent } from './MemberComponent';
import { avatarSource } from './avatars';
import { UsersListModal } from './UsersListModal';
import { openProfile } from '../../state/likes/openProfile';

jest.mock('../../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
// Called once each time a row is drawn: it counts the rows drawn.
jest.mock('./avatars', () => {
  const actual = jest.requireActual('./avatars');
  // The spy still runs the real function, so rows get their usual picture while the calls are
  // counted.
  return { ...actual, avatarSource: jest.fn(actual.avatarSource) };
});

/**
 * The light colour is expected for a count with likers and for a liked post, the other one for a
 * count of zero and a post not liked.
 */
const BUTTON_LIGHT = '#e8eef5';
const BACKGROUND_PRIMARY = '#f5f7fa';

const member = {
  _id: 'm1',
  name: 'Anna',
  lastname: 'Muster',
  wohnort: 'Musterstadt',
  corp: [{ corpsname: 'Corps Alpha' }],
};
/**
 * Unlike the member, the guest has no `_id`, so there is no profile to open; the row tests expect
 * a tap on it to do nothing.
 */
const guest = { name: 'Gina', lastname: 'Gast', email: 'gina@example.de', inviter: 'Anna Muster' };

// Clearing drops the recorded calls but keeps the implementations, so the avatar spy goes on
// returning real pictures.
beforeEach(() => jest.clearAllMocks());

describe('LikeButtons', () => {
  it.each([
    [[], '0', BACKGROUND_PRIMARY, 0],
    [['u1'], '1', BUTTON_LIGHT, 1],
  ])('with likers %p shows %s on %s; a count tap opens %p times', (likedUsers, count, background, opened) => {
    const showModalHandler = jest.fn();
    renderWithProviders(
      <LikeButtons
        likedPost={false}
        likedUsers={likedUsers}
        likeHandler={jest.fn()}
        showModalHandler={showModalHandler}
      />,
    );
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByTestId('likeCount')).toHaveStyle({ backgroundColor: background });
    // With no likers there is nothing to list, so the tap must leave the handler uncalled; with
    // one liker it is called once.
    fireEvent.press(screen.getByTestId('likeCount'));
    expect(showModalHandler).toHaveBeenCalledTimes(opened);
  });

  it.each([
    [true, BUTTON_LIGHT],
    [false, BACKGROUND_PRIMARY],
  ])('liked %p: toggle on %s, and a tap calls likeHandler', (likedPost, background) => {
    const likeHandler = jest.fn();
    renderWithProviders(<LikeButtons likedPost={likedPost} likedUsers={[]} likeHandler={likeHandler} />);
    expect(screen.getByTestId('likeToggle')).toHaveStyle({ backgroundColor: background });
    // One name for both states; the state says whether the member likes the post.
    const toggle = screen.getByRole('button', { name: 'Gefällt mir' });
    expect(toggle.props.accessibilityState).toMatchObject({ checked: likedPost });
    fireEvent.press(toggle);
    expect(likeHandler).toHaveBeenCalledTimes(1);
  });

  it.each([
    [[], null, '0 Gefällt-mir-Angaben'],
    [['u1', 'u2'], '2 Gefällt-mir-Angaben ansehen', null],
  ])('with likers %p the count is a button named %p, else text named %p', (likedUsers, button, text) => {
    renderWithProviders(
      <LikeButtons likedPost={false} likedUsers={likedUsers} showModalHandler={jest.fn()} />,
    );
    // `filter(Boolean)` drops the null name, so without likers the toggle is expected to be the
    // sole button.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(
      ['Gefällt mir', button].filter(Boolean),
    );
    if (text) expect(screen.getByLabelText(text)).toBeTruthy();
  });
});

describe('Like', () => {
  // Each case gives a title, the record, extra props, the texts expected from top to bottom, and
  // whether a tap opens the profile.
  it.each([
    ['a member', member, {}, ['Anna Muster', 'Musterstadt', 'Corps Alpha'], true],
    ['a member without place', { ...member, wohnort: undefined }, {}, ['Anna Muster'], true],
    ['a member with an empty corps list', { ...member, corp: [] }, {}, ['Anna Muster', 'Musterstadt'], true],
    ['a guest', guest, {}, ['Gina Gast', 'Externer Gast', 'Eingeladen von Anna Muster'], false],
    [
      'a guest shown to the creator',
      guest,
      { showGuestEmail: true },
      ['Gina Gast', 'gina@example.de', 'Eingeladen von Anna Muster'],
      false,
    ],
    [
      'a voter',
      { ...member, wohnort: undefined, date: new Date(2026, 2, 5, 9, 7) },
      {},
      ['Anna Muster', '05.03.2026 09:07'],
      true,
    ],
    ['a row without first name', { _id: 'm2', lastname: 'Solo', corp: [] }, {}, ['Solo'], true],
  ])('%s', (_name, like, props, lines, tappable) => {
    const onCloseModal = jest.fn();
    const { dispatched } = renderWithProviders(
      <Like openProfile={openProfile} like={like} onCloseModal={onCloseModal} route="Calendar" {...props} />,
    );
    // The pattern matches any text that is not blank, so this checks the order of the lines and
    // also that a missing place or corps leaves no extra line behind.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(lines);
    fireEvent.press(screen.getByText(lines[0]));
    expect(onCloseModal).toHaveBeenCalledTimes(tappable ? 1 : 0);
    if (tappable) {
      expect(navigate).toHaveBeenCalledWith('Details', {
        screen: 'Details',
        params: { userId: (like as { _id?: string })._id, route: 'Calendar' },
      });
      // Opening a profile from a row clears both lists of likers, in this order; the exact
      // comparison also rules out further actions.
      expect(dispatched.map((action) => action.type)).toEqual(['CLEAR_POST_LIKES', 'CLEAR_COMMENTS_LIKES']);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });
});

describe('MemberComponent', () => {
  // Built from local date parts and then turned into an ISO text, so the expected 09:07 holds in
  // whatever time zone the tests run. Month 2 is March, as months count from 0.
  const acceptedAt = new Date(2026, 2, 5, 9, 7).toISOString();
  // The person may sit under `id` with `acceptedAt` beside it, or be the record itself; the first
  // two cases expect the same lines from both shapes.
  it.each([
    [
      'a wrapped member',
      { id: member, acceptedAt },
      ['Anna Muster', 'Angemeldet: 05.03.2026 um 09:07', 'Corps Alpha'],
    ],
    [
      'a record with acceptedAt',
      { ...member, acceptedAt },
      ['Anna Muster', 'Angemeldet: 05.03.2026 um 09:07', 'Corps Alpha'],
    ],
    [
      'an invited guest',
      { ...guest, acceptedAt },
      ['Gina Gast', 'Angemeldet: 05.03.2026 um 09:07', 'Eingeladen von Anna Muster'],
    ],
    [
      'a member with an empty corps list',
      { id: { ...member, corp: [] }, acceptedAt },
      ['Anna Muster', 'Angemeldet: 05.03.2026 um 09:07'],
    ],
  ])('%s', (_name, entry, lines) => {
    renderWithProviders(<MemberComponent openProfile={openProfile} member={entry} />);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(lines);
  });

  it('opens the profile with the given params', () => {
    const onCloseModal = jest.fn();
    renderWithProviders(
      <MemberComponent
        openProfile={openProfile}
        member={{ id: member, acceptedAt }}
        onCloseModal={onCloseModal}
        route="Event"
        params={{ e: 1 }}
      />,
    );
    fireEvent.press(screen.getByText('Anna Muster'));
    expect(onCloseModal).toHaveBeenCalled();
    // The given `params` travel as a nested object beside `userId` and `route`; they are not
    // merged into them.
    expect(navigate).toHaveBeenCalledWith('Details', {
      screen: 'Details',
      params: { userId: 'm1', route: 'Event', params: { e: 1 } },
    });
  });
});

describe('UsersListModal', () => {
  // The list lays out its rows on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still waiting are run inside `act` before the real clock returns, so that the list's
    // late updates are handled within the test that caused them.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  // The ids run from m0 upwards while the name stays the same, so entries have distinct ids and
  // can be counted by one text.
  const likers = (n: number) => Array.from({ length: n }, (_, i) => ({ ...member, _id: `m${i}` }));

  // Picks the page numbers out of the recorded actions, in the order they were sent, and ignores
  // actions of other types.
  function pagesAsked(dispatched: { type: string }[]) {
    return dispatched
      .filter((action) => action.type === 'GET_POST_LIKES_REQUEST')
      .map((action) => (action as never as { page: number }).page);
  }

  it('asks for pages 1, 2 and 3 of 25 entries and no more', () => {
    const props = {
      showModal: true,
      modalHandler: jest.fn(),
      modalTitle: 'Likes (25)',
      item: { _id: 'p1' },
      getDataHandler: getPostLikesRequest,
      itemsCount: 25,
    };
    const view = renderWithProviders(
      <UsersListModal openProfile={openProfile} {...props} items={[]} loader />,
    );
    // Opening asks for page 1 even though `loader` is set; that flag holds back the scroll path
    // alone.
    expect(pagesAsked(view.dispatched)).toEqual([1]);
    // A page is running: the end of the list asks for nothing.
    fireEvent(screen.getByTestId('usersList'), 'endReached');
    // The end is reached with 10, 20 and 25 rows loaded: 25 > 10 asks for page 2, 25 > 20 for page
    // 3, and 25 > 25 is false, so the last round asks for nothing.
    for (const loaded of [10, 20, 25]) {
      view.rerender(
        <UsersListModal openProfile={openProfile} {...props} items={likers(loaded)} loader={false} />,
      );
      fireEvent(screen.getByTestId('usersList'), 'endReached');
    }
    expect(pagesAsked(view.dispatched)).toEqual([1, 2, 3]);
  });

  it.each(['likes', 'members'])(
    'type %s draws a new page without drawing the rows shown again, whatever closer it is given',
    (type) => {
      const props = { showModal: true, item: { _id: 'e1' }, getDataHandler: getPostLikesRequest, type };
      // Both renders take their entries from this array, so the first three rows get the very same
      // objects again. The new `modalHandler` in the second render plays a caller that passes an
      // inline function.
      const all = likers(5);
      const view = renderWithProviders(
        <UsersListModal
          openProfile={openProfile}
          {...props}
          modalHandler={jest.fn()}
          items={all.slice(0, 3)}
          itemsCount={5}
        />,
      );
      // Forgets the draws of the first three rows, so that the count below covers the second
      // render alone.
      jest.mocked(avatarSource).mockClear();
      view.rerender(
        <UsersListModal
          openProfile={openProfile}
          {...props}
          modalHandler={jest.fn()}
          items={all}
          itemsCount={5}
        />,
      );
      // Five entries less the three already shown leaves m3 and m4; a higher count would mean that
      // old rows were drawn again.
      expect(jest.mocked(avatarSource)).toHaveBeenCalledTimes(2);
    },
  );

  // A type without a row component of its own must give an empty list, not an error.
  it.each([
    ['likes', 3],
    ['members', 3],
    ['other', 0],
  ])('type %s draws %p rows', (type, rows) => {
    renderWithProviders(
      <UsersListModal
        openProfile={openProfile}
        showModal
        modalHandler={jest.fn()}
        item={{ _id: 'e1' }}
        getDataHandler={getPostLikesRequest}
        items={likers(3)}
        itemsCount={3}
        type={type}
      />,
    );
    expect(screen.queryAllByText('Anna Muster')).toHaveLength(rows);
  });
});
