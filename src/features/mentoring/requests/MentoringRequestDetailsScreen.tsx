import { useCallback, useState } from 'react';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import type { MentoringRequestsStackParamList } from '../../../core/navigation/routes';
import { useAppSelector } from '../../../core/store/hooks';
import { selectUploadsSettled, selectMediaState } from '../../../state/media/mediaSlice';
import type { MentoringRequest } from '../../../state/mentoring/mentoringService';
import { Loader, PrimaryButton } from '../../../ui';
import { RenderAttachments, UploadMedia } from '../../../ui/attach';
import { useAttachActions } from '../../../state/media/useAttachActions';
import { AttachmentsGallery } from '../../../ui/media';
import { SenderCard } from '../../../ui/social/SenderCard';
import { requestButtons, type RequestButton } from '../mentoringRules';
import { defaultRejectionText, defaultRequestText } from './defaultTexts';
import { RequestHint } from './RequestHint';
import { useRequestActions } from './useRequestActions';
import { selectUser } from '../../../state/users/usersSelectors';
import { selectMentoringRequests, selectMentoringLoading } from '../../../state/mentoring/mentoringSelectors';

type Route = RouteProp<MentoringRequestsStackParamList, 'MentoringRequestDetailsScreen'>;

const idOf = (member: unknown) => (member as { _id?: unknown } | undefined)?._id;

export function MentoringRequestDetailsScreen() {
  const attach = useAttachActions();
  const { theme, config } = useConfig();
  const language = useLanguage();
  const texts = language.mentoring.requests;
  const navigation = useNavigation();
  const route = useRoute<Route>();
  const params = route.params ?? {};
  const user = (params.user ?? {}) as Record<string, unknown>;
  const request = params.request as MentoringRequest | undefined;
  const reason = params.reason ?? 'send';
  const own = useAppSelector(selectUser);
  const requests = useAppSelector(selectMentoringRequests);
  const loading = useAppSelector(selectMentoringLoading);
  const media = useAppSelector(selectMediaState);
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

  const { send, withdraw, remind, reject, approve } = useRequestActions({
    params,
    user,
    request,
    requestText,
    rejectionText,
  });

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
        {!isMentor && reason === 'send' ? <RequestHint /> : null}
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
  heading: { fontSize: 16, fontWeight: 'bold' },
  field: { minHeight: 140, borderWidth: 1, borderRadius: 12, padding: 10, textAlignVertical: 'top' },
});
