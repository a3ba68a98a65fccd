/*
 * Asks whether the photos of a post may also go to social media, then lets the member settle the
 * caption. The state lives in the store draft and is changed through merge: step 1 is the
 * question, step 2 the caption, step 3 the sent post. A yes starts a text proposal if the post has
 * text; otherwise the value already in the draft is shown. Two refs outlive the renders, an abort
 * controller for the running request and a counter that tells the newest request from stale ones.
 */
import { useRef } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { openUrl } from '../../../platform/linking';
import { generateSocialText } from '../../../state/news/newsService';
import {
  createSocialMediaPost,
  SOCIAL_MEDIA_IMAGE_CAPTION,
  setSocialMediaPost,
  setSocialMediaPostInitialState,
} from '../../../state/news/newsSlice';
import { AppModal, Loader, PrimaryButton, TapArea } from '../../../ui';
import { TextField } from '../../../ui/attach/TextField';
import { selectSocialMediaPost } from '../../../state/news/newsSelectors';

type Props = { isKeyboardOpen: boolean; setIsKeyboardOpen: (open: boolean) => void };

export const SOCIAL_TITLE = 'Social Media';
const ASK_TEXT = 'Danke für deinen Beitrag! Dürfen wir dein Foto auch für die Social Media Kanäle verwenden?';
const COURAGE_TEXT =
  'Nur Mut! Du hast im nächsten Schritt noch die Möglichkeit, einen eigenen Text hinzuzufügen. Zudem wird dein Beitrag noch einmal geprüft.';
const CAPTION_TEXT = 'Wir generieren einen Text für Social Media. Passt dieser Text?';
/**
 * A proposal still open after 30 seconds is cancelled, which puts the post's own text in the
 * field.
 */
const CAPTION_TIMEOUT_MS = 30_000;

export function SocialMediaDialog({ isKeyboardOpen, setIsKeyboardOpen }: Props) {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectSocialMediaPost);
  const handle = useRef(new AbortController());
  // Number of the newest request. A callback holding a different number belongs to a request that
  // was replaced or closed and must not touch the draft.
  const latest = useRef(0);
  const merge = (change: Partial<typeof draft>) => dispatch(setSocialMediaPost(change));

  // An aborted signal stays aborted, so the next proposal needs a new controller. The counter is
  // left alone on purpose of the flow in generate: the aborted request still counts as the newest,
  // so its catch ends the loading state and fills in the own text.
  const cancel = () => {
    handle.current.abort();
    handle.current = new AbortController();
  };

  // A failed, late or cancelled proposal leaves the post's own text as the caption.
  const generate = () => {
    merge({ show: true, loading: true });
    const request = ++latest.current;
    // The number is compared first because the controller is shared: a timer of an older request
    // would otherwise abort a newer one.
    const timer = setTimeout(() => request === latest.current && cancel(), CAPTION_TIMEOUT_MS);
    generateSocialText(draft.originalText, handle.current.signal)
      .then((answer) => {
        // Example: request 1 is running when close raises the counter to 2. The answer to request
        // 1 then finds 1 !== 2 and is dropped.
        if (request !== latest.current) return;
        // An answer without a text is thrown into the catch below, so it ends like a failed
        // request. An empty string still passes as a caption.
        if (typeof answer?.text !== 'string') throw new Error('no caption');
        // Setting show brings the dialog back if the member had hidden it by an outside tap while
        // the text was being generated.
        merge({ show: true, loading: false, value: answer.text });
      })
      .catch(() => {
        if (request === latest.current) merge({ show: true, loading: false, value: draft.originalText });
      })
      .finally(() => clearTimeout(timer));
  };

  // Raising the counter makes a running request stale. Without it, a late answer would write into
  // the reset draft and open the dialog again.
  const close = () => {
    latest.current += 1;
    dispatch(setSocialMediaPostInitialState());
  };

  // With the keyboard open, the first tap only dismisses it; the next one hides the dialog. Hiding
  // keeps step and caption in the draft, whereas close resets them.
  const outsideTap = () => {
    if (isKeyboardOpen) {
      Keyboard.dismiss();
      setIsKeyboardOpen(false);
    } else merge({ show: false });
  };

  // The keys are read as optional. A missing one becomes an empty string, which leaves its link in
  // the note without a label.
  const email = (config as { PLATFORM_CONTACT_EMAIL?: string }).PLATFORM_CONTACT_EMAIL ?? '';
  const phone = (config as { SUPPORT_PHONE?: string }).SUPPORT_PHONE ?? '';
  const dial = (config as { SUPPORT_PHONE_DIAL?: string }).SUPPORT_PHONE_DIAL ?? '';
  const link = { color: theme.LINK_COLOR, textDecorationLine: 'underline' as const };
  const contactNote = (
    <Text style={styles.note}>
      Nach dem Absenden wird dein Beitrag noch von einem Administrator überprüft. Bei Fragen wende dich gern
      an{' '}
      <Text
        accessibilityRole="link"
        style={link}
        onPress={() => void openUrl(`mailto:${email}`).catch(() => undefined)}
      >
        {email}
      </Text>
      {' oder '}
      <Text
        accessibilityRole="link"
        style={link}
        onPress={() => void openUrl(`tel:${dial}`).catch(() => undefined)}
      >
        {phone}
      </Text>
      .
    </Text>
  );

  const { step, loading, editable, value, originalText } = draft;
  return (
    <AppModal
      showModal={draft.show}
      modalHandler={outsideTap}
      modalTitle={SOCIAL_TITLE}
      message={step === 1 ? ASK_TEXT : CAPTION_TEXT}
    >
      <View style={styles.body}>
        {step === 1 ? (
          <>
            <Text style={styles.note}>{COURAGE_TEXT}</Text>
            <View style={styles.row}>
              <PrimaryButton
                label="Ja"
                buttonWidth={90}
                onPress={() => {
                  merge({ step: 2 });
                  // A post without text gives nothing to build a proposal from, so no request is
                  // made and the draft keeps its value.
                  if (originalText !== '') generate();
                }}
              />
              <PrimaryButton label="Nein" buttonWidth={90} onPress={close} />
            </View>
          </>
        ) : (
          <>
            <Loader isLoading={loading} positionRelative />
            <TextField
              value={value}
              onChangeHandler={(text) => merge({ value: text })}
              disabled={!editable}
              withMedia={false}
              accessibilityLabel={SOCIAL_TITLE}
            />
            {contactNote}
            <View style={styles.row}>
              <PrimaryButton
                label="Passt"
                buttonWidth={90}
                onPress={() => {
                  // Once step 3 is rendered, another press does nothing, so the post is not
                  // created twice.
                  if (step !== 2) return;
                  // Step 3 also removes the round button and swaps the edit button for one that
                  // calls close.
                  merge({ step: 3 });
                  void dispatch(
                    createSocialMediaPost({ kreiseId: draft.kreiseId, value, media: draft.media }),
                  );
                }}
              />
              {step === 2 && originalText !== '' ? (
                <TapArea
                  onPress={loading ? cancel : generate}
                  accessibilityLabel={loading ? language.btn.cancelBtn : language.a11y.newSuggestion}
                  styles={[styles.round, { backgroundColor: theme.ACTIVE_INPUT }]}
                >
                  <Ionicons name={loading ? 'stop' : 'refresh-outline'} size={18} color="#fff" />
                </TapArea>
              ) : null}
              {step === 2 ? (
                <PrimaryButton
                  label="Ändern"
                  buttonWidth={90}
                  onPress={() =>
                    merge({ editable: true, value: originalText !== '' ? value : SOCIAL_MEDIA_IMAGE_CAPTION })
                  }
                />
              ) : (
                <PrimaryButton label="Abbrechen" buttonWidth={90} onPress={close} />
              )}
            </View>
          </>
        )}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 10, gap: 10 },
  note: { fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  round: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
