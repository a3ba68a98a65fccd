/*
 * Gives a request's screen its five button handlers. Sending, withdrawing and reminding call the
 * mentoring service here, while approving and rejecting go through the shared actions, which also
 * update the stored lists. The handlers share the attachments from the media state, and sending or
 * rejecting clears them afterwards. Apart from the reminder, a handler that completes leaves the
 * screen.
 */
import { useNavigation } from '@react-navigation/native';

import { errorValueOf } from '../../../core/http/errorValueOf';
import { useLanguage } from '../../../core/language';
import type { MentoringRequestsStackParamList } from '../../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { confirm } from '../../../platform/confirm';
import { sendMessageRequest } from '../../../state/chat/chatActions';
import { deleteAllAttachments, uploadedOnly, selectMediaState } from '../../../state/media/mediaSlice';
import { getMentoringRequests, setRequests } from '../../../state/mentoring/mentoringSlice';
import {
  mentoringRepetEmail,
  mentoringSendRequest,
  mentoringUpdateRequest,
  type MentoringRequest,
} from '../../../state/mentoring/mentoringService';
import { showResponse } from '../../../state/response/responseActions';
import { selectUser } from '../../../state/users/usersSelectors';
import { selectMentoringRequests, selectMentoringLoading } from '../../../state/mentoring/mentoringSelectors';
import { useMentoringRequestActions } from './useMentoringRequestActions';

type Input = {
  params: NonNullable<MentoringRequestsStackParamList['MentoringRequestDetailsScreen']>;
  user: Record<string, unknown>;
  request: MentoringRequest | undefined;
  requestText: string;
  rejectionText: string;
};

/**
 * Reads an id from a sender or receiver of unknown shape; a missing member gives undefined instead
 * of throwing.
 */
const idOf = (member: unknown) => (member as { _id?: unknown } | undefined)?._id;

// What the request's buttons send: the request, its withdrawal, a reminder, the answer to it.
export function useRequestActions({ params, user, request, requestText, rejectionText }: Input) {
  const language = useLanguage();
  const texts = language.mentoring.requests;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const own = useAppSelector(selectUser);
  const requests = useAppSelector(selectMentoringRequests);
  const loading = useAppSelector(selectMentoringLoading);
  const media = useAppSelector(selectMediaState);
  const answer = useMentoringRequestActions();
  // The request that approving and rejecting answer; callers other than the requests tab give none.
  const answered = (request?._id ? request : params.listedRequest) as MentoringRequest | undefined;

  // Built on each render from the media state, so a handler works with the lists of the render it
  // came from.
  const attachments = {
    images: uploadedOnly(media.images),
    videos: uploadedOnly(media.videos),
    documents: uploadedOnly(media.documents),
  };

  const send = async () => {
    // A press while the mentoring state is loading is ignored, which keeps a second request from
    // going out meanwhile.
    if (loading) return;
    try {
      await mentoringSendRequest(
        String(user._id ?? ''),
        requestText,
        params.mentoringRegions,
        attachments.images,
        attachments.videos,
        attachments.documents,
      );
    } catch {
      // On a failure the screen stays open, and the text and attachments are kept for another try.
      return;
    }
    // The lists are reloaded before leaving, so the previous screen already finds the new request
    // in them.
    await dispatch(getMentoringRequests());
    // Cleared only after the request went out; otherwise these files would still be attached to
    // the next message.
    dispatch(deleteAllAttachments());
    dispatch(showResponse({ message: texts.requestSuccess, title: 'Mentoring-Anfrage' }));
    navigation.goBack();
  };

  const withdraw = async () => {
    const yes = await confirm({
      title: texts.sureRetractRequest,
      message: '',
      confirm: language.logoutAlert.confirm,
      dismiss: language.logoutAlert.dismiss,
    });
    if (!yes) return;
    // The request is looked up by its receiver, the member this screen shows, and not taken from
    // the request argument. With outgoing requests to members 7 and 9 and user._id 9, the second
    // one is withdrawn.
    const outgoing = requests.outgoingRequests.find((r) => idOf(r.receiver) === user._id);
    if (!outgoing) return;
    try {
      await mentoringUpdateRequest(outgoing._id, 'cancelled');
    } catch (error) {
      // A refusal says why; the request stays in the lists as it was.
      if (error) dispatch(showResponse(errorValueOf(error)));
      return;
    }
    // The withdrawn request is dropped from the stored list at once; the reload after it then
    // brings the server's own state.
    dispatch(
      setRequests({
        ...requests,
        outgoingRequests: requests.outgoingRequests.filter((r) => r._id !== outgoing._id),
      }),
    );
    await dispatch(getMentoringRequests());
    dispatch(showResponse({ message: texts.requestRetracted }));
    navigation.goBack();
  };

  const remind = async () => {
    // A reminder needs a stored request; without an id nothing is sent.
    if (!request?._id) return;
    try {
      await mentoringRepetEmail(request._id);
      dispatch(
        showResponse({ message: 'Erinnerung wird gesendet (+ Kopie an dich)', title: 'Mentoring-Anfrage' }),
      );
    } catch {
      // The screen stays as it was.
    }
  };

  // The mentee hears of the rejection only once the request is really declined.
  const reject = async () => {
    if (loading) return;
    try {
      // The decline rejects when the server refuses, and that skips the message below. It also
      // takes the request out of the stored lists.
      if (answered) await answer.decline(answered);
    } catch {
      // The refusal has already been reported by the shared action, so only the rest is skipped
      // here.
      return;
    }
    const firebaseID = String(user.firebaseID ?? '');
    const senderName = `${String(own?.name ?? '')} ${String(own?.lastname ?? '')}`;
    // The rejection reaches the mentee as a chat message, with the text typed on the screen and
    // the uploaded attachments.
    dispatch(
      sendMessageRequest(
        firebaseID,
        rejectionText,
        {
          uid: firebaseID,
          sender_name: senderName,
          sender: String(own?._id ?? ''),
          msg_content: rejectionText,
        },
        attachments,
      ),
    );
    // Runs after the dispatch above, which was handed its own attachments object, so clearing the
    // media state does not empty the message.
    dispatch(deleteAllAttachments());
    navigation.goBack();
  };

  const approve = async () => {
    if (loading) return;
    // The shared action moves the request from the incoming list to the mentees and reports a
    // refusal itself, so no error has to be caught here.
    if (answered) await answer.accept(answered);
    navigation.goBack();
  };

  return { send, withdraw, remind, reject, approve };
}
