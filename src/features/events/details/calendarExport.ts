import { safeBaseName, type DownloadItem } from '../../../platform/files';
import type { EventRecord } from '../../../state/events/eventsService';

export type CalendarExportPlan =
  { kind: 'webcal'; url: string } | { kind: 'download'; item: DownloadItem; source: string };

// iOS hands the calendar a webcal address; elsewhere the file is downloaded. The file is named after the
// event's title, which another member wrote, so the name is reduced to a safe base name in the app's folder.
export function calendarExportPlan(
  event: Pick<EventRecord, '_id' | 'title'>,
  { api, os, appName }: { api: string; os: string; appName: string },
): CalendarExportPlan {
  const id = encodeURIComponent(event._id);
  if (os === 'ios')
    return { kind: 'webcal', url: `webcal://${api.replace(/^https:\/\//, '')}/events/${id}/export` };
  const fileName = `${safeBaseName(String(event.title ?? '')) || 'event'}.ics`;
  return {
    kind: 'download',
    item: {
      url: `${api}/events/${id}/export`,
      fileName,
      mimetype: 'text/calendar',
      folder: appName,
    },
    source: `${api}/events/${id}/export`,
  };
}
