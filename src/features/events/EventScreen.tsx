/*
 * Shows one event with its details, its comments and, for members, a comment input. The route
 * gives the event's id; an effect loads the event and the first comments into the store, and the
 * screen draws what the selectors return. When the id changes or the screen goes, the effect's
 * cleanup empties both again. For a series, the route's start date selects which date is shown and
 * handed to the editor, while the stored event keeps its own dates.
 */
import { useEffect, useRef } from 'react';
import { MaterialIcons } from '../../ui/icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { backTarget, type CalendarStackParamList, type EventParams } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { clearEventComments, getEventComments, selectCommentState } from '../../state/comments/commentsSlice';
import { clearCurrentEvent, getEventByIdRequest } from '../../state/events/eventsActions';
import type { EventRecord } from '../../state/events/eventsService';
import {
  selectEventFailed,
  selectEventIsLoading,
  selectСurrentEvent,
} from '../../state/events/eventsSelectors';
import type { StateRecord } from '../../state/stateRecord';
import { selectUser } from '../../state/users/usersSelectors';
import { Loader, LoadState, ScreenHeader, ScreenWrapper, TapArea } from '../../ui';
import { EventCommentInput } from './comments/EventCommentInput';
import { EventCommentItem } from './comments/EventCommentItem';
import { EventDetailsContent } from './details/EventDetailsContent';
import { senderIdOf } from './participation/participationFlags';
import { Spinner } from '../../ui/frames/Spinner';

const PAGE = 10;

export function EventScreen() {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<CalendarStackParamList, 'Event'>>();
  const params: Partial<EventParams> = route.params ?? {};
  const event = useAppSelector(selectСurrentEvent) as EventRecord | null;
  const isLoading = useAppSelector(selectEventIsLoading);
  const failed = useAppSelector(selectEventFailed);
  const user = useAppSelector(selectUser) as StateRecord | null;
  const { eventComments, eventCommentsCount, eventCommentsIsLoading } = useAppSelector(selectCommentState);
  // The page that scrolling asks for next. It starts at 2 because the effect loads page 1, and it
  // is a ref because changing it needs no redraw.
  const nextPage = useRef(2);
  const eventId = params.event?._id;
  // The date of a series that was opened; the editor changes or removes that one.
  const openedStart = params.event?.startDate;

  // Everything here hangs on the id: another event clears the old one's data first, since React
  // runs the cleanup before the next effect, and then starts again from page 1.
  useEffect(() => {
    if (!eventId) return undefined;
    dispatch(getEventByIdRequest(eventId));
    void dispatch(getEventComments({ eventId, page: 1, limit: PAGE }));
    nextPage.current = 2;
    return () => {
      dispatch(clearEventComments());
      dispatch(clearCurrentEvent());
    };
  }, [eventId, dispatch]);

  // Goes back, then navigates to the route's backRoute or, without one, to CalendarScreen.
  // backRoute may be a plain name or an object with name or screen; an object with neither leaves
  // it at the step back.
  const back = () => {
    const target = params.backRoute ?? 'CalendarScreen';
    navigation.goBack();
    if (typeof target === 'string') navigation.navigate(...backTarget(target));
    else {
      const name = target.name ?? target.screen;
      if (name) navigation.navigate(...backTarget(name, target.params));
    }
    navigation.setParams({ backRoute: undefined } as never);
  };

  const ownId = user?._id as string | undefined;
  // The store can still hold another event until the new answer is in. Comparing ids keeps that
  // one off the screen, so null here means "not loaded yet" to everything below.
  const shown = event && event._id === eventId ? event : null;
  // ownId is checked first, so nobody counts as the creator while the own profile is not loaded.
  const isCreator = Boolean(shown && ownId && senderIdOf(shown) === ownId);
  const isGuest = Boolean(user?.isGuest);
  // Guests see no comment rows, but the details still receive the full count.
  const comments = isGuest ? [] : (eventComments as StateRecord[]);

  // Asks only for the event again; the comments are not requested a second time.
  const retry = () => {
    if (eventId) dispatch(getEventByIdRequest(eventId));
  };

  const loadMore = () => {
    // Nothing is asked while a page is loading or once all comments are there. With 25 comments,
    // 10 loaded lead to page 2, 20 to page 3, and at 25 the count is no longer greater and paging
    // ends.
    if (!eventId || eventCommentsIsLoading || eventCommentsCount <= eventComments.length) return;
    void dispatch(getEventComments({ eventId, page: nextPage.current, limit: PAGE }));
    nextPage.current += 1;
  };

  return (
    <ScreenWrapper
      headerComponent={
        <ScreenHeader
          title={language.screenTitles.eventDetailsTitle}
          callback={back}
          rightBlock={
            isCreator && shown ? (
              <TapArea
                onPress={() =>
                  navigation.navigate('NewEvent', {
                    event: openedStart
                      ? { ...shown, startDate: openedStart, occurrenceStart: openedStart }
                      : shown,
                  })
                }
                accessibilityLabel={language.screenTitles.newEventTitle}
                testID="editEvent"
              >
                <MaterialIcons name="edit" size={30} color={theme.BUTTON_SECONDARY} />
              </TapArea>
            ) : null
          }
        />
      }
    >
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={-90}
      >
        <LoadState loading={isLoading} failed={failed} hasContent={shown !== null} onRetry={retry}>
          {shown ? (
            <>
              <FlatList
                data={comments}
                keyExtractor={(comment, index) => String(comment._id ?? index)}
                ListHeaderComponent={
                  <EventDetailsContent
                    event={openedStart ? { ...shown, ...occurrenceDates(shown, openedStart) } : shown}
                    commentsCount={eventCommentsCount}
                  />
                }
                renderItem={({ item }) => <EventCommentItem comment={item} eventId={shown._id} />}
                onEndReachedThreshold={0.1}
                onEndReached={loadMore}
                initialNumToRender={10}
                ListFooterComponent={
                  eventCommentsIsLoading ? (
                    <Spinner size="large" color={theme.BUTTON_SECONDARY} style={styles.spinner} />
                  ) : null
                }
              />
              {!isGuest ? <EventCommentInput event={shown} /> : null}
            </>
          ) : null}
        </LoadState>
      </KeyboardAvoidingView>
      {/* A reload of a shown event keeps the taps off it until the answer is in. */}
      <Loader isLoading={isLoading && shown !== null} />
    </ScreenWrapper>
  );
}

// The dates of the opened date of a series: its own start, and its end at the same distance.
function occurrenceDates(event: EventRecord, start: string): Pick<EventRecord, 'startDate' | 'endDate'> {
  // Only an event with a numeric freq counts as a series. For others the empty object changes
  // nothing when it is spread over the event, so a single event keeps its stored dates.
  if (!event.recurringConfig || typeof (event.recurringConfig as { freq?: unknown }).freq !== 'number') {
    return {};
  }
  // The length is taken from the stored dates and added to the opened start. Stored as 18:00 to
  // 21:00 on the 15th, it is three hours, so a date opened at 18:00 on the 22nd ends at 21:00 on
  // the 22nd.
  const length = new Date(String(event.endDate)).getTime() - new Date(String(event.startDate)).getTime();
  const begin = new Date(start);
  // An unreadable start has to be caught here, because toISOString throws a RangeError on an
  // invalid date.
  if (Number.isNaN(begin.getTime())) return {};
  // If a stored date cannot be read, length is NaN and the stored end is kept, for the same
  // reason.
  return {
    startDate: begin.toISOString(),
    endDate: Number.isNaN(length) ? event.endDate : new Date(begin.getTime() + length).toISOString(),
  };
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginVertical: 16 },
});
