/*
 * Draws the details of one event as labelled rows, followed by the participation bar and the
 * heading of the comments. Small helpers build the rows from loosely typed fields, so missing
 * texts and lists become empty ones. The guest form's visibility is held here because a link in
 * the rows opens a form that belongs to the participation bar. The calendar export asks
 * calendarExportPlan what to do and then either opens an address or downloads a file.
 */
import { useState, type ReactNode } from 'react';
import * as Clipboard from 'expo-clipboard';
import dayjs from 'dayjs';
import Autolink from 'react-native-autolink';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { downloadFile, openFile } from '../../../platform/files';
import { openUrl } from '../../../platform/linking';
import type { EventRecord } from '../../../state/events/eventsService';
import { showResponse } from '../../../state/response/responseActions';
import type { StateRecord } from '../../../state/stateRecord';
import { selectUser } from '../../../state/users/usersSelectors';
import { configRRules, type RecurringConfig } from '../../../texts/recurrence';
import { TextLink } from '../../../ui';
import { AttachmentsGallery, DocumentsList, type MediaRecord } from '../../../ui/media';
import { openEventLink } from '../openEventLink';
import { EventParticipationBar } from '../participation/EventParticipationBar';
import { calendarExportPlan } from './calendarExport';
import { CalendarIcon, ClockIcon } from './EventIcons';
import { OrganizerItem } from './OrganizerItem';
import { log } from '../../../core/logging/log';

/**
 * The comments themselves are not drawn here; their count is needed for the heading at the end
 * alone.
 */
type Props = { event: EventRecord; commentsCount: number };

/**
 * The type parameter is a promise by the caller: only the array itself is checked, not its
 * entries.
 */
function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Trailing slashes are cut so that the path is joined with exactly one: 'base//' and 'e1' give
 * 'base/calendar/e1'. Without a configured address the result starts at '/calendar'.
 */
function shareLinkOf(webAppLink: unknown, eventId: string): string {
  return `${String(webAppLink ?? '').replace(/\/+$/, '')}/calendar/${eventId}`;
}

export function EventDetailsContent({ event, commentsCount }: Props) {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser) as StateRecord | null;
  const [showGuestForm, setShowGuestForm] = useState(false);
  const labels = language.eventLabels;
  // A missing rule is passed as an empty object. When no label comes back, the row below falls
  // back to the text for an event that doesn't repeat.
  const repeat = configRRules({
    rules: (event.recurringConfig ?? {}) as RecurringConfig,
    startDate: event.startDate,
    labels: language.rrEventLabels,
  }).recurringLabel;
  const visibilityTexts = labels.visibilityOptions as Record<string, string>;
  // Looks for the capital letters anywhere in the url: 'a.JPG' is left out, 'a.jpg' stays, and so
  // does a document without a url.
  const documents = list<MediaRecord>(event.documents).filter(
    (doc) => !String(doc?.url ?? '').includes('JPG'),
  );
  const groups = list<StateRecord>(event.invitedKreises);

  // row and the helpers below are called as functions, not used as components. A component defined
  // inside this one would be a new type at each render, and React would remount everything in it.
  const row = (label: string, value: ReactNode) => (
    <View style={styles.row}>
      <Text style={[styles.label, { color: theme.TEXT_PRIMARY }]}>{`${label}:`}</Text>
      <View style={styles.value}>{value}</View>
    </View>
  );
  // String keeps numbers and other raw values printable, and null or undefined turn into an empty
  // text instead of those words.
  const text = (value: unknown) => <Text style={{ color: theme.TEXT_PRIMARY }}>{String(value ?? '')}</Text>;
  // For free text that may contain addresses, such as place and description. Presses go to
  // openEventLink, as they do in the comments.
  const linked = (value: unknown) => (
    <Autolink
      text={String(value ?? '')}
      style={{ color: theme.TEXT_PRIMARY }}
      linkStyle={{ color: theme.LINK_COLOR, textDecorationLine: 'underline' }}
      onPress={openEventLink}
    />
  );
  // One value feeds both parts: '2024-05-09T18:30' shows as 09.05.2024 and 18:30. A value Day.js
  // can't parse is shown as its 'Invalid Date' text.
  const when = (date: unknown) => (
    <View style={styles.when}>
      <CalendarIcon />
      {text(dayjs(String(date)).format('DD.MM.YYYY'))}
      <ClockIcon />
      {text(dayjs(String(date)).format('HH:mm'))}
    </View>
  );

  const exportCalendar = async () => {
    // The plan depends on the platform, so the choice between address and download is made there
    // and this method only carries it out.
    const plan = calendarExportPlan(event, {
      api: String(config.API ?? ''),
      os: Platform.OS,
      appName: String(config.APP_FULL_NAME ?? ''),
    });
    try {
      // The address is handed to the system, which takes over from here; there is no file to
      // download or open, hence the early return. Checking kind also tells TypeScript which fields
      // the plan has.
      if (plan.kind === 'webcal') {
        await openUrl(plan.url);
        return;
      }
      await downloadFile(plan.item, plan.source);
      // The file has to be complete before it can be opened, so the download is awaited first. In
      // the browser the download is the whole result, and nothing is opened after it.
      if (Platform.OS !== 'web') await openFile(plan.item);
    } catch (error) {
      // The details go to the log only. The user gets a response built from an empty object,
      // without the text of the error.
      log('ICS DOWNLOAD ERROR: ', error);
      dispatch(showResponse({}));
    }
  };

  const link = (label: string, onPress: () => void, name?: string) => (
    <TextLink onPress={onPress} accessibilityLabel={name}>
      {label}
    </TextLink>
  );

  return (
    <View style={styles.content}>
      <AttachmentsGallery images={list<MediaRecord>(event.images)} />
      <Text
        role="heading"
        style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD }]}
      >
        {String(event.title ?? '')}
      </Text>
      {row(labels.eventLabel, text(event.organizerMsg))}
      {row(labels.eventStartLabel, when(event.startDate))}
      {event.hideEndDate === true ? row(labels.eventEndLabel, when(event.endDate)) : null}
      {row(language.rrEventLabels.title, text(repeat ?? language.rrEventLabels.notRepeat))}
      {row(labels.locationLabel, linked(event.location))}
      {event.description ? row(labels.descLabel, linked(event.description)) : null}
      {Array.isArray(event.documents) && event.documents.length > 0
        ? row(labels.attachmentLabel, <DocumentsList documents={documents} simpleLink />)
        : null}
      {row(
        labels.shareLinkLabel,
        <View style={styles.when}>
          {link(labels.copyLinkLabel, () => {
            // Copies in the background; neither success nor failure of the clipboard call is shown
            // here.
            void Clipboard.setStringAsync(shareLinkOf(config.WEB_APP_LINK, event._id));
          })}
          {text(' | ')}
          {link(labels.linkLabel, () => setShowGuestForm(true))}
        </View>,
      )}
      {groups.length > 0
        ? row(
            labels.inviteTo,
            <View>
              {groups.map((group, index) => (
                <Text key={String(group._id ?? index)} style={{ color: theme.TEXT_PRIMARY }}>
                  {String(group.name ?? '')}
                </Text>
              ))}
            </View>,
          )
        : null}
      {row(labels.visibility, text(visibilityTexts[String(event.visibility)] ?? ''))}
      {row(
        labels.creatorLabel,
        <View style={styles.organizers}>
          {list<StateRecord>(event.organizers).map((organizer, index) => (
            <OrganizerItem key={String(organizer?._id ?? index)} organizer={organizer} />
          ))}
        </View>,
      )}
      {row(
        labels.iCalDownload,
        // Named by what it does, starting with the shown word so that voice control finds it too.
        link('iCal', () => void exportCalendar(), language.a11y.addToCalendar),
      )}
      <EventParticipationBar
        event={event}
        showZusagenModal={showGuestForm}
        setShowZusagenModal={setShowGuestForm}
      />
      <Text
        role="heading"
        style={[styles.heading, { backgroundColor: theme.BACKGROUND_PRIMARY, color: theme.TEXT_PRIMARY }]}
      >
        {user?.isGuest
          ? language.privacy.restrictions.commentsOnlyForMembers
          : commentsCount === 0
            ? labels.noCommentsLabel
            : `${labels.commentsLabel} (${commentsCount})`}
      </Text>
    </View>
  );
}

/**
 * The heading's margin of -12 cancels the padding of 12 around the content, so its background
 * reaches both edges.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 6 },
  title: { fontSize: 18, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { width: 110, fontWeight: '700' },
  value: { flex: 1 },
  when: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  organizers: { flex: 1 },
  heading: { fontWeight: '700', padding: 10, marginTop: 10, marginHorizontal: -12 },
});
