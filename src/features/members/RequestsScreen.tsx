/*
 * Lists the contact requests a member has received and sent, and opens the details of a tapped
 * one. Focus, pull to refresh and the retry button share one load callback, which only dispatches
 * a request action; the results come back through the selectors. Received and sent entries go
 * through the same section helper, which differs only by title, list and request type.
 */
import { useCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getUserRequestsRequest } from '../../state/requests/requestsActions';
import {
  selectIncRequests,
  selectOutRequests,
  selectRequestsFailed,
  selectRequestsIsLoading,
} from '../../state/requests/requestsSelectors';
import type { StateRecord } from '../../state/stateRecord';
import { AppHeader, LoadState, ScreenWrapper } from '../../ui';
import type { RequestDetailsParams } from './requests/MemberSummary';
import { MemberRow } from './MemberRow';
import { otherMember } from './requests/otherMember';
import { RequestsSectionTitle } from './requests/RequestsSectionTitle';

export function RequestsScreen() {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const incRequests = useAppSelector(selectIncRequests);
  const outRequests = useAppSelector(selectOutRequests);
  const isLoading = useAppSelector(selectRequestsIsLoading);
  const failed = useAppSelector(selectRequestsFailed);

  // useFocusEffect runs its callback again whenever the function changes, so without useCallback
  // each render in focus would ask for the lists anew. The braces keep the dispatch result from
  // being returned, since a returned value would be taken as a cleanup function.
  const load = useCallback(() => {
    dispatch(getUserRequestsRequest());
  }, [dispatch]);
  useFocusEffect(load);

  // The sender param carries the other member for both types: for a sent request that is the
  // person it went to, as with Bert in the tests.
  const open = (type: RequestDetailsParams['type'], entry: StateRecord) =>
    navigation.navigate('RequestDetails', { type, sender: otherMember(entry) });

  // An empty list yields null, so its title disappears with it. The type serves twice, as part of
  // the testID and as the route param. Rows are keyed by the request's _id and fall back to the
  // position when there is none.
  const section = (title: string | undefined, entries: StateRecord[], type: RequestDetailsParams['type']) =>
    entries.length > 0 ? (
      <View testID={`${type}Section`}>
        <RequestsSectionTitle title={title} />
        {entries.map((entry, index) => (
          <MemberRow
            key={String(entry._id ?? index)}
            user={otherMember(entry)}
            look="request"
            testID="requestItem"
            onPress={() => open(type, entry)}
          />
        ))}
      </View>
    ) : null;

  // True only when both lists are empty and no load is running; a failed load without entries
  // counts as well. It affects the layout alone, while LoadState receives its own flags.
  const empty = incRequests.length === 0 && outRequests.length === 0 && !isLoading;

  return (
    <ScreenWrapper headerComponent={<AppHeader title={language?.screenTitles?.contactReqTitle} />}>
      <ScrollView
        contentContainerStyle={empty ? styles.fill : undefined}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={load}
            colors={theme.BUTTON_SECONDARY ? [theme.BUTTON_SECONDARY] : undefined}
            tintColor={theme.BUTTON_SECONDARY}
          />
        }
      >
        <LoadState
          loading={isLoading}
          failed={failed}
          hasContent={incRequests.length > 0 || outRequests.length > 0}
          onRetry={load}
        />
        {section(language?.requestsLabels?.receiveLabel, incRequests, 'pendingrequest')}
        {section(language?.requestsLabels?.sentLabel, outRequests, 'sentrequest')}
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * flexGrow stretches the content to the height of the scroll view, which gives justifyContent room
 * to centre. Applied to a short list, it would push the rows to the middle.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, justifyContent: 'center' },
});
