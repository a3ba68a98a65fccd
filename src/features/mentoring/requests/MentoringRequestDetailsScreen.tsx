import { useCallback, useState } from 'react';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { errorValueOf } from '../../../core/http/errorValueOf';
import { useLanguage } from '../../../core/language';
import type { MentoringRequestsStackParamList } from '../../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { confirm } from '../../../platform/confirm';
import { sendMessageRequest } from '../../../state/chat/chatActions';
import { deleteAllAttachments, selectUploadsSettled, uploadedOnly } from '../../../state/media/mediaSlice';
import { getMentoringRequests, setRequests } from '../../../state/mentoring/mentoringSlice';
import {
  mentoringRepetEmail,
  mentoringSendRequest,
  mentoringUpdateRequest,
  type MentoringRequest,
} from '../../../state/mentoring/mentoringService';
import { showResponse } from '../../../state/response/responseActions';
import { Loader, PrimaryButton } from '../../../ui';
import { RenderAttachments, UploadMedia } from '../../../ui/attach';
import { useAttachActions } from '../../../state/media/useAttachActions';
import { AttachmentsGallery } from '../../../ui/media';
import { SenderCard } from '../../../ui/social/SenderCard';
import { requestButtons, type RequestButton } from '../mentoringRules';
import { defaultRejectionText, defaultRequestText } from './defaultTexts';

type Route = RouteProp<MentoringRequestsStackParamList, 'MentoringRequestDetailsScreen'>;

const idOf = (member: unknown) => (member as { _id?: unknown } | undefined)?._id;

export function MentoringRequestDetailsScreen() {
  const attach = useAttachActions();
  const { theme, config } = useConfig();
  const language = useLanguage();
  const texts = language.mentoring.requests;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<Route>();
  const params = route.params ?? {};
  const user = (params.user ?? {}) as Record<string, unknown>;
  const request = params.request as MentoringRequest | undefined;
  const reason = params.reason ?? 'send';
  const own = useAppSelector((s) => s.users.user);
  const requests = useAppSelector((s) => s.mentoring.requests);
  const loading = useAppSelector((s) => s.mentoring.loading);
  const media = useAppSelector((s) => s.media);
  const uploadsSettled = useAppSelector(selectUploadsSettled);
  const isMentor = own?.isMentor === true;

  const initialRequest = params.message ? params.message : defaultRequestText(own);
  const [requestText, setRequestText] = useState(initialRequest);
  const [rejectionText, setRejectionText] = useState(defaultRejectionText(own));
  useFocusEffect(
    useCallback(() => {
      setRequestText(initialRequest);
      setRejectionText(defaultRejectionText(own));
      // Reset on focus and whenever other params arrive.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [route.params]),
  );

  const buttons = requestButtons({
    isMentor,
    reason,
    sendBlocked: config.TIVMO_MENTORING === true && requests.outgoingRequests.length > 0,
    alreadyMyMentee: requests.mentees.some((r) => idOf(r.sender) === user._id && r.status !== 'finished'),
    alreadyMyMentor: requests.mentors.some((r) => idOf(r.receiver) === user._id && r.status !== 'finished'),
  });

  const attachments = {
    images: uploadedOnly(media.images),
    videos: uploadedOnly(media.videos),
    documents: uploadedOnly(media.documents),
  };

  const send = async () => {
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
      return;
    }
    await dispatch(getMentoringRequests());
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
    const outgoing = requests.outgoingRequests.find((r) => idOf(r.receiver) === user._id);
    if (!outgoing) return;
    try {
      await mentoringUpdateRequest(outgoing._id, 'cancelled');
    } catch (error) {
      // A refusal says why; the request stays in the lists as it was.
      if (error) dispatch(showResponse(errorValueOf(error)));
      return;
    }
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
      await params.handleDeclineRequest?.();
    } catch {
      return;
    }
    const firebaseID = String(user.firebaseID ?? '');
    const senderName = `${String(own?.name ?? '')} ${String(own?.lastname ?? '')}`;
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
    dispatch(deleteAllAttachments());
    navigation.goBack();
  };

  const approve = async () => {
    if (loading) return;
    await params.acceptRequest?.();
    navigation.goBack();
  };

  const goBack = () => navigation.goBack();
  const button = (key: RequestButton) => {
    switch (key) {
      case 'approve':
        return <PrimaryButton key={key} label={texts.approveRequest} onPress={approve} />;
      case 'cancelSending':
        return <PrimaryButton key={key} label={texts.cancelSendingRequest} onPress={withdraw} />;
      case 'send':
        return <PrimaryButton key={key} label={texts.sendRequest} disabled={uploadsSettled} onPress={send} />;
      case 'reject':
        return (
          <PrimaryButton
            key={key}
            label={texts.rejectRequest}
            background={theme.ERROR_PRIMARY}
            onPress={() => navigation.setParams({ reason: 'declined' })}
          />
        );
      case 'retract':
        return (
          <PrimaryButton
            key={key}
            label="Anfrage zurückziehen"
            background={theme.ERROR_PRIMARY}
            onPress={withdraw}
          />
        );
      case 'reminder':
        return <PrimaryButton key={key} label="Erinnerung senden" onPress={remind} />;
      case 'cancel':
        return (
          <PrimaryButton key={key} label="Abbrechen" background={theme.BUTTON_SECONDARY} onPress={goBack} />
        );
    }
  };

  const editable = reason === 'send';
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <SenderCard sender={user} route="MentoringScreen" isMentoring />
        {!isMentor && reason === 'send' ? (
          <Text style={{ color: theme.TEXT_PRIMARY }}>
            {'\n'}
            <Text style={styles.underline}>Anfrage starten:</Text>
            {'\n'}
            <Text style={styles.semibold}>
              Bitte schildere Dein Anliegen für ein Mentorat möglichst klar und präzise – dies ist Grundlage
              für den Mentor / die Mentorin, Deine Anfrage besser einzuschätzen und schnell zu beantworten.
            </Text>
            {'\n\n'}
            <Text style={styles.underline}>Hinweis:</Text>
            {
              ' Du solltest dem Mentor / der Mentorin für eine Antwort bis zu 2 Wochen Zeit geben, bevor Du eine Erinnerung schickst. Bevor Du einen anderen Mentor kontaktierst, ziehe bitte Deine laufende Anfrage zurück.'
            }
            {'\n'}
          </Text>
        ) : null}
        <Text style={[styles.heading, { color: theme.TEXT_PRIMARY }]}>{texts.invitaionText}</Text>
        <TextInput
          accessibilityLabel={texts.invitaionText}
          multiline
          editable={editable}
          value={requestText}
          onChangeText={setRequestText}
          style={[styles.field, { borderColor: theme.BACKGROUND_SECONDARY, color: theme.TEXT_PRIMARY }]}
        />
        {editable ? (
          <>
            <UploadMedia actions={attach} />
            <RenderAttachments actions={attach} currentAttachments={media} />
          </>
        ) : null}
        {request ? (
          <AttachmentsGallery images={request.images} videos={request.videos} documents={request.documents} />
        ) : null}
        {buttons.map(button)}
        {isMentor && reason === 'declined' ? (
          <View style={styles.page}>
            <Text style={[styles.heading, { color: theme.TEXT_PRIMARY }]}>{texts.rejectionText}</Text>
            <TextInput
              accessibilityLabel={texts.rejectionText}
              multiline
              value={rejectionText}
              onChangeText={setRejectionText}
              style={[styles.field, { borderColor: theme.BACKGROUND_SECONDARY, color: theme.TEXT_PRIMARY }]}
            />
            <UploadMedia actions={attach} />
            <RenderAttachments actions={attach} currentAttachments={media} />
            <PrimaryButton label={texts.rejectRequest} onPress={reject} />
            <PrimaryButton
              label={language.btn.cancelBtn}
              background={theme.BUTTON_SECONDARY}
              onPress={goBack}
            />
          </View>
        ) : null}
      </ScrollView>
      <Loader isLoading={loading} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 10, paddingBottom: 40 },
  underline: { textDecorationLine: 'underline' },
  semibold: { fontWeight: '600' },
  heading: { fontSize: 16, fontWeight: 'bold' },
  field: { minHeight: 140, borderWidth: 1, borderRadius: 12, padding: 10, textAlignVertical: 'top' },
});
