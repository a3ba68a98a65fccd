/*
 * Shows an event hit with its place and with snippets of its description for the query. Pressing
 * it opens the calendar's event screen with the whole event as a parameter, and with the search as
 * the route back.
 */
import { useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { navigate } from '../../../core/navigation/navigationService';
import { snippetsOf } from './cardRules';
import { ResultCard } from './ResultCard';

type Hit = { _id?: string; title?: string; location?: string; description?: string; [key: string]: unknown };

export function EventCard({ event, query }: { event: Hit; query: string }) {
  const { theme } = useConfig();
  const language = useLanguage();
  // Worked out once, when the card is built.
  const [snippets] = useState(() => snippetsOf(query, event.description));
  // A location "Bonn" gives "Ort: Bonn" when no label is loaded. Without a location the text is
  // empty, so the label does not stand alone.
  const location = event.location
    ? `${language?.eventLabels?.locationLabel ?? 'Ort'}: ${event.location}`
    : '';
  return (
    <ResultCard
      frame={<Ionicons name="calendar-outline" size={30} color={theme.ICON_BORDER} />}
      title={event.title ?? ''}
      lines={[location]}
      snippets={snippets}
      onPress={() => navigate('Calendar', { screen: 'Event', params: { event, backRoute: 'Suche' } })}
    />
  );
}
