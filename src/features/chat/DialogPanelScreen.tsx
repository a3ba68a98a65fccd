import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  clearDialog,
  getChatUsersRequest,
  getDialogRequest,
  getOlderMessagesRequest,
  sendMessageRequest,
} from '../../state/chat/chatActions';
import {
  selectDialog,
  selectDialogHasOlder,
  selectDialogIsLoading,
  selectOlderMessagesIsLoading,
  selectSendMessageFailed,
  selectSendMessageIsLoading,
} from '../../state/chat/chatSelectors';
import type { ChatMessage, DialogSnapshot, MessageNotification } from '../../state/chat/chatTypes';
import { draftPlaces } from '../../state/drafts/draftKeeper';
import { useKeptDraft } from '../../state/drafts/useKeptDraft';
import { deleteAllAttachments, selectMediaState } from '../../state/media/mediaSlice';
import { RenderAttachments, UploadMedia } from '../../ui/attach';
import { useAttachActions } from '../../state/media/useAttachActions';
import { showResponse } from '../../state/response/responseActions';
import { getUserProfileRequest } from '../../state/users/userActions';
import { selectCurrentUser, selectUser, selectUserIsLoading } from '../../state/users/usersSelectors';
import { Loader, ScreenHeader, ScreenWrapper, webAria } from '../../ui';
import { SenderCard } from '../../ui/social/SenderCard';
import { composedAttachments, notSentNotice, uploadsRunning } from './composedMessage';
import { MessageInput } from './MessageInput';
import { pickReceiver, type DialogPanelParams } from './pickReceiver';
import { ReceivedMessage } from './ReceivedMessage';
import { SentMessage } from './SentMessage';

const PAGE = 10;

type Entry = [string, DialogSnapshot[string]];

export function DialogPanelScreen() {
  const attach = useAttachActions();
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const params = useRoute().params as DialogPanelParams | undefined;
  const own = useAppSelector(selectUser);
  const currentUser = useAppSelector(selectCurrentUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  const dialog = useAppSelector(selectDialog);
  const dialogIsLoading = useAppSelector(selectDialogIsLoading);
  const hasOlder = useAppSelector(selectDialogHasOlder);
  const olderLoading = useAppSelector(selectOlderMessagesIsLoading);
  const sending = useAppSelector(selectSendMessageIsLoading);
  const sendFailed = useAppSelector(selectSendMessageFailed);
  const media = useAppSelector(selectMediaState);
  const uploadsSettled = !uploadsRunning(media);
  // Pressed while an upload still runs: the message goes once every upload has its stored key.
  const [waitingForUploads, setWaitingForUploads] = useState(false);
  const [text, setText] = useState('');
  const opened = useRef<string[]>([]);
  const pending = useRef<{ text: string; notice: string | null } | null>(null);

  const receiver = useMemo(() => pickReceiver(params, currentUser), [params, currentUser]);
  const receiverId = typeof receiver?.firebaseID === 'string' ? receiver.firebaseID : '';
  const keeper = useKeptDraft<string>(receiverId === '' ? null : draftPlaces.chat(receiverId), (kept) =>
    setText((current) => (current === '' ? kept : current)),
  );
  const taken = useRef<(() => void) | null>(null);
  useEffect(() => keeper.typed(text === '' ? null : text), [keeper, text]);

  useEffect(() => {
    if (typeof params?.receiver?._id !== 'string' && params?.userId)
      dispatch(getUserProfileRequest(params.userId));
    // Once per visit: the drawer unmounts the screen when it is left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!receiverId) return;
    dispatch(getDialogRequest(receiverId, 'open'));
    if (!opened.current.includes(receiverId)) opened.current.push(receiverId);
  }, [dispatch, receiverId]);

  useEffect(
    () => () => {
      for (const id of opened.current) dispatch(getDialogRequest(id, 'close'));
      dispatch(getChatUsersRequest(true));
      dispatch(clearDialog());
    },
    [dispatch],
  );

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

  // Newest first: the inverted list shows it at the bottom. The partner's id under `key` counts as
  // an entry but shows nothing.
  const entries = useMemo(() => {
    const timeOf = (value: unknown) => (typeof value === 'object' && value ? (value as ChatMessage).time : 0);
    return Object.entries(dialog ?? {}).sort(([, a], [, b]) => timeOf(b) - timeOf(a));
  }, [dialog]);

  // The top of the inverted list: the page before the oldest message shown, once at a time.
  const loadOlder = () => {
    if (hasOlder && !olderLoading && dialog?.key === receiverId)
      dispatch(getOlderMessagesRequest(receiverId));
  };

  const renderItem = useCallback(
    ({ item: [, value] }: { item: Entry }) => {
      if (typeof value !== 'object' || !value) return null;
      return value.type === 'send' ? (
        <SentMessage message={value} />
      ) : (
        <ReceivedMessage message={value} sender={receiver} />
      );
    },
    [receiver],
  );

  return (
    <ScreenWrapper
      headerComponent={<ScreenHeader title={language?.screenTitles?.messagesTitle} route="Dialogs" />}
    >
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {userIsLoading ? null : <SenderCard sender={receiver} route="Dialogs" />}
        <View style={styles.fill}>
          {dialogIsLoading ? (
            <Loader isLoading positionRelative />
          ) : (
            <FlatList
              testID="messagesList"
              role="list"
              // Reachable with the keyboard, so that a conversation without links still scrolls.
              {...webAria({ tabIndex: 0 })}
              inverted
              data={entries}
              initialNumToRender={PAGE}
              keyExtractor={keyOf}
              renderItem={renderItem}
              onEndReached={loadOlder}
              onEndReachedThreshold={0.5}
              // Shown while older messages lie above the oldest one drawn; gone at the first message.
              ListFooterComponent={
                hasOlder || olderLoading ? (
                  // Inside the list, so it is an entry of the list too.
                  <View role="listitem">
                    <ActivityIndicator
                      size="large"
                      color={theme.BUTTON_SECONDARY}
                      accessibilityLabel={language?.a11y?.loading}
                      testID="olderMessages"
                    />
                  </View>
                ) : null
              }
            />
          )}
        </View>
        {/* The strip is a scroll view, which grows by default: it would take half the list's room. */}
        <View style={styles.attachments}>
          <RenderAttachments
            actions={attach}
            currentAttachments={media}
            viewType="column"
            attachmentsLoadingCounter={media.loadingCounter}
          />
        </View>
        <MessageInput
          text={text}
          onChangeText={setText}
          onSend={pressSend}
          enabled={canSend}
          waiting={waitingForUploads}
          attach={<UploadMedia actions={attach} icon="clip" />}
        />
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}

const keyOf = ([messageKey]: Entry) => messageKey;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  attachments: { flexGrow: 0, flexShrink: 0 },
});
