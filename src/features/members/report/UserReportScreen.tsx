/*
 * Lets a member report another one by ticking reasons and writing a message, or put that member on
 * or off the own profile's `muteList`. The route params pass through a keyed wrapper into the
 * form, which keeps ticks and text in local state and dispatches either the report or the changed
 * own profile. Sending, cancelling and toggling all lead on to `Details`, while the header's back
 * button may return to the place that `route` names.
 */
import { useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { backTarget, type DetailsStackParamList, type ReportParams } from '../../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { sendReportRequest } from '../../../state/requests/requestsActions';
import { updateUserRequest } from '../../../state/users/userActions';
import { selectUser } from '../../../state/users/usersSelectors';
import { PrimaryButton, ScreenHeader, ScreenWrapper } from '../../../ui';
import { SenderCard } from '../../../ui/social/SenderCard';
import { ReportCheckbox } from './ReportCheckbox';
import { REPORT_REASONS, reportPayload, toggleReason, withMuteToggled } from './reportReasons';

type Route = RouteProp<DetailsStackParamList, 'Report'>;

/**
 * Missing params or a missing id both give the key '', so two such openings in the same mounted
 * screen share one form state.
 */
export function UserReportScreen() {
  const { params } = useRoute<Route>();
  // A new member to report starts a fresh form.
  return <ReportForm key={String(params?.user?._id ?? '')} user={params?.user} route={params?.route} />;
}

function ReportForm({ user, route }: ReportParams) {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const ownProfile = useAppSelector(selectUser);
  // Holds indexes into `REPORT_REASONS`, not texts. `reportPayload` looks the texts up by these
  // numbers, so ticks on the third and then the first reason are kept and sent as [2, 0].
  const [reasons, setReasons] = useState<number[]>([]);
  const [message, setMessage] = useState('');
  // Opened from an event, the member record may come without an id: then nothing can be sent.
  const reportedId = typeof user?._id === 'string' && user._id !== '' ? user._id : undefined;

  // Hands `route` on unchanged, so the details screen gets the same way back that this one was
  // given.
  const toProfile = () => navigation.navigate('Details', { userId: reportedId, route });
  const back = () => {
    // `backTarget` supplies the whole argument list for `navigate`. A `route` that is missing or
    // not an object falls through to the profile.
    if (route && typeof route === 'object') navigation.navigate(...backTarget(route.screen, route.params));
    else toProfile();
  };

  const send = () => {
    // Without an id the press does nothing and the form stays open with its input.
    if (!reportedId) return;
    dispatch(sendReportRequest(reportPayload(user, reasons, message), reportedId));
    toProfile();
  };

  // Anything but an array counts as an empty list, so while the own profile is absent the member
  // shows as not hidden.
  const muteList = Array.isArray(ownProfile?.muteList) ? (ownProfile.muteList as unknown[]) : [];
  const hidden = reportedId !== undefined && muteList.includes(reportedId);
  const toggleHidden = () => {
    // The update carries the whole own profile with only `muteList` changed: ['a'] toggled with
    // 'b' becomes ['a', 'b'], and toggled again ['a']. An own profile without a name is not sent,
    // yet the screen still leaves for the profile.
    if (ownProfile?.name && reportedId) {
      dispatch(updateUserRequest(withMuteToggled(ownProfile, reportedId)));
    }
    toProfile();
  };

  return (
    <ScreenWrapper
      headerComponent={<ScreenHeader title={language?.screenTitles?.reportTitle} callback={back} />}
    >
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <SenderCard sender={user ?? null} route="Requests" />
          <View style={styles.reasons}>
            {REPORT_REASONS.map((reason, index) => (
              <ReportCheckbox
                key={reason.shown}
                label={reason.shown}
                checked={reasons.includes(index)}
                onChange={() => setReasons((held) => toggleReason(held, index))}
              />
            ))}
          </View>
          <Text style={[styles.title, { color: theme.TEXT_PRIMARY }]}>{language?.report?.reasonsLabel}</Text>
          <TextInput
            multiline
            value={message}
            onChangeText={setMessage}
            accessibilityLabel={language?.report?.reasonsLabel}
            style={[styles.input, { color: theme.TEXT_PRIMARY, borderColor: theme.ICON_BORDER }]}
          />
          <View style={styles.buttons}>
            <PrimaryButton
              label={language?.btn?.sendBtn ?? ''}
              disabled={reasons.length > 0 && message !== '' && reportedId !== undefined}
              onPress={send}
            />
            <PrimaryButton
              label={language?.btn?.cancelBtn ?? ''}
              background={theme.BUTTON_SECONDARY}
              onPress={toProfile}
            />
            <PrimaryButton
              label={hidden ? 'Inhalte dieses Benutzers anzeigen' : 'Inhalte des Nutzers ausblenden'}
              background={theme.BUTTON_ICON}
              onPress={toggleHidden}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 20 },
  reasons: { paddingHorizontal: 15 },
  title: { marginHorizontal: 15, marginTop: 15, marginBottom: 6, fontWeight: 'bold', fontSize: 16 },
  input: {
    minHeight: 50,
    marginHorizontal: 15,
    padding: 10,
    borderWidth: 1,
    borderRadius: 5,
    textAlignVertical: 'top',
  },
  buttons: { marginHorizontal: 15, marginTop: 15, gap: 10 },
});
