import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { getMentoringRequests } from '../../../state/mentoring/mentoringSlice';
import {
  mentoringMarkAsRead,
  type MentoringRequest,
  type MentoringRequestLists,
} from '../../../state/mentoring/mentoringService';
import { showResponse } from '../../../state/response/responseActions';
import { EmptyList } from '../../../ui';
import { RequestsSectionTitle } from '../../members/requests/RequestsSectionTitle';
import { EmptyProfile } from '../EmptyProfile';
import { isClosed, nextNotice } from '../mentoringRules';
import { MenteeSearchItem } from './MenteeSearchItem';
import { findRequest } from './requestActions';
import { useMentoringRequestActions } from './useMentoringRequestActions';
import { selectUser } from '../../../state/users/usersSelectors';
import { selectMentoringRequests, selectMentoringLoading } from '../../../state/mentoring/mentoringSelectors';
import { selectResponseShown } from '../../../state/response/responseSelectors';

type RowType = 'incoming' | 'mentee' | 'outgoing' | 'mentor';

export function MentoringRequestsScreen() {
  const language = useLanguage();
  const texts = language.mentoring.requests;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const requests = useAppSelector(selectMentoringRequests);
  const loading = useAppSelector(selectMentoringLoading);
  const own = useAppSelector(selectUser);
  const isMentor = own?.isMentor === true;
  const { finish } = useMentoringRequestActions();

  const refetch = useCallback(() => dispatch(getMentoringRequests()), [dispatch]);
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // One notice at a time: each marked change ends with a fetch, whose lists run this again. The
  // global notice holds one message, so the next change waits until the member has closed the last.
  const noticeOpen = useAppSelector(selectResponseShown);
  const telling = useRef<string | null>(null);
  useEffect(() => {
    if (!focused || noticeOpen) return;
    const notice = nextNotice(requests, isMentor, own?._id);
    if (!notice || telling.current === notice.request._id) return;
    telling.current = notice.request._id;
    if (notice.message) dispatch(showResponse({ message: notice.message, title: 'Mentorat' }));
    mentoringMarkAsRead(notice.request._id)
      .then(() => refetch())
      .catch(() => undefined)
      .finally(() => {
        telling.current = null;
      });
  }, [requests, focused, noticeOpen, isMentor, own?._id, dispatch, refetch]);

  const openRow = async (request: MentoringRequest, type: RowType, member: unknown) => {
    const answer = await dispatch(getMentoringRequests());
    const lists =
      answer.meta.requestStatus === 'fulfilled' ? (answer.payload as MentoringRequestLists) : undefined;
    const found = findRequest(lists, request._id);
    if (isClosed(found)) return;
    if (type === 'mentor') {
      navigation.navigate('MentoringScreen', {
        screen: 'SearchTab',
        params: { screen: 'MentoringProfileDetailsScreen', params: { user: request.receiver } },
      });
      return;
    }
    navigation.navigate('MentoringRequestDetailsScreen', {
      user: member as Record<string, unknown>,
      reason: 'accept',
      message: request.text,
      request: found ?? {},
      // The request screen answers the row's request when the fresh lists no longer hold it.
      ...(found ? {} : { listedRequest: request }),
    });
  };

  const rows = (title: string, list: MentoringRequest[], type: RowType) =>
    list.length > 0 ? (
      <>
        <RequestsSectionTitle title={title} />
        {list.map((request) => {
          const member = type === 'incoming' || type === 'mentee' ? request.sender : request.receiver;
          return (
            <MenteeSearchItem
              key={request._id}
              user={member as Record<string, unknown> | undefined}
              request={request}
              viewerIsMentor={isMentor}
              onPress={() => void openRow(request, type, member)}
              handleStopMentoring={() => void finish(request)}
            />
          );
        })}
      </>
    ) : null;

  const currentMentees = requests.mentees.filter((r) => r.status !== 'finished');
  const currentMentors = requests.mentors.filter((r) => r.status !== 'finished');
  const empty = isMentor
    ? requests.incomingRequests.length === 0 && currentMentees.length === 0
    : requests.outgoingRequests.length === 0 && currentMentors.length === 0;

  return (
    <EmptyProfile>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} />}
      >
        {isMentor ? rows(texts.mentorIncoming, requests.incomingRequests, 'incoming') : null}
        {isMentor ? rows(texts.mentorCurrent, currentMentees, 'mentee') : null}
        {isMentor ? null : rows(texts.menteeOutgoing, requests.outgoingRequests, 'outgoing')}
        {isMentor ? null : rows(texts.menteeCurrent, currentMentors, 'mentor')}
        {empty ? <EmptyList /> : null}
      </ScrollView>
    </EmptyProfile>
  );
}

const styles = StyleSheet.create({ page: { padding: 16, paddingBottom: 40 } });
