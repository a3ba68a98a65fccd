/*
 * Shows one contact request, sent or received, with its sender, its message and the buttons that
 * fit its kind. The route params name the kind and the sender; the request is loaded by both, and
 * a sender known by id alone is looked up in the request lists. While something loads there is a
 * spinner, and if the kind or sender is still missing afterwards, a failure view whose retry runs
 * both loads again.
 */
import { useEffect, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  clearRequest,
  declineRequestRequest,
  getRequestRequest,
  getUserRequestsRequest,
  handleRequestRequest,
} from '../../state/requests/requestsActions';
import {
  selectCurrentRequest,
  selectCurrentRequestIsLoading,
  selectIncRequests,
  selectOutRequests,
  selectRequestsIsLoading,
} from '../../state/requests/requestsSelectors';
import { LoadFailed, PrimaryButton, ScreenHeader, ScreenWrapper } from '../../ui';
import type { DrawerParamList } from '../../core/navigation/routes';
import { otherMember } from './requests/otherMember';
import { SenderCard } from '../../ui/social/SenderCard';
import { Spinner } from '../../ui/frames/Spinner';

type Route = RouteProp<DrawerParamList, 'RequestDetails'>;

export function RequestDetailsScreen() {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const type = params?.type;
  // The id alone is enough to ask for the request and to answer it; the remaining sender fields
  // serve the card.
  const senderId = params?.sender?._id;
  // An address brings the sender's id alone: the rest comes from the request lists.
  const handedSender = params?.sender && Object.keys(params.sender).length > 1 ? params.sender : null;
  const request = useAppSelector(selectCurrentRequest);
  const isLoading = useAppSelector(selectCurrentRequestIsLoading);
  // Every type but 'sentrequest', a missing one included, reads the incoming list.
  const entries = useAppSelector(type === 'sentrequest' ? selectOutRequests : selectIncRequests);
  const listsLoading = useAppSelector(selectRequestsIsLoading);
  // Entries are first reduced to the other member, so the id compared is that of the person and
  // not of the request.
  const listed = entries.map(otherMember).find((member) => member._id === senderId);
  // The handed sender wins over the listed one, so the card does not change when the lists reload.
  const sender = handedSender ?? listed;
  // Its value is never shown. Raising it reruns both loading effects below, whose other
  // dependencies stay the same on a retry.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (type && senderId) dispatch(getRequestRequest(type, senderId));
    // Runs before each new load as well as on unmount, so a change of sender or a retry first
    // empties the old request.
    return () => {
      dispatch(clearRequest());
    };
  }, [dispatch, type, senderId, attempt]);

  // With a full sender in the params the lists are not asked for; without an id there would be
  // nobody to look up in them.
  const needsLists = !handedSender && !!senderId;
  useEffect(() => {
    if (needsLists) dispatch(getUserRequestsRequest());
  }, [dispatch, needsLists, attempt]);

  // The list reloads once the workflow has the server's answer; the screen does not wait for it.
  const act = (action: { type: string }) => {
    // Dispatched before navigating, so the action is under way by the time the list shows.
    dispatch(action);
    navigation.navigate('Requests');
  };

  const header = <ScreenHeader title="Kontaktanfragen" route="Requests" />;
  // Without its kind and sender, or with the sender not found, the request cannot be drawn: that is
  // said, with a retry, instead of spinning.
  if (!isLoading && !listsLoading && (!type || !senderId || !sender)) {
    return (
      <ScreenWrapper headerComponent={header}>
        <View style={styles.center}>
          <LoadFailed onRetry={() => setAttempt((count) => count + 1)} testID="requestLoadFailed" />
        </View>
      </ScreenWrapper>
    );
  }
  // Past the check above, a missing type or sender can only mean that a load is still running. The
  // repeated checks also tell TypeScript that all three values are set below.
  if (isLoading || listsLoading || !type || !sender || !senderId) {
    return (
      <ScreenWrapper headerComponent={header}>
        <View style={styles.center}>
          <Spinner size="large" color={theme.BUTTON_SECONDARY} testID="requestLoading" />
        </View>
      </ScreenWrapper>
    );
  }

  // From here on nothing is loading and the kind and sender are known. A type other than the two
  // compared below would show the message without buttons.
  return (
    <ScreenWrapper headerComponent={header}>
      <ScrollView contentContainerStyle={styles.body}>
        <SenderCard sender={sender} route="Requests" />
        <Text style={[styles.heading, { color: theme.TEXT_PRIMARY }]}>Kontaktanfrage</Text>
        <Text style={[styles.message, { color: theme.TEXT_PRIMARY }]}>{request.message}</Text>
        {type === 'pendingrequest' ? (
          <View style={styles.buttons}>
            <PrimaryButton
              label={language?.btn?.acceptReqBtn ?? ''}
              onPress={() => act(handleRequestRequest('add', senderId))}
            />
            <PrimaryButton
              label={language?.btn?.declineBtn ?? ''}
              background={theme.BUTTON_SECONDARY}
              onPress={() => act(handleRequestRequest('decline', senderId))}
            />
          </View>
        ) : null}
        {type === 'sentrequest' ? (
          <View style={styles.buttons}>
            <PrimaryButton
              label={language?.btn?.cancelBtn ?? ''}
              background={theme.BUTTON_SECONDARY}
              onPress={() => act(declineRequestRequest(senderId))}
            />
          </View>
        ) : null}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingBottom: 20 },
  heading: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 15, marginTop: 10 },
  message: { fontSize: 15, marginHorizontal: 15, marginVertical: 10 },
  buttons: { marginHorizontal: 15, marginTop: 10, gap: 10 },
});
