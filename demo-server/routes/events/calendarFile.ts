/*
 * Serves one event as an iCalendar download: the route looks the event up by its id, icsOf builds
 * the text, and icsText and icsDate fit each value to the format.
 */
import { http, HttpResponse } from 'msw';

import type { DemoEvent } from '../../seed/events';
import { findEvent } from './eventRecords';

/**
 * The backslash is doubled first; done later, it would double the ones that the other two steps
 * add. "Bier, Brot" becomes "Bier\, Brot".
 */
function icsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/\n/g, '\\n')
    .replace(/([,;])/g, '\\$1');
}

/**
 * "2024-12-17T17:15:00.000Z" becomes "20241217T171500Z".
 */
function icsDate(iso: string): string {
  return iso.replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

function icsOf(event: DemoEvent): string {
  // iCalendar ends its lines with CRLF, not with a bare newline.
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Demo//Veranstaltungen//DE',
    'BEGIN:VEVENT',
    `UID:${event._id}@demo`,
    `DTSTAMP:${icsDate(new Date().toISOString())}`,
    `DTSTART:${icsDate(event.startDate)}`,
    `DTEND:${icsDate(event.endDate)}`,
    `SUMMARY:${icsText(event.title)}`,
    `LOCATION:${icsText(event.location)}`,
    `DESCRIPTION:${icsText(event.description)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

export const calendarFileHandler = http.get('*/api/events/:eventId/export', ({ params }) => {
  // The calendar file is fetched by the system's calendar or download manager, without the token.
  const event = findEvent(params.eventId);
  if (!event) return new HttpResponse('Not found', { status: 404 });
  return new HttpResponse(icsOf(event), {
    headers: {
      'Content-Type': 'text/calendar; charset=utf-8',
      'Content-Disposition': 'attachment; filename="event.ics"',
    },
  });
});
