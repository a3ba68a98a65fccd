/*
 * Shows the repeat sheet with one of two bodies: the ready-made presets or, while state.custom is
 * set, the custom form with a back arrow. Both the view state and the rule belong to the parent,
 * and edits reach the rule at once through setConfig. Closing therefore undoes nothing, and saving
 * here just closes the sheet.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLanguage } from '../../../core/language';
import type { RecurringRules } from '../../../texts/recurrence';
import { AppModal, BackArrowIcon, TapArea } from '../../../ui';
import { CustomRepeatForm } from './CustomRepeatForm';
import type { RepeatSheetState } from './repeatSheet';
import { RepeatPresets } from './RepeatPresets';

type Props = {
  state: RepeatSheetState;
  setState: (next: RepeatSheetState) => void;
  config: RecurringRules;
  setConfig: (fields: Partial<RecurringRules>) => void;
  startDate: Date;
};

export function RecurringRulesModal({ state, setState, config, setConfig, startDate }: Props) {
  const language = useLanguage();
  const labels = language.rrEventLabels;
  // Kept above the two bodies, so the value outlives a switch between the presets and the custom
  // form.
  const [untilOpen, setUntilOpen] = useState(false);
  // Leaves custom untouched, so the state still tells which body was last in use.
  const close = () => setState({ ...state, open: false });

  return (
    <AppModal showModal={state.open} modalHandler={close} modalTitle={labels.title} showCloseBtn>
      {state.custom ? (
        <TapArea
          onPress={() => setState({ open: true, custom: false })}
          accessibilityLabel={language.a11y.back}
          styles={styles.back}
        >
          <BackArrowIcon />
        </TapArea>
      ) : null}
      {state.custom ? (
        <CustomRepeatForm
          config={config}
          setConfig={setConfig}
          startDate={startDate}
          untilOpen={untilOpen}
          setUntilOpen={setUntilOpen}
          onSave={() => setState({ ...state, open: false })}
        />
      ) : (
        <RepeatPresets setState={setState} config={config} setConfig={setConfig} startDate={startDate} />
      )}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: -44, left: 0 },
});
