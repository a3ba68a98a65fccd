/*
 * Shows one event as a card: title, message, start, place and organisers in a pressable area that
 * opens the details, and the participation bar below it. The member who created the event also
 * gets an edit button, which opens the form for new events with this event as its param. The card
 * loads nothing itself; the event comes from the parent and the member's own id from the store.
 */
import { memo } from 'react';
import { MaterialIcons } from '../../../ui/icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import type { AppParamList } from '../../../core/navigation/routes';
import { useAppSelector } from '../../../core/store/hooks';
import type { EventRecord } from '../../../state/events/eventsService';
import type { StateRecord } from '../../../state/stateRecord';
import { selectUser } from '../../../state/users/usersSelectors';
import { TapArea } from '../../../ui';
import { EventParticipationBar } from '../participation/EventParticipationBar';
import { senderIdOf } from '../participation/participationFlags';

/**
 * A given date text is shown as it stands in place of the event's own start time.
 */
type Props = { event?: EventRecord | null; date?: string };

// "Anna Berger " and " (+2)" for two further organisers.
function creatorsText(organizers: unknown): string {
  // Anything but a filled array gives an empty text. Of three organisers the first is named and
  // the other two become (+2); a missing name or surname is left blank, so that no "undefined"
  // appears.
  const list = Array.isArray(organizers) ? (organizers as StateRecord[]) : [];
  if (list.length === 0) return '';
  const first = list[0] ?? {};
  const more = list.length > 1 ? ` (+${list.length - 1})` : '';
  return `${String(first.name ?? '')} ${String(first.lastname ?? '')} ${more}`;
}

function EventCardView({ event, date = '' }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppParamList>>();
  const ownId = useAppSelector(selectUser)?._id as string | undefined;
  // Comes after the hooks on purpose: React needs the same hooks in the same order on every
  // render, with or without an event.
  if (!event) return null;
  // Passes the whole event along, and the name and params of the route the card is shown on, so
  // the details screen knows where it was opened from.
  const open = () =>
    navigation.navigate('Calendar', {
      screen: 'Event',
      params: { event, backRoute: { name: route.name, params: route.params } },
    });
  // Without the check on ownId, an event lacking a sender would match a missing member, as
  // undefined equals undefined, and show the edit button.
  const isCreator = Boolean(ownId) && senderIdOf(event) === ownId;
  // Without a date text the start is the local time, such as 19:00, and it stays empty when the
  // event lacks a title or a start date.
  const start = date || (event.title && event.startDate ? dayjs(event.startDate).format('HH:mm') : '');
  const label = [styles.label, { color: theme.TEXT_SECONDARY }];
  const value = { color: theme.TEXT_PRIMARY };
  // A null or undefined text shows the label with nothing after it; the line itself stays.
  const line = (name: string, text: unknown) => (
    <Text style={styles.line}>
      <Text style={label}>{`${name}: `}</Text>
      <Text style={value}>{String(text ?? '')}</Text>
    </Text>
  );

  return (
    // The card's own button holds its text only: the edit and participation controls lie beside it.
    <View
      testID={`eventCard-${event._id}`}
      style={[styles.card, { backgroundColor: theme.BACKGROUND, borderColor: theme.BACKGROUND_SECONDARY }]}
    >
      <View style={styles.head}>
        <Pressable onPress={open} role="button" style={styles.open}>
          <Text
            numberOfLines={1}
            style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD }]}
          >
            {String(event.title ?? '')}
          </Text>
          {line(language.eventLabels.eventLabel, event.organizerMsg)}
          {line(language.eventLabels.eventStartLabel, start)}
          {line(language.eventLabels.locationLabel, event.location)}
          {line(language.eventLabels.creatorLabel, creatorsText(event.organizers))}
        </Pressable>
        {isCreator ? (
          <TapArea
            onPress={() => navigation.navigate('Calendar', { screen: 'NewEvent', params: { event } })}
            accessibilityLabel={language.screenTitles.newEventTitle}
            testID="eventCardEdit"
          >
            <MaterialIcons name="edit" size={30} color={theme.BUTTON_SECONDARY} />
          </TapArea>
        ) : null}
      </View>
      <EventParticipationBar
        event={event}
        showComments
        toDetailsHandler={open}
        showMoreInfo={route.name === 'CalendarScreen'}
      />
    </View>
  );
}

/**
 * The memo compares props shallowly: the same event object skips the render, a new object with
 * equal content does not. Changes of theme, language, route or user still come through, since the
 * hooks inside subscribe to them.
 */
export const EventCard = memo(EventCardView);

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, marginVertical: 6, marginHorizontal: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  open: { flex: 1 },
  title: { fontSize: 16, maxWidth: '90%' },
  line: { flexWrap: 'wrap', marginTop: 2 },
  label: {},
});
