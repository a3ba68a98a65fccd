/*
 * Draws one row for each frequency name and turns a press into a new view state plus new rule
 * fields. An ordinary preset closes the sheet with a finished rule, while CUSTOM keeps it open and
 * switches to the form.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { Frequency, FREQUENCY_NAMES, frequencyWord, type RecurringRules } from '../../../texts/recurrence';
import { TapArea } from '../../../ui';
import { pickCustom, pickPreset, type RepeatSheetState } from './repeatSheet';

type Props = {
  setState: (next: RepeatSheetState) => void;
  config: RecurringRules;
  setConfig: (fields: Partial<RecurringRules>) => void;
  startDate: Date;
};

// The ready-made rules; the last one opens the custom form.
export function RepeatPresets({ setState, config, setConfig, startDate }: Props) {
  const { theme } = useConfig();
  const labels = useLanguage().rrEventLabels;
  return (
    <View>
      {FREQUENCY_NAMES.map((name) => (
        <TapArea
          key={name}
          testID={`preset-${name}`}
          onPress={() => {
            // CUSTOM is no frequency of its own: its starting fields are derived from the current
            // rule, and the return keeps it away from the preset lookup below.
            if (name === 'CUSTOM') {
              setState({ open: true, custom: true });
              setConfig(pickCustom(config));
              return;
            }
            setState({ open: false, custom: false });
            // The start date goes along with the frequency; WEEKLY, for example, gives freq 2 with
            // interval 1.
            setConfig(pickPreset(Frequency[name], startDate));
          }}
          styles={[styles.preset, { borderColor: theme.BACKGROUND_SECONDARY }]}
        >
          <Text style={{ color: theme.TEXT_PRIMARY }}>{frequencyWord(labels, name, 'regular')}</Text>
        </TapArea>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  preset: { paddingVertical: 12, borderBottomWidth: 1 },
});
