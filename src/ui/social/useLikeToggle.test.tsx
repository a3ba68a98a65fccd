/*
 * Tests the like toggle through a small footer that joins the hook to the real buttons, reading
 * the shown count after taps. The test decides when and how each request is answered, so it can
 * look at the count between tap and answer, swap the order of answers, or let one arrive after the
 * row has moved to another item.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LikeButtons } from './LikeButtons';
import { useLikeToggle, type LikeSender } from './useLikeToggle';

// A sender whose answers the test gives, one by one, in the order the requests went out.
function server() {
  const pending: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const send: LikeSender = () =>
    new Promise<void>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  return {
    send,
    // Each call of `send` adds one entry, so the length is the number of requests, answered or
    // not.
    sent: () => pending.length,
    // The async `act` lets the hook's answer handlers and the redraw finish before the test goes
    // on, so callers must await it.
    answer: (index: number, ok: boolean) =>
      act(async () => (ok ? pending[index].resolve() : pending[index].reject({ message: 'nein' }))),
  };
}

function Footer({
  likedUsers,
  like,
  unlike,
  userId = 'me',
  itemId,
}: {
  likedUsers: string[];
  like: LikeSender;
  unlike: LikeSender;
  userId?: string;
  itemId?: string;
}) {
  const toggle = useLikeToggle({ likedUsers, userId, like, unlike, itemId });
  return <LikeButtons likedPost={toggle.liked} likedUsers={toggle.likedUsers} likeHandler={toggle.toggle} />;
}

/**
 * A function, so that each check looks the element up afresh.
 */
const count = () => screen.getByTestId('likeCount');

describe('useLikeToggle', () => {
  it.each([
    ['a refused like', [], [false], '0'],
    ['an accepted like', [], [true], '1'],
    ['a refused unlike', ['me', 'u2'], [false], '2'],
    ['an accepted unlike', ['me', 'u2'], [true], '1'],
  ])('%s shows its change at once and then what the server holds', async (_name, likers, answers, after) => {
    const like = server();
    const unlike = server();
    render(<Footer likedUsers={likers} like={like.send} unlike={unlike.send} />);
    fireEvent.press(screen.getByTestId('likeToggle'));
    // The count expected before any answer: a tap takes ['me', 'u2'] from 2 to 1, and an empty
    // list from 0 to 1. A refusal then brings back 2 or 0.
    const tapped = String(likers.includes('me') ? likers.length - 1 : likers.length + 1);
    expect(count()).toHaveTextContent(tapped);
    await (likers.includes('me') ? unlike : like).answer(0, answers[0]);
    expect(count()).toHaveTextContent(after);
  });

  it('a quick like and unlike sends both and ends as not liked, whatever the order of answers', async () => {
    const like = server();
    const unlike = server();
    render(<Footer likedUsers={['u2']} like={like.send} unlike={unlike.send} />);
    fireEvent.press(screen.getByTestId('likeToggle'));
    fireEvent.press(screen.getByTestId('likeToggle'));
    expect([like.sent(), unlike.sent()]).toEqual([1, 1]);
    // The answers come in reverse. An accepted answer updates the list the hook holds for the
    // server but not the shown one, so the late like does not bring the count back to 2.
    await unlike.answer(0, true);
    await like.answer(0, true);
    expect(count()).toHaveTextContent('1');
  });

  it('does nothing without an own id', () => {
    const like = jest.fn();
    // The empty id stops the toggle before it changes the count or calls a sender.
    render(<Footer likedUsers={[]} like={like} unlike={jest.fn()} userId="" />);
    fireEvent.press(screen.getByTestId('likeToggle'));
    expect(like).not.toHaveBeenCalled();
    expect(count()).toHaveTextContent('0');
  });

  it('keeps the tap when the sender gives no answer to wait for', () => {
    render(<Footer likedUsers={[]} like={jest.fn()} unlike={jest.fn()} />);
    fireEvent.press(screen.getByTestId('likeToggle'));
    expect(count()).toHaveTextContent('1');
  });

  // What a recycling list does: the same row is drawn again for another item.
  it.each([
    ['accepted', true],
    ['refused', false],
  ])(
    'a row handed another item shows its likers, and the first item’s %s answer leaves them',
    async (_name, ok) => {
      const like = server();
      const unlike = jest.fn();
      const { rerender } = render(<Footer itemId="a" likedUsers={[]} like={like.send} unlike={unlike} />);
      fireEvent.press(screen.getByTestId('likeToggle'));
      rerender(<Footer itemId="b" likedUsers={['u2', 'u3']} like={like.send} unlike={unlike} />);
      expect(count()).toHaveTextContent('2');
      // Item b has not been tapped yet, so the held list still belongs to item a. A refusal
      // therefore passes the hook's first item check and is stopped by the second one, inside
      // `setOwn`.
      await like.answer(0, ok);
      expect(count()).toHaveTextContent('2');
      // This first tap on item b makes the hook start a new held list from b's likers; the count
      // goes from 2 to 3.
      fireEvent.press(screen.getByTestId('likeToggle'));
      expect(count()).toHaveTextContent('3');
    },
  );
});
