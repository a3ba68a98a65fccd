/*
 * Tests the conversation screen through a store whose reducers run: opening and closing a dialog,
 * sending, uploads that are pending or failed, the length limit, the bubbles and the paging. The
 * server's part is played by hand, as each test dispatches the success or failure action itself at
 * the moment it wants the answer. Expectations then look at two things, the log of dispatched
 * actions and what is drawn. `openPanel` does the shared setup and must be awaited before any
 * query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  chatTypes,
  getDialogSuccess,
  getOlderMessagesSuccess,
  sendMessageFailure,
  sendMessageSuccess,
} from '../../state/chat/chatActions';
import type { ChatMessage, DialogSnapshot } from '../../state/chat/chatTypes';
import { setEditingAttachments } from '../../state/media/mediaSlice';
import { getUserProfileSuccess } from '../../state/users/userActions';
import { createUiStore } from '../../test/render';
import { renderInDrawer, typesOf } from '../../test/renderInDrawer';
import { DialogPanelScreen } from './DialogPanelScreen';

/**
 * Each profile has two ids, and the tests keep them apart on purpose: `_id` is what the route's
 * `userId` carries, `firebaseID` is what dialogs and messages are addressed with.
 */
const OWN = { _id: 'u1', name: 'Anna', lastname: 'Berger', firebaseID: 'fb-1' };
const JONAS = { _id: 'u2', name: 'Jonas', lastname: 'Keller', firebaseID: 'fb-2' };
const STALE = { _id: 'u9', name: 'Alt', lastname: 'Profil', firebaseID: 'fb-9' };

/**
 * Condenses the log to strings such as "open fb-2", so that one comparison checks the number, the
 * order and the target of all dialog requests.
 */
const dialogOpens = (actions: { type: string }[]) =>
  actions
    .filter((a) => a.type === chatTypes.GET_DIALOG_REQUEST)
    .map(
      (a) =>
        `${(a as unknown as { dialogId: string; mode: string }).mode} ${(a as unknown as { dialogId: string }).dialogId}`,
    );

/**
 * `users` is spread over the signed-in user, which lets a test start with a profile already in the
 * store or still loading. `params` are the route params, so they decide whether the receiver is
 * known at once.
 */
async function openPanel(params: object, users: object = {}) {
  const store = createUiStore({ users: { user: OWN, ...users } as never });
  const rendered = await renderInDrawer('DialogPanel', DialogPanelScreen, params, undefined, { store });
  // Both helpers look the element up anew on each call, so they reflect the latest render and not
  // the one at opening.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('messageInput'), text);
  const sendButton = () => screen.getByTestId('sendMessage');
  return { ...rendered, store, type, sendButton };
}

describe('the conversation screen', () => {
  // Only an id is passed, so the receiver has to be loaded. Another profile already lies in the
  // store, and as long as the right one is missing no dialog may open and nothing can be sent.
  it('opened with a member id talks to that member, never to a profile viewed before', async () => {
    const panel = await openPanel({ userId: 'u2' }, { currentUser: STALE, userIsLoading: true });
    expect(typesOf(panel.dispatched)).toContain('GET_USER_PROFILE_REQUEST');
    panel.type('Hallo');
    expect(panel.sendButton()).toBeDisabled();
    expect(dialogOpens(panel.dispatched)).toEqual([]);

    // The profile that arrives has the requested `_id`, so the receiver's id becomes "fb-2"; that
    // change is what opens the dialog and enables the button.
    await act(async () => {
      panel.store.store.dispatch(getUserProfileSuccess(JONAS));
    });
    expect(dialogOpens(panel.dispatched)).toEqual(['open fb-2']);
    expect(panel.sendButton()).not.toBeDisabled();

    // Unmounting runs the screen's cleanup: the dialog is closed first, then the partner list is
    // asked for again, and clearing the dialog comes last.
    panel.unmount();
    expect(dialogOpens(panel.dispatched)).toEqual(['open fb-2', 'close fb-2']);
    expect(typesOf(panel.dispatched).slice(-2)).toEqual([
      chatTypes.GET_CHAT_USERS_REQUEST,
      chatTypes.CLEAR_DIALOG,
    ]);
  });

  // Covers one refused and one accepted attempt with the same text. The composer may be emptied by
  // the success action only, otherwise a refused message would be lost.
  it('keeps the text when the send is refused and empties the composer once it is stored', async () => {
    const panel = await openPanel({ userId: 'u2', receiver: JONAS });
    panel.type('Hallo Jonas');
    fireEvent.press(panel.sendButton());
    const request = panel.dispatched.find((a) => a.type === chatTypes.SEND_MESSAGE_REQUEST) as unknown as {
      receiverId: string;
      message: string;
      notification: { uid: string; sender: string; sender_name: string };
    };
    // The receiver appears by `firebaseID` in both places, while `sender` is the own `_id`. Mixing
    // them up would still give plausible strings, hence the exact values.
    expect(request).toEqual(
      expect.objectContaining({
        receiverId: 'fb-2',
        message: 'Hallo Jonas',
        notification: expect.objectContaining({ uid: 'fb-2', sender: 'u1', sender_name: 'Anna Berger' }),
      }),
    );
    // While the send runs, a second tap sends nothing.
    expect(panel.sendButton()).toBeDisabled();

    // The refusal has to leave both halves of the message alone, the text and the attachments.
    await act(async () => {
      panel.store.store.dispatch(sendMessageFailure(new Error('PERMISSION_DENIED')));
    });
    expect(screen.getByTestId('messageInput').props.value).toBe('Hallo Jonas');
    expect(typesOf(panel.dispatched)).not.toContain('media/deleteAllAttachments');

    // Nothing is typed again here: the retry sends the text that was kept, which also needs the
    // button to be released by the failure.
    fireEvent.press(panel.sendButton());
    await act(async () => {
      panel.store.store.dispatch(sendMessageSuccess());
    });
    expect(screen.getByTestId('messageInput').props.value).toBe('');
    expect(typesOf(panel.dispatched)).toContain('media/deleteAllAttachments');
  });

  it('a message sent during an upload waits for its stored key, and goes without local marks', async () => {
    const panel = await openPanel({ receiver: JONAS });
    // A picked file with an `uploadId` but no `url` counts as still uploading.
    await act(async () => {
      panel.store.store.dispatch(
        setEditingAttachments({ images: [{ uploadId: 'up-1', renderUrl: 'blob:1' }] }),
      );
    });
    panel.type('Ein Bild');
    // The press is remembered rather than ignored: no request goes out yet, but the waiting mark
    // shows.
    fireEvent.press(panel.sendButton());
    expect(typesOf(panel.dispatched)).not.toContain(chatTypes.SEND_MESSAGE_REQUEST);
    expect(screen.getByTestId('sendWaiting')).toBeTruthy();

    // The same `uploadId` now has its stored `url`. The message leaves without a second press.
    await act(async () => {
      panel.store.store.dispatch(
        setEditingAttachments({ images: [{ uploadId: 'up-1', renderUrl: 'blob:1', url: 'chat/bild.jpg' }] }),
      );
    });
    const request = panel.dispatched.find((a) => a.type === chatTypes.SEND_MESSAGE_REQUEST) as unknown as {
      attachments: object;
    };
    // `uploadId` and `renderUrl` mean something on this device only and are stripped. The two
    // kinds that were never set still go along as empty lists.
    expect(request.attachments).toEqual({ documents: [], videos: [], images: [{ url: 'chat/bild.jpg' }] });
  });

  describe('with a picked file that failed to upload', () => {
    // One image is stored, one image has failed and has a name, and one document has failed
    // without a name. Together they cover what is sent, what is reported and the fallback for a
    // missing name.
    const composed = {
      images: [
        { uploadId: 'up-1', renderUrl: 'blob:1', url: 'chat/bild.jpg', fileName: 'bild.jpg' },
        { uploadId: 'up-2', renderUrl: 'blob:2', fileName: 'urlaub.png', failed: true },
      ],
      documents: [{ uploadId: 'up-3', renderUrl: 'blob:3', failed: true }],
    };
    // Picks out the texts of the messages shown to the user, in the order they were dispatched.
    const notices = (actions: { type: string }[]) =>
      actions
        .filter((a) => a.type === 'SHOW_RESPONSE')
        .map((a) => (a as unknown as { response: { message: string } }).response.message);
    // Failed documents are listed before failed images, although `composed` names the images
    // first. The document has no `fileName` and gets the substitute text.
    const NOTICE = 'Diese Dateien wurden nicht mitgeschickt:\n• Datei ohne Namen\n• urlaub.png';

    // Unlike a pending upload, a failed one does not hold the message back, because no `url` will
    // arrive to wait for.
    it('sends the rest at once and, once stored, tells which files did not go', async () => {
      const panel = await openPanel({ receiver: JONAS });
      await act(async () => {
        panel.store.store.dispatch(setEditingAttachments(composed));
      });
      panel.type('Fotos vom Fest');
      fireEvent.press(panel.sendButton());
      const request = panel.dispatched.find((a) => a.type === chatTypes.SEND_MESSAGE_REQUEST) as unknown as {
        attachments: object;
        notification: { attachments: object[] };
      };
      expect(request.attachments).toEqual({
        documents: [],
        videos: [],
        images: [{ url: 'chat/bild.jpg', fileName: 'bild.jpg' }],
      });
      // The notification carries one flat list with a `type` on each entry, where the message
      // itself groups its attachments by kind.
      expect(request.notification.attachments).toEqual([
        { url: 'chat/bild.jpg', fileName: 'bild.jpg', type: 'image' },
      ]);
      // Silent at this point: the notice speaks of files missing from a sent message, so it has to
      // wait until the message is stored.
      expect(notices(panel.dispatched)).toEqual([]);

      await act(async () => {
        panel.store.store.dispatch(sendMessageSuccess());
      });
      expect(notices(panel.dispatched)).toEqual([NOTICE]);
      expect(screen.getByTestId('messageInput').props.value).toBe('');
    });

    // With no text and only failed files the message would be empty. No success action will
    // follow, so the notice has to come straight from the press.
    it('sends nothing when nothing else is left, and says so', async () => {
      const panel = await openPanel({ receiver: JONAS });
      await act(async () => {
        panel.store.store.dispatch(setEditingAttachments({ ...composed, images: [composed.images[1]] }));
      });
      fireEvent.press(panel.sendButton());
      expect(typesOf(panel.dispatched)).not.toContain(chatTypes.SEND_MESSAGE_REQUEST);
      expect(notices(panel.dispatched)).toEqual([NOTICE]);
    });
  });

  // The columns are the length entered, the length kept and whether the warning shows. The warning
  // starts one character before the limit, at 19999, and input of 25000 is cut to 20000 instead of
  // being refused.
  it.each([
    ['19998 characters show no warning', 19998, 19998, false],
    ['19999 characters show it', 19999, 19999, true],
    ['a longer paste keeps the first 20000', 25000, 20000, true],
  ])('%s', async (_, length, kept, warned) => {
    await openPanel({ receiver: JONAS });
    fireEvent.changeText(screen.getByTestId('messageInput'), 'x'.repeat(length));
    expect(screen.getByTestId('messageInput').props.value).toHaveLength(kept);
    expect(screen.queryByText('Maximal 20.000 Zeichen') !== null).toBe(warned);
  });

  // The first message has `read: 1` too but was received, so exactly one read mark among the three
  // shows that both the direction and the flag count.
  it('shows sent and received bubbles, the read mark only on a sent message read by the partner', async () => {
    const panel = await openPanel({ receiver: JONAS });
    const dialog: DialogSnapshot = {
      '-a': { type: 'receive', read: 1, msg: 'Von Jonas', time: 1 },
      '-b': { type: 'send', read: 1, msg: 'Gelesen von Jonas', time: 2 },
      '-c': { type: 'send', read: -1, msg: 'Noch ungelesen', time: 3 },
      key: 'fb-2',
    };
    await act(async () => {
      panel.store.store.dispatch(getDialogSuccess(dialog));
    });
    expect(screen.getAllByTestId('sentMessage')).toHaveLength(2);
    expect(screen.getAllByTestId('receivedMessage')).toHaveLength(1);
    expect(screen.getAllByText(/- gelesen/)).toHaveLength(1);
    // Four entries with `key` stay under the counter of 10: the indicator for older messages shows not.
    expect(screen.queryByTestId('olderMessages')).toBeNull();
  });

  it('loads older pages at the top, once at a time, and the indicator goes at the first message', async () => {
    const panel = await openPanel({ receiver: JONAS });
    // Builds `count` messages numbered from `from`. The numbers are padded to three digits so that
    // the keys sort as text in the same order as the times, for example "-m005" before "-m020".
    const page = (from: number, count: number) => {
      const messages: Record<string, ChatMessage> = {};
      for (let i = from; i < from + count; i++)
        messages[`-m${String(i).padStart(3, '0')}`] = {
          type: 'receive',
          read: 1,
          msg: `Nachricht ${i}`,
          time: i,
        };
      return messages;
    };
    const olderAsked = () => panel.dispatched.filter((a) => a.type === chatTypes.GET_OLDER_MESSAGES_REQUEST);
    // Messages 20 to 39 arrive, and the second argument says that older ones exist, which brings
    // up the indicator.
    await act(async () => {
      panel.store.store.dispatch(getDialogSuccess({ ...page(20, 20), key: 'fb-2' }, true));
    });
    expect(screen.getByTestId('olderMessages')).toBeTruthy();

    // The list can report its end repeatedly while a page is on its way. The second event must not
    // ask again, so one request is expected from two events.
    fireEvent(screen.getByTestId('messagesList'), 'endReached');
    fireEvent(screen.getByTestId('messagesList'), 'endReached');
    expect(olderAsked()).toEqual([expect.objectContaining({ dialogId: 'fb-2' })]);
    expect(screen.getByTestId('olderMessages')).toBeTruthy();

    // The last page is short: the conversation is whole, the indicator goes and nothing more is asked.
    await act(async () => {
      panel.store.store.dispatch(getOlderMessagesSuccess('fb-2', page(5, 15), false));
    });
    expect(screen.queryByTestId('olderMessages')).toBeNull();
    // 20 messages from the first page, 15 older ones and the `key` entry make 36, so the older
    // page was merged in and replaced nothing.
    expect(Object.keys(panel.store.store.getState().chat.dialog)).toHaveLength(36);
    fireEvent(screen.getByTestId('messagesList'), 'endReached');
    expect(olderAsked()).toHaveLength(1);
  });
});
