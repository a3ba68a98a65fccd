/*
 * Tests the comment composer and the comment item together, against the demo server and a real
 * test store. open signs a user in, waits for the profile and renders both components; the small
 * helpers then type, press and read. A sent comment travels through the store to the server and
 * comes back into the list, so most checks wait for text to appear. What was sent is read from the
 * recorded actions, and failures are provoked with addFault.
 */
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addFault } from '../../../../demo-server/faults';
import { issueToken } from '../../../../demo-server/session';
import { ResponseHandler } from '../../../app/response/ResponseHandler';
import { endSession, startSession, updateSession } from '../../../core/session';
import { useAppSelector } from '../../../core/store/hooks';
import { addEventComment } from '../../../state/comments/commentsSlice';
import type { EventRecord } from '../../../state/events/eventsService';
import type { StateRecord } from '../../../state/stateRecord';
import { getOwnerProfileRequest } from '../../../state/users/userActions';
import { createTestStore } from '../../../test/createTestStore';
import { setupDemoServer } from '../../../test/demoServer';
import { renderWithProviders } from '../../../test/render';
import { EventCommentInput } from './EventCommentInput';
import { EventCommentItem } from './EventCommentItem';

const ANNA = 'a0b000000000000000000001';
const MARIE = 'a0b000000000000000000003';
// Created by Anna; Marie takes part.
const EVENT = {
  _id: 'e0e000000000000000000001',
  sender: ANNA,
  members: [{ id: MARIE }],
  acceptedGuests: [],
} as unknown as EventRecord;
/**
 * With members and acceptedGuests both empty, commentRoute counts 0 participants and doesn't ask,
 * even though the writer isn't the creator.
 */
const NOBODY_TAKES_PART = { ...EVENT, members: [] } as unknown as EventRecord;

setupDemoServer();
// The session lives outside the rendered tree, so it has to be ended by hand or the next test
// would start signed in.
afterEach(() => endSession());

/**
 * Stands in for the screen around the comments. It reads the list from the store, so a comment
 * shows up here only once the store holds it, and vanishes when it is deleted there.
 */
function Comments({ event }: { event: EventRecord }) {
  const comments = useAppSelector((state) => state.comments.eventComments) as StateRecord[];
  return (
    <View>
      {comments.map((comment) => (
        <EventCommentItem key={String(comment._id)} comment={comment} eventId={event._id} />
      ))}
      <EventCommentInput event={event} />
    </View>
  );
}

/**
 * Order matters: the session must exist before the profile is requested, and the user must be in
 * the store before rendering. Otherwise ownId would be undefined at first, and Anna would not be
 * recognised as the creator.
 */
async function open(ownId: string, event: EventRecord = EVENT) {
  startSession({ token: issueToken(ownId) });
  updateSession({ userId: ownId });
  const app = createTestStore();
  app.store.dispatch(getOwnerProfileRequest(ownId));
  await waitFor(() => expect(app.store.getState().users.user?._id).toBe(ownId));
  renderWithProviders(
    <ResponseHandler>
      <Comments event={event} />
    </ResponseHandler>,
    { store: { store: app.store as never, dispatched: [] } },
  );
  // Returns the store together with its recorded actions. The tests look at this record, not at
  // the empty array handed to the renderer.
  return app;
}

const input = () => screen.getByPlaceholderText('Kommentar schreiben');
/**
 * The async act lets the state updates that follow the event finish, so the next step already
 * works with the new text.
 */
const type = (text: string) => act(async () => fireEvent.changeText(input(), text));
const send = () => act(async () => fireEvent.press(screen.getByTestId('sendEventComment')));
// The dialog's button, drawn after the composer's own send button of the same name.
const sendFromDialog = () =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Senden' }).at(-1)!));
/**
 * Matches the pending action, which is dispatched when a send starts. The result lists the
 * attempts in order, including one the server later refuses.
 */
const sentTypes = (dispatched: { type: string }[]) =>
  dispatched.filter(addEventComment.pending.match).map((action) => action.meta.arg.comment.notificationType);

describe('the event comment composer', () => {
  // Two different reasons lead to sending without a question: the creator reaches everybody, and
  // with no participants there is no choice to make. The last column tells them apart by the
  // notification type.
  it.each([
    ['the creator', ANNA, EVENT, 'all'],
    ['a member of an event nobody takes part in', MARIE, NOBODY_TAKES_PART, 'organizers-only'],
  ])('sends the comment of %s at once, lists it and empties the field', async (_who, ownId, event, kind) => {
    const { dispatched } = await open(ownId, event);
    await type('Ich bringe Salat mit.');
    await send();
    // The comment has to make the round trip to the demo server first, hence a longer wait than
    // the library's default of one second.
    await screen.findByText('Ich bringe Salat mit.', {}, { timeout: 3000 });
    expect(screen.queryByText('Wen benachrichtigen?')).toBeNull();
    expect(sentTypes(dispatched)).toEqual([kind]);
    expect(input().props.value).toBe('');
  });

  // Sends twice on purpose. The first round picks 'all'; the second touches no radio button, so
  // its 'organizers-only' proves that the earlier choice was reset.
  it('asks a participant whom to tell, sends the choice, and starts from the organizers next time', async () => {
    const { dispatched } = await open(MARIE);
    await type('Erster');
    await send();
    await screen.findByText('Wen benachrichtigen?');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Alle Teilnehmer' })));
    await sendFromDialog();
    await screen.findByText('Erster', {}, { timeout: 3000 });
    await type('Zweiter');
    await send();
    await screen.findByText('Wen benachrichtigen?');
    // Checked before the second send, while the dialog is open, so the reset is seen on screen as
    // well as in the action sent afterwards.
    expect(screen.getByRole('radio', { name: 'Nur Organisator(en)' }).props.accessibilityState).toMatchObject(
      {
        checked: true,
      },
    );
    await sendFromDialog();
    await screen.findByText('Zweiter', {}, { timeout: 3000 });
    expect(sentTypes(dispatched)).toEqual(['all', 'organizers-only']);
  });

  it('keeps the text of a send that failed and says so', async () => {
    // Fails the first POST only, because times is 1.
    addFault({ path: `/api/events/${EVENT._id}/comment`, method: 'POST', status: 500, times: 1 });
    const { store } = await open(ANNA);
    await type('Ich bringe Salat mit.');
    await send();
    // Waits for the error to be reported before looking at the field. The text would also be there
    // while the request is still running, so checking earlier would prove nothing.
    await waitFor(() => expect(store.getState().response.showResponse).toBe(true));
    expect(input().props.value).toBe('Ich bringe Salat mit.');
    expect(store.getState().comments.eventComments).toHaveLength(0);
  });

  it('sends nothing without text or attachment', async () => {
    const { dispatched } = await open(ANNA);
    await send();
    expect(sentTypes(dispatched)).toEqual([]);
  });

  // One length on each side of LONG_COMMENT: 19998 is the last without a warning, 19999 the first
  // with one.
  it.each([
    [19998, false],
    [19999, true],
  ])('with %i characters shows the length warning: %p', async (length, warned) => {
    await open(ANNA);
    await type('x'.repeat(length));
    expect(screen.queryByText('Maximal 20.000 Zeichen') !== null).toBe(warned);
  });
});

describe('an event comment', () => {
  // Leaves one stored comment by the signed-in user on the screen. Likes and deletion can then
  // work on a comment the demo server knows.
  async function written(ownId = ANNA) {
    const app = await open(ownId);
    await type('Ich bringe Salat mit.');
    await send();
    await screen.findByText('Ich bringe Salat mit.', {}, { timeout: 3000 });
    return app;
  }
  const count = () => screen.getByTestId('likeCount');
  const like = () => act(async () => fireEvent.press(screen.getByTestId('likeToggle')));

  // The second press goes the other way because the first one has put the user among the likers.
  it('likes and unlikes at once', async () => {
    await written();
    await like();
    expect(count()).toHaveTextContent('1');
    await like();
    expect(count()).toHaveTextContent('0');
  });

  it('puts a refused like back and says so', async () => {
    const { store } = await written();
    // Added after the comment is written and limited to PUT, so that it meets the like and not the
    // sending.
    addFault({ path: `/api/events/${EVENT._id}/comment/*`, method: 'PUT', status: 500, times: 1 });
    await like();
    await waitFor(() => expect(store.getState().response.showResponse).toBe(true));
    await waitFor(() => expect(count()).toHaveTextContent('0'));
  });

  it('is deleted by its author after the question', async () => {
    const { store } = await written();
    // The button's label and the question in the dialog are the same words. The role finds the
    // button, and the text search after it finds the question.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kommentar löschen?' })));
    await screen.findByText('Kommentar löschen?', { exact: true });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await waitFor(() => expect(store.getState().comments.eventComments).toHaveLength(0));
    expect(screen.queryByText('Ich bringe Salat mit.')).toBeNull();
  });

  // Needs no server or session: the comment is given as a prop and the signed-in user is placed in
  // the state directly.
  it('offers no deletion of a comment by somebody else', () => {
    renderWithProviders(
      <EventCommentItem
        comment={{ _id: 'c1', commenter: { _id: MARIE, name: 'Marie' }, content: 'Von Marie' }}
        eventId={EVENT._id}
      />,
      { state: { users: { user: { _id: ANNA } } as never } },
    );
    // Proves that the item was drawn at all; the missing button would otherwise also be true of an
    // empty render.
    expect(screen.getByText('Von Marie')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kommentar löschen?' })).toBeNull();
  });
});
