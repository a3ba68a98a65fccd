/*
 * Draws the agenda as one flat list in which date labels and event cards are rows of the same kind
 * of array. The grouping by day happens in agendaRows; this component only renders its result and
 * reports through onEndReached when more is wanted. Loading further pages is left to the parent.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import type { EventRecord } from '../../../state/events/eventsService';
import { EmptyList } from '../../../ui';
import { EventCard } from '../card/EventCard';
import { agendaRows, type AgendaRow } from './calendarRules';
import { Spinner } from '../../../ui/frames/Spinner';

type Props = {
  events: EventRecord[] | undefined;
  /**
   * While true, a spinner stands below the rows and the empty placeholder is held back, so that a
   * list still loading does not claim to have no content.
   */
  loadingNext: boolean;
  onEndReached: () => void;
};

export function AgendaList({ events, loadingNext, onEndReached }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const rows = agendaRows(events);
  // Any language other than 'GER' gets English dates. The locale is set on the single date, not
  // globally: 4 March 2030 reads "04. März" in German.
  const locale = language.key === 'GER' ? 'de' : 'en';
  const renderItem = ({ item }: { item: AgendaRow }) =>
    item.kind === 'separator' ? (
      <View style={[styles.separator, { backgroundColor: theme.ACTIVE_INPUT }]}>
        <Text style={styles.separatorText} role="heading">
          {dayjs(item.date).locale(locale).format('DD. MMM')}
        </Text>
      </View>
    ) : (
      <EventCard event={item.event} />
    );
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      onEndReachedThreshold={200}
      onEndReached={onEndReached}
      ListEmptyComponent={loadingNext ? null : <EmptyList />}
      ListFooterComponent={
        loadingNext ? <Spinner size="large" color={theme.ACTIVE_INPUT} style={styles.spinner} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  separator: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginLeft: 10,
    marginTop: 10,
  },
  separatorText: { color: '#fff', fontWeight: '600' },
  spinner: { marginVertical: 16 },
});
