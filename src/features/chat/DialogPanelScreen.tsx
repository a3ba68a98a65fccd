/*
 * Shows one conversation with its header card, message list, attachment strip and input. The
 * receiver is worked out from the route params and the loaded profile; its `firebaseID` then
 * drives the dialog request, the paging and the composer. Messages and picked media live in the
 * store, while the text and the sending rules sit in `useMessageComposer`. On leaving, the screen
 * closes the dialogs it opened, refreshes the partner list and clears the dialog.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useRoute } from '@react-navigation/native';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  clearDialog,
  getChatUsersRequest,
  getDialogRequest,
  getOlderMessagesRequest,
} from '../../state/chat/chatActions';
import {
  selectDialog,
  selectDialogHasOlder,
  selectDialogIsLoading,
  selectOlderMessagesIsLoading,
} from '../../state/chat/chatSelectors';
import type { ChatMessage, DialogSnapshot } from '../../state/chat/chatTypes';
import { selectMediaState } from '../../state/media/mediaSlice';
import { RenderAttachments, UploadMedia } from '../../ui/attach';
import { useAttachActions } from '../../state/media/useAttachActions';
import { getUserProfileRequest } from '../../state/users/userActions';
import { selectCurrentUser, selectUser, selectUserIsLoading } from '../../state/users/usersSelectors';
import { Loader, ScreenHeader, ScreenWrapper, webAria } from '../../ui';
import { SenderCard } from '../../ui/social/SenderCard';
import { MessageInput } from './MessageInput';
import { pickReceiver, type DialogPanelParams } from './pickReceiver';
import { ReceivedMessage } from './ReceivedMessage';
import { SentMessage } from './SentMessage';
import { useMessageComposer } from './useMessageComposer';
import { Spinner } from '../../ui/frames/Spinner';

/**
 * Only the number of entries drawn in the list's first pass; the request for older messages does
 * not use it.
 */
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
  const media = useAppSelector(selectMediaState);
  // A ref, because the cleanup on unmount has to see the ids collected over the whole visit, and
  // adding one needs no new render.
  const opened = useRef<string[]>([]);

  const receiver = useMemo(() => pickReceiver(params, currentUser), [params, currentUser]);
  // Empty as long as no usable id is known. The effects and the composer test or receive this one
  // string, so a profile without a `firebaseID` opens no dialog.
  const receiverId = typeof receiver?.firebaseID === 'string' ? receiver.firebaseID : '';
  const { text, setText, canSend, pressSend, waitingForUploads } = useMessageComposer({
    receiverId,
    own,
    media,
    userIsLoading,
  });

  // Loads the profile only when the route gives an id without a full receiver. Coming from the
  // chat list both are passed, and no request is made.
  useEffect(() => {
    if (typeof params?.receiver?._id !== 'string' && params?.userId)
      dispatch(getUserProfileRequest(params.userId));
    // Once per visit: the drawer unmounts the screen when it is left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again when the receiver's id changes, for instance from empty to "fb-2" once the profile
  // arrives. An earlier dialog is not closed here but at unmount, and the `includes` check keeps
  // an id from being closed twice.
  useEffect(() => {
    if (!receiverId) return;
    dispatch(getDialogRequest(receiverId, 'open'));
    if (!opened.current.includes(receiverId)) opened.current.push(receiverId);
  }, [dispatch, receiverId]);

  // The effect does nothing on mount and only returns a cleanup. It is kept apart from the effect
  // above so that a change of receiver does not refresh the list or clear the dialog.
  useEffect(
    () => () => {
      for (const id of opened.current) dispatch(getDialogRequest(id, 'close'));
      dispatch(getChatUsersRequest(true));
      dispatch(clearDialog());
    },
    [dispatch],
  );

  // Newest first: the inverted list shows it at the bottom. The partner's id under `key` counts as
  // an entry but shows nothing.
  const entries = useMemo(() => {
    // Anything that is not a message counts as time 0. With times 1, 2 and 3 the order becomes 3,
    // 2, 1 and then `key`, which puts the empty entry at the far end.
    const timeOf = (value: unknown) => (typeof value === 'object' && value ? (value as ChatMessage).time : 0);
    return Object.entries(dialog ?? {}).sort(([, a], [, b]) => timeOf(b) - timeOf(a));
  }, [dialog]);

  // The top of the inverted list: the page before the oldest message shown, once at a time.
  const loadOlder = () => {
    // The comparison with `key` makes sure that the messages in the store belong to this receiver;
    // otherwise the request would page through one conversation from the position of another.
    if (hasOlder && !olderLoading && dialog?.key === receiverId)
      dispatch(getOlderMessagesRequest(receiverId));
  };

  // The `key` entry holds a string and is drawn as nothing. Every type other than "send" is drawn
  // as received. `receiver` is a dependency because the received bubble gets it as sender.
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
                    <Spinner size="large" color={theme.BUTTON_SECONDARY} testID="olderMessages" />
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

/**
 * The store key belongs to the message and not to its position, so rows keep their identity when
 * older messages are added.
 */
const keyOf = ([messageKey]: Entry) => messageKey;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  attachments: { flexGrow: 0, flexShrink: 0 },
});
