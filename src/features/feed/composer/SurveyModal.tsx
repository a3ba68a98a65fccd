/*
 * Edits a survey draft in a dialog: the question, a list of options and whether several answers
 * are allowed. The draft belongs to the caller, who opens the dialog by raising a signal that an
 * effect turns into the draft's show flag. Creating hides the dialog and keeps the draft, while
 * dismissing it puts the initial state back. A ref remembers which of the two happened, so that
 * onCreated runs only after a creation.
 */
import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { AppModal, InputField, PrimaryButton, TapArea } from '../../../ui';
import { Checkbox } from '../../../ui/form/Checkbox';
import { isSurveyComplete, type SurveyDraft } from './composerDrafts';

type Props = {
  signalToOpen: boolean;
  setSignalToOpen: (open: boolean) => void;
  state: SurveyDraft;
  setState: Dispatch<SetStateAction<SurveyDraft>>;
  /**
   * Put back on dismissal. Its show flag has to be false, since that is what closes the dialog.
   */
  initialState: SurveyDraft;
  // After "create" has added the survey and the dialog has gone: the form goes on with its next field.
  onCreated?: () => void;
};

export function SurveyModal({
  signalToOpen,
  setSignalToOpen,
  state,
  setState,
  initialState,
  onCreated,
}: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const texts = language?.surveys;
  const a11y = language?.a11y;
  // A ref rather than state: setting it needs no render, and onClosed reads the current value
  // however late it is called.
  const created = useRef(false);

  useEffect(() => {
    // Lowering the signal below runs this effect again, and that second run ends here.
    if (!signalToOpen) return;
    // Only show changes, so a survey created earlier opens with its question and options still
    // filled in.
    setState((draft) => ({ ...draft, show: true }));
    // The signal works once per raise. If it stayed up, the caller could not open the dialog a
    // second time by setting it to true.
    setSignalToOpen(false);
  }, [signalToOpen, setSignalToOpen, setState]);

  // Replaces one title by position and leaves the other options as they are: index 1 with "Mi"
  // turns Mo, Di into Mo, Mi.
  const setOption = (index: number, title: string) =>
    setState((draft) => ({
      ...draft,
      options: draft.options.map((option, at) => (at === index ? { title } : option)),
    }));

  // The option rows are keyed by position, because titles can be empty or equal and offer no
  // unique key. The fields take their text from the draft, so removing a middle row moves the
  // later titles up by one. Rows can be removed down to none; the completeness rule asks for at
  // least two.
  return (
    <AppModal
      showModal={state.show}
      modalHandler={() => {
        // The flag is cleared before the dialog closes, so onClosed does not take a dismissal for
        // a creation. What was entered is discarded.
        created.current = false;
        setState(initialState);
      }}
      onClosed={() => {
        if (created.current) onCreated?.();
        // Reset after use, or a later closing without a creation would report one again.
        created.current = false;
      }}
      modalTitle={texts?.createModalTitle}
      showCloseBtn
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[styles.label, { color: theme.TEXT_SECONDARY }]}>{texts?.question}</Text>
        <InputField
          value={state.question}
          onChangeText={(question) => setState((draft) => ({ ...draft, question }))}
          placeholder={texts?.askAQuestion}
          accessibilityLabel={texts?.question}
          label=" "
        />
        <Checkbox
          isChecked={state.multiAnswer}
          setIsChecked={() => setState((draft) => ({ ...draft, multiAnswer: !draft.multiAnswer }))}
          label={texts?.allowMultiple}
        />
        <Text style={[styles.label, { color: theme.TEXT_SECONDARY }]}>{texts?.optionsLabel}</Text>
        {state.options.map((option, index) => (
          <View key={index} style={styles.option}>
            <View style={styles.optionField}>
              <InputField
                value={option.title}
                onChangeText={(title) => setOption(index, title)}
                placeholder={texts?.option}
                accessibilityLabel={`${texts?.option ?? ''} ${index + 1}`}
                label=" "
              />
            </View>
            <TapArea
              accessibilityLabel={a11y?.removeNamed.replace('{name}', `${texts?.option ?? ''} ${index + 1}`)}
              onPress={() =>
                setState((draft) => ({ ...draft, options: draft.options.filter((_, at) => at !== index) }))
              }
            >
              <Ionicons name="remove-circle-outline" size={32} color={theme.ERROR_PRIMARY} />
            </TapArea>
          </View>
        ))}
        <TapArea
          accessibilityLabel={a11y?.addNamed.replace('{name}', texts?.option ?? '')}
          onPress={() => setState((draft) => ({ ...draft, options: [...draft.options, { title: '' }] }))}
        >
          <Ionicons name="add-circle-outline" size={32} color={theme.ACTIVE_INPUT} />
        </TapArea>
        <PrimaryButton
          label={texts?.create ?? ''}
          disabled={isSurveyComplete(state)}
          onPress={() => {
            // Has to be set by the time the dialog has closed, as onClosed decides by it whether
            // to call onCreated.
            created.current = true;
            setState((draft) => ({ ...draft, show: false }));
          }}
        />
      </ScrollView>
    </AppModal>
  );
}

/**
 * The height limit makes a long list of options scroll inside the dialog.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 500 },
  body: { paddingHorizontal: 15, paddingTop: 10, gap: 6 },
  label: { fontSize: 16 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  optionField: { width: '90%' },
});
