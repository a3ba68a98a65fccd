/*
 * Shows the subject of a post for the member to accept, type or have generated before the post
 * goes out. The draft belongs to the caller and is changed through setSubjectModal; sending,
 * generating and aborting are left to callbacks. The user's subjectSuggestion setting picks the
 * explanation, unlocks the field from the start when it is optional, and takes part in choosing
 * the third button. The loading flag turns the round button from generating to aborting.
 */
import { useEffect, type Dispatch, type SetStateAction } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { openInAppBrowser } from '../../../platform/linking';
import { AppModal, Loader, PrimaryButton, TapArea } from '../../../ui';
import { TextField } from '../../../ui/attach/TextField';
import { standardSubject, type SubjectDraft } from './composerDrafts';
import { log } from '../../../core/logging/log';

type Props = {
  subjectModal: SubjectDraft;
  setSubjectModal: Dispatch<SetStateAction<SubjectDraft>>;
  user: { subjectSuggestion?: string; name?: string; lastname?: string } | null;
  onAddComment: () => void;
  generateSubjectRequest: (force: boolean) => void;
  abortSubjectSignal: () => void;
  kreiseName: string;
  isKeyboardOpen: boolean;
  setIsKeyboardOpen: (open: boolean) => void;
};

export const SUBJECT_TITLE = 'Betreff zu deinem Beitrag';

export function SubjectModal({
  subjectModal,
  setSubjectModal,
  user,
  onAddComment,
  generateSubjectRequest,
  abortSubjectSignal,
  kreiseName,
  isKeyboardOpen,
  setIsKeyboardOpen,
}: Props) {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const mode = user?.subjectSuggestion;
  // A name "A" with lastname "B" gives "[A B] "; without a user it is "[ ] ". It is shown in front
  // of the subject but never stored in the draft's value by onChange.
  const prefix = `[${user?.name ?? ''} ${user?.lastname ?? ''}] `;
  const { value, loading, editable, firstStep } = subjectModal;

  // In the optional mode the member types the subject, so the field is unlocked without pressing
  // the edit button. This runs on mount and when the mode changes, not at each opening.
  useEffect(() => {
    if (mode === 'optional') setSubjectModal((draft) => ({ ...draft, editable: true }));
  }, [mode, setSubjectModal]);

  // The text may arrive with the prefix, so "[A B] Treffen" is stored as "Treffen"; only the first
  // occurrence is removed. The id is cleared because the text no longer matches the generated
  // proposal: the post body prefers an id over the text, so a kept id would send the old proposal
  // instead of the typed words.
  const onChange = (text: string) =>
    setSubjectModal((draft) => ({ ...draft, value: text.replace(prefix, ''), subjectId: '' }));

  const close = () => {
    if (isKeyboardOpen) {
      Keyboard.dismiss();
      setIsKeyboardOpen(false);
      // With the keyboard open the tap is used up here, and the dialog stays until the next one.
      return;
    }
    // Closing is not an agreement to the subject. With shouldBeShown set, the next press on send
    // stops at this dialog again, and the draft keeps its value.
    setSubjectModal((draft) => ({ ...draft, show: false, shouldBeShown: true }));
  };

  const terms = (config as { TEXT_GENERATION_TERMS_URL?: string }).TEXT_GENERATION_TERMS_URL;
  // A setting other than standard or optional leaves this null, and the dialog opens without an
  // explanation.
  let explanation = null;
  if (mode === 'standard')
    explanation = (
      <Text style={styles.text}>Wir generieren einen Betreff zu deinem Beitrag. Passt dieser Betreff?</Text>
    );
  else if (mode === 'optional')
    explanation = (
      <>
        <Text style={styles.text}>
          Worum geht es in deinem Beitrag? Schreibe einen kurzen Betreff. Mithilfe von KI kannst du dir auch
          einen Vorschlag generieren lassen.
        </Text>
        <Text style={[styles.text, styles.small]}>
          {'\n'}Durch die Nutzung dieser Funktion stimmst du den{' '}
          <Text
            accessibilityRole="link"
            style={{ color: theme.LINK_COLOR, textDecorationLine: 'underline' }}
            onPress={() => {
              // Without a configured address the press does nothing. A rejected promise is logged
              // here, so it does not stay unhandled.
              if (terms) openInAppBrowser(terms).catch((error: unknown) => log(error));
            }}
          >
            AGB
          </Text>{' '}
          von ChatGPT zu.
        </Text>
      </>
    );

  // The order of the cases matters. In the optional mode the field is already editable, so
  // firstStep has to be tested first or the generate button would not appear. Once firstStep is
  // false, that mode falls through to the standard subject, while a locked field gets the edit
  // button.
  let third;
  if (mode === 'optional' && firstStep)
    third = (
      <PrimaryButton label="Generieren" buttonWidth={100} onPress={() => generateSubjectRequest(true)} />
    );
  else if (editable)
    third = (
      <PrimaryButton
        label="Standard-Betreff"
        buttonWidth={130}
        disabled={!loading}
        onPress={() =>
          setSubjectModal((draft) => ({ ...draft, value: standardSubject(kreiseName), subjectId: '' }))
        }
      />
    );
  else
    third = (
      <PrimaryButton
        label="Ändern"
        buttonWidth={100}
        disabled={!loading}
        onPress={() => setSubjectModal((draft) => ({ ...draft, editable: true }))}
      />
    );

  return (
    <AppModal showModal={subjectModal.show} modalHandler={close} modalTitle={SUBJECT_TITLE}>
      <View style={styles.body}>
        {explanation}
        <Loader isLoading={loading} positionRelative />
        <TextField
          value={value}
          uneditableValue={prefix}
          onChangeHandler={onChange}
          disabled={!editable}
          withMedia={false}
          accessibilityLabel={SUBJECT_TITLE}
        />
        <View style={styles.row}>
          <PrimaryButton
            label={editable ? (language?.btn?.sendBtn ?? '') : 'Passt'}
            buttonWidth={100}
            disabled={value !== '' && !loading}
            onPress={onAddComment}
          />
          <TapArea
            onPress={loading ? abortSubjectSignal : () => generateSubjectRequest(true)}
            accessibilityLabel={loading ? language.btn.cancelBtn : language.a11y.newSuggestion}
            styles={[styles.round, { backgroundColor: theme.ACTIVE_INPUT }]}
          >
            <Ionicons name={loading ? 'stop' : 'refresh-outline'} size={24} color="#fff" />
          </TapArea>
          {third}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * A radius of 23 is just over half of 45, which makes the button a full circle.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 10, gap: 10 },
  text: { fontSize: 14 },
  small: { fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  round: { width: 45, height: 45, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
});
