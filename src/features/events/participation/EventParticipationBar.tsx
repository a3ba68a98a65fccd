/*
 * Draws the participation row of one event: a pill with the main action and the head count, a line
 * for the wait list, and a comments or report button beside it. useParticipation supplies the
 * flags, the label and the press handler. When someone without an own id presses the main part,
 * the hook asks the parent to open the guest form, whose result is dispatched from here as a guest
 * request. The notice about registering elsewhere hangs on the hook's own state instead.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import Autolink from 'react-native-autolink';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import type { AppParamList } from '../../../core/navigation/routes';
import { useAppDispatch } from '../../../core/store/hooks';
import { addEventGuestRequest } from '../../../state/events/eventsActions';
import type { EventRecord } from '../../../state/events/eventsService';
import { AppModal, ReportButton, TapArea, TextLink } from '../../../ui';
import { openEventLink } from '../openEventLink';
import { reportTargetOf } from './participationFlags';
import { useParticipation } from './useParticipation';
import { ZusagenModal } from './ZusagenModal';

type Props = {
  event: EventRecord;
  showComments?: boolean;
  /**
   * Shared by the more-info link and the comments button; without it both still draw, but a tap
   * does nothing.
   */
  toDetailsHandler?: () => void;
  showMoreInfo?: boolean;
  showZusagenModal?: boolean;
  /**
   * The parent owns the open state of the guest form. Without this setter the form is not
   * rendered, and a main press without an own id has no effect.
   */
  setShowZusagenModal?: (open: boolean) => void;
};

export function EventParticipationBar({
  event,
  showComments = false,
  toDetailsHandler = () => undefined,
  showMoreInfo = false,
  showZusagenModal = false,
  setShowZusagenModal,
}: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppParamList>>();
  const { ownId, flags, active, mainLabel, mainPressed, noRegistration, setNoRegistration } =
    useParticipation(event, setShowZusagenModal);
  // Sets just the background of the count, so an event with guests but no members stays grey. The
  // number is flags.count, which adds the accepted guests: 3 members, 2 guests and a limit of 10
  // read "5 / 10", while a limit of 0 drops the second part.
  const members = Array.isArray(event.members) ? event.members : [];
  const waitList = Array.isArray(event.waitList) ? event.waitList : [];
  const countEnabled = Boolean(ownId) && (flags.count > 0 || waitList.length > 0);
  // Until members and acceptedGuests are both arrays, the row and the more-info link stay away,
  // because a count of 0 would look like a real one. The wait list is not required here; when
  // absent it counts as empty.
  const drawn = Array.isArray(event.members) && Array.isArray(event.acceptedGuests);
  // Null when the event carries no creator id, and then no report button is drawn. The button also
  // gives way to the comments button and is hidden from the head organiser.
  const reportUser = reportTargetOf(event);
  const commentsCount = Array.isArray(event.comments) ? event.comments.length : 0;

  // Both dialogs sit outside the check for drawn, so the parent can open the guest form even when
  // the row is absent. The guest's e-mail goes along on its own and inside the guest, and is an
  // empty text when left out.
  return (
    <View>
      {drawn && showMoreInfo ? (
        <View style={styles.moreInfo}>
          <TextLink onPress={toDetailsHandler}>{language.eventLabels.moreInfo}</TextLink>
        </View>
      ) : null}
      {drawn ? (
        <View style={styles.row}>
          <View>
            <View style={styles.pill}>
              <TapArea
                onPress={mainPressed}
                testID="participationMain"
                accessibilityLabel={mainLabel}
                styles={[styles.main, { backgroundColor: active ? theme.ERROR_PRIMARY : theme.BUTTON_LIGHT }]}
              >
                <Text style={[styles.pillText, { color: active ? theme.BACKGROUND : theme.BUTTON_PRIMARY }]}>
                  {mainLabel}
                </Text>
              </TapArea>
              <TapArea
                disabled={countEnabled}
                testID="participationCount"
                // The shown count belongs to the name.
                accessibilityLabel={`${language.eventLabels.participantLabel}: ${flags.count}${flags.limit ? ` / ${flags.limit}` : ''}`}
                onPress={() =>
                  navigation.navigate('Calendar', {
                    screen: 'EventParticipants',
                    params: { event, prevScreen: route.name },
                  })
                }
                styles={[
                  styles.count,
                  { backgroundColor: members.length === 0 ? '#f1f1f1' : theme.BUTTON_LIGHT },
                ]}
              >
                <Text style={[styles.pillText, { color: theme.BUTTON_PRIMARY }]}>
                  {`${flags.count}${flags.limit ? ` / ${flags.limit}` : ''}`}
                </Text>
              </TapArea>
            </View>
            {waitList.length > 0 ? (
              <Text style={[styles.waitLine, { color: theme.TEXT_SECONDARY }]}>
                {`+${waitList.length} ${language.eventLabels.onWaitlist}`}
              </Text>
            ) : null}
          </View>
          {showComments ? (
            <TapArea
              onPress={toDetailsHandler}
              styles={[styles.comments, { backgroundColor: theme.BUTTON_LIGHT }]}
            >
              <Text style={[styles.pillText, { color: theme.BUTTON_PRIMARY }]}>
                {`${language.eventLabels.commentsLabel} (${commentsCount})`}
              </Text>
            </TapArea>
          ) : !flags.headOrganizer && reportUser ? (
            <ReportButton theme={theme} user={reportUser} backRoute="CalendarScreen" />
          ) : null}
        </View>
      ) : null}
      {showZusagenModal && setShowZusagenModal ? (
        <ZusagenModal
          showModal={showZusagenModal}
          modalHandler={setShowZusagenModal}
          submitHandler={(guest) => dispatch(addEventGuestRequest(event._id, guest.guestEmail, guest))}
        />
      ) : null}
      <AppModal
        showModal={noRegistration}
        modalHandler={() => setNoRegistration(false)}
        modalTitle="Keine Anmeldung!"
        showCloseBtn
      >
        <Text style={[styles.notice, { color: theme.TEXT_PRIMARY }]}>
          {'Du bist noch nicht angemeldet. Dies ist nur eine Interessensbekundung.\n\n'}
          <Text style={styles.bold}>{'Die Anmeldung erfolgt über: \n'}</Text>
        </Text>
        <Autolink
          text={` ${event.registration?.value ?? ''}`}
          style={[styles.notice, { color: theme.TEXT_PRIMARY }]}
          linkStyle={{ color: theme.LINK_COLOR, textDecorationLine: 'underline' }}
          onPress={openEventLink}
        />
      </AppModal>
    </View>
  );
}

/**
 * main and count form one pill: equal heights of 36, a radius of 18 on the outer corners and a gap
 * of 1 between them. Change both heights together, and keep the radius at half of them, or the
 * ends lose their round shape.
 */
const styles = StyleSheet.create({
  moreInfo: { paddingVertical: 6 },
  // At a high zoom the comments button moves below the participation, and its text wraps, rather than being cut.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 8,
  },
  pill: { flexDirection: 'row', gap: 1 },
  main: {
    paddingHorizontal: 14,
    height: 36,
    justifyContent: 'center',
    borderTopLeftRadius: 18,
    borderBottomLeftRadius: 18,
  },
  count: {
    paddingHorizontal: 12,
    height: 36,
    justifyContent: 'center',
    borderTopRightRadius: 18,
    borderBottomRightRadius: 18,
  },
  pillText: { fontSize: 14, fontWeight: '600' },
  waitLine: { fontSize: 11, textAlign: 'center', marginTop: 2 },
  comments: {
    paddingHorizontal: 14,
    paddingVertical: 4,
    minHeight: 36,
    flexShrink: 1,
    justifyContent: 'center',
    borderRadius: 18,
  },
  notice: { textAlign: 'center', fontSize: 14 },
  bold: { fontWeight: '700' },
});
