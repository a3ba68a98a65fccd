/*
 * Shows a mentor's profile, handed over as a route parameter, and lets a member who is no mentor
 * start a request. The stored request lists and the mentor's id decide through the limits whether
 * asking is possible. When it is, the request screen opens with the mentor and the searched
 * regions; nothing is sent from here.
 */
import { useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import type { MentoringSearchStackParamList } from '../../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { showResponse } from '../../../state/response/responseActions';
import { PrimaryButton, TextLink } from '../../../ui';
import { PdfViewerModal } from '../../../ui/media';
import { SenderCard } from '../../../ui/social/SenderCard';
import { requestLimits } from '../mentoringRules';
import { selectMentoringRequests } from '../../../state/mentoring/mentoringSelectors';
import { selectOwnIsMentor } from '../../../state/users/usersSelectors';

type Route = RouteProp<MentoringSearchStackParamList, 'MentoringProfileDetailsScreen'>;

export function MentoringProfileDetailsScreen() {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const texts = language.mentoring.profile;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Both the parameters and the user in them may be missing; the empty fallbacks let the screen
  // render without a mentor.
  const params = useRoute<Route>().params ?? {};
  const mentor = (params.user ?? {}) as Record<string, unknown>;
  const ownIsMentor = useAppSelector(selectOwnIsMentor);
  const requests = useAppSelector(selectMentoringRequests);
  const [showPdf, setShowPdf] = useState(false);
  // Worked out on each render, so a change in the stored requests updates the button's colour and
  // what a press does.
  const limits = requestLimits(requests, mentor._id, config.TIVMO_MENTORING === true);
  const pdf = typeof mentor.mentorPdf === 'string' ? mentor.mentorPdf : '';

  // The button turns grey at a limit but stays pressable, because this handler then explains why
  // no request can be made.
  const ask = () => {
    try {
      // Three outcomes: at the limit a message appears, without limit and without an earlier
      // request the form opens, and with only an earlier request nothing happens.
      if (limits.limit) {
        // If the limit concerns this mentor, as own mentor or through a request already made, the
        // first text is used. Otherwise the member is bound elsewhere, and the text speaks of
        // parallel requests.
        const message =
          limits.myMentor || limits.requested
            ? 'Max. 1 Mentoring-Anfrage gestattet'
            : 'Max. 1 parallele Mentoring Anfrage gestattet';
        dispatch(showResponse({ message }));
      } else if (!limits.requested) {
        // The reason "send" and the regions travel as parameters; the regions later become part of
        // the request that is sent.
        navigation.navigate('MentoringRequestDetailsScreen', {
          user: params.user,
          reason: 'send',
          mentoringRegions: params.mentoringRegions,
        });
      }
    } catch {
      // Should opening the form throw, the member gets the general message instead of a press
      // without effect.
      dispatch(showResponse({ message: language.responseHandler.messageLabel }));
    }
  };

  // Draws a titled list of profile entries. Anything that is not a filled array yields null, so no
  // bare heading is left. The entry's text is also its React key, so entries within one list need
  // to be distinct.
  const list = (title: string, values: unknown) =>
    Array.isArray(values) && values.length > 0 ? (
      <View style={styles.block}>
        <Text style={[styles.title, { color: theme.TEXT_PRIMARY }]}>{title}</Text>
        {values.map((value) => (
          <Text key={String(value)} style={{ color: theme.TEXT_PRIMARY }}>{`- ${String(value)}`}</Text>
        ))}
      </View>
    ) : null;

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <SenderCard sender={params.user} route="MentoringScreen" isMentoring />
      {list(texts.mentoringRegions, mentor.mentoringRegions)}
      {list(texts.topics, mentor.topics)}
      {list(texts.departments, mentor.departments)}
      {pdf ? (
        <View style={styles.block}>
          <Text style={[styles.title, { color: theme.TEXT_PRIMARY }]}>{texts.pdf}</Text>
          <Text style={{ color: theme.TEXT_PRIMARY }}>
            {'Öffne hier das '}
            <TextLink onPress={() => setShowPdf(true)}>{`${texts.pdf} (PDF)`}</TextLink>
          </Text>
        </View>
      ) : null}
      {ownIsMentor ? null : (
        <PrimaryButton
          label={language.mentoring.requests.sendRequest}
          background={limits.requested || limits.limit ? '#ccc' : undefined}
          onPress={ask}
        />
      )}
      <PrimaryButton label={language.btn.cancelBtn} onPress={() => navigation.goBack()} />
      <PdfViewerModal showModal={showPdf} modalHandler={() => setShowPdf(false)} uri={pdf} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, paddingBottom: 40 },
  block: { gap: 2 },
  title: { fontWeight: 'bold' },
});
