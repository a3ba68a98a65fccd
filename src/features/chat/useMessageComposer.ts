import { useEffect, useRef, useState } from 'react';

import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { sendMessageRequest } from '../../state/chat/chatActions';
import { selectSendMessageFailed, selectSendMessageIsLoading } from '../../state/chat/chatSelectors';
import type { MessageNotification } from '../../state/chat/chatTypes';
import { draftPlaces } from '../../state/drafts/draftKeeper';
import { useKeptDraft } from '../../state/drafts/useKeptDraft';
import { deleteAllAttachments, type MediaState } from '../../state/media/mediaSlice';
import { showResponse } from '../../state/response/responseActions';
import type { UserProfile } from '../../state/users/UserProfile';
import { composedAttachments, notSentNotice, uploadsRunning } from './composedMessage';

type Composer = {
  receiverId: string;
  own: UserProfile | null;
  media: MediaState;
  userIsLoading: boolean;
};

// The message being written and its send: kept as a draft until the database has it.
export function useMessageComposer({ receiverId, own, media, userIsLoading }: Composer) {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const sending = useAppSelector(selectSendMessageIsLoading);
  const sendFailed = useAppSelector(selectSendMessageFailed);
  const uploadsSettled = !uploadsRunning(media);
  // Pressed while an upload still runs: the message goes once every upload has its stored key.
  const [waitingForUploads, setWaitingForUploads] = useState(false);
  const [text, setText] = useState('');
  const pending = useRef<{ text: string; notice: string | null } | null>(null);

  const keeper = useKeptDraft<string>(receiverId === '' ? null : draftPlaces.chat(receiverId), (kept) =>
    setText((current) => (current === '' ? kept : current)),
  );
  const taken = useRef<(() => void) | null>(null);
  useEffect(() => keeper.typed(text === '' ? null : text), [keeper, text]);

  // The composer empties only once the message is stored; a refused send keeps what was typed.
  useEffect(() => {
    if (sending || pending.current === null) return;
    const sent = pending.current;
    pending.current = null;
    if (sendFailed) return;
    taken.current?.();
    taken.current = null;
    setText((current) => (current === sent.text ? '' : current));
    dispatch(deleteAllAttachments());
    if (sent.notice) dispatch(showResponse({ message: sent.notice }));
  }, [sending, sendFailed, dispatch]);

  const hasAttachments = media.documents.length > 0 || media.videos.length > 0 || media.images.length > 0;
  const canSend =
    (text !== '' || hasAttachments) && receiverId !== '' && !userIsLoading && !sending && !waitingForUploads;

  const send = () => {
    const { attachments, notification: attached, left } = composedAttachments(media);
    const notice = notSentNotice(left, language?.messages);
    if (text === '' && attached.length === 0) {
      if (notice) dispatch(showResponse({ message: notice }));
      return;
    }
    const notification: MessageNotification = {
      uid: receiverId,
      sender_name: `${own?.name ?? ''} ${own?.lastname ?? ''}`,
      sender: String(own?._id ?? ''),
      msg_content: text,
      attachments: attached,
    };
    pending.current = { text, notice };
    dispatch(sendMessageRequest(receiverId, text, notification, attachments));
  };

  const pressSend = () => {
    if (!canSend) return;
    // Kept until the database has the message: a sign-out or the server-down screen may come first.
    taken.current = keeper.sending(text);
    if (uploadsSettled) send();
    else setWaitingForUploads(true);
  };

  useEffect(() => {
    if (!waitingForUploads || !uploadsSettled) return;
    if (receiverId !== '') send();
    // The wait ends with the uploads it waited for, which only the store reports.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setWaitingForUploads(false);
    // `send` reads this render's text and lists, which is what the member sees.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waitingForUploads, uploadsSettled]);

  return { text, setText, canSend, pressSend, waitingForUploads };
}
