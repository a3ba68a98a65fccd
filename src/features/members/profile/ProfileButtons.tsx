/*
 * Renders the actions below a profile: edit for the own one, otherwise contact, message, mentoring
 * and report. Which of them appear is derived on each render from the viewer's own profile, the
 * mentoring lists in the store, the build config and the route the profile was opened from.
 * Nothing about the relation is kept in local state, so a button changes when the store does.
 * Adding a contact goes through a dispatched action, while withdrawing a mentoring request calls
 * the service directly and then brings the store's lists up to date.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import {
  backTarget,
  type DetailsStackParamList,
  type ReportBackRoute,
} from '../../../core/navigation/routes';
import { useSend } from '../../../core/http/useRequest';
import { navigate } from '../../../core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { mentoringUpdateRequest, type MentoringRequest } from '../../../state/mentoring/mentoringService';
import {
  getMentoringRequests,
  mentoringActions,
  SelectMentoringState,
} from '../../../state/mentoring/mentoringSlice';
import { sendRequestRequest } from '../../../state/requests/requestsActions';
import { showResponse } from '../../../state/response/responseActions';
import type { UserProfile } from '../../../state/users/UserProfile';
import { PrimaryButton } from '../../../ui';
import { requestMessage } from '../requests/requestMessage';
import { log } from '../../../core/logging/log';

type Props = {
  member: UserProfile;
  own: UserProfile;
  isOwn: boolean;
  backRoute: ReportBackRoute | undefined;
};

/**
 * Reduces a reference to its id, whether it is a bare id or a loaded record: 'c1' and { _id: 'c1'
 * } both give 'c1'. Null comes back as null and so matches no member.
 */
const idOf = (value: unknown): unknown =>
  value && typeof value === 'object' ? (value as { _id?: unknown })._id : value;
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// What the viewer's own profile says about this member.
function contactState(own: UserProfile, memberId: string) {
  // A sent request names its target under `id`, not under its own `_id`. For { _id: 'r', id:
  // 'sent' } the member 'sent' counts as asked and 'r' does not.
  return {
    requested: listOf(own.sent_contact_request).some(
      (entry) => idOf((entry as { id?: unknown })?.id) === memberId,
    ),
    contact: listOf(own.contact_list).some((entry) => idOf(entry) === memberId),
  };
}

export function ProfileButtons({ member, own, isOwn, backRoute }: Props) {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const mentoringLists = useAppSelector(SelectMentoringState).requests;
  const navigation = useNavigation<NavigationProp<DetailsStackParamList>>();
  const d = language?.profileDetails;
  const texts = language?.mentoring?.requests;
  // Busy until the lists show the request gone.
  const withdrawal = useSend(async (pending: MentoringRequest) => {
    // The server comes first: if this call throws, the steps below are skipped and the lists keep
    // the request.
    await mentoringUpdateRequest(pending._id, 'cancelled');
    // Takes the request out of the local list at once, ahead of the reload. The filter compares
    // object identity, so `pending` has to be the very object found in these lists.
    dispatch(
      mentoringActions.setRequests({
        ...mentoringLists,
        outgoingRequests: mentoringLists.outgoingRequests.filter((request) => request !== pending),
      }),
    );
    await dispatch(getMentoringRequests());
    dispatch(showResponse({ message: texts?.requestRetracted }));
  });

  // This return must stay below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (isOwn) {
    return (
      <View style={styles.box}>
        <PrimaryButton label={d?.editProfileLabel ?? ''} onPress={() => navigate('Profile')} />
      </View>
    );
  }

  const { requested, contact } = contactState(own, member._id);
  // The receiver may be an id or a loaded record; idOf covers both. The match decides between
  // offering a new request and withdrawing the open one.
  const pending = listOf(mentoringLists.outgoingRequests).find(
    (request) => idOf((request as MentoringRequest)?.receiver) === member._id,
  ) as MentoringRequest | undefined;
  // All three conditions must hold: the viewer is no mentor, the member takes part in mentoring,
  // and the viewer has no mentor yet. Missing mentor lists count as empty.
  const showMentoring =
    !own.isMentor && Boolean(member.mentoringActive) && listOf(mentoringLists.mentors).length === 0;

  const addContact = () =>
    dispatch(sendRequestRequest(member._id, requestMessage(own), d?.sendRequestSuccessLabel ?? ''));

  const withdraw = async () => {
    if (!pending?._id) return;
    const outcome = await withdrawal.send(pending);
    // A failure arrives as an outcome, not as an exception, so it has to be checked here to reach
    // the log and the user.
    if (outcome.status === 'failed') {
      log('Withdrawing the mentoring request failed', outcome.error);
      dispatch(showResponse({ message: language?.responseHandler?.messageLabel }));
    }
  };

  // The mentoring area opens the request form in its own stack, mounted or not.
  const askMentor = () =>
    navigate(
      ...backTarget('MentoringScreen', {
        screen: 'MentoringRequestDetailsScreen',
        params: { user: member, reason: 'send' },
      }),
    );

  return (
    <View style={styles.box}>
      {!requested && !contact && !config.WITHOUT_CONTACTS ? (
        <PrimaryButton label={d?.addContactLabel ?? ''} onPress={addContact} />
      ) : null}
      <PrimaryButton
        label={d?.sendMessageLabel ?? ''}
        // The conversation takes the member record, and the id its links and notices carry.
        onPress={() => navigate(...backTarget('DialogPanel', { userId: member._id, receiver: member }))}
      />
      {showMentoring ? (
        pending ? (
          <PrimaryButton
            label={texts?.cancelSendingRequest ?? ''}
            background={theme.ERROR_PRIMARY}
            disabled={!withdrawal.sending}
            onPress={withdraw}
          />
        ) : (
          <PrimaryButton label={texts?.sendRequest ?? ''} onPress={askMentor} />
        )
      ) : null}
      {requested ? <PrimaryButton label={d?.requestSentLabel ?? ''} disabled={false} /> : null}
      {backRoute !== 'MentoringScreen' ? (
        <PrimaryButton
          label={d?.addReportLabel ?? ''}
          background={theme.BUTTON_SECONDARY}
          // The report is this stack's next screen; a target named "Details" would land on this one.
          onPress={() => navigation.navigate('Report', { user: member, route: backRoute })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { gap: 10, marginTop: 15 } });
