/*
 * Renders the controls for a repeat rule made by hand and keeps no state of its own. The rule
 * comes in as config, and each control answers with a small patch through setConfig, so what is
 * drawn is always the rule the parent holds. The frequency decides which extra control appears:
 * weekday circles for a weekly rule, a position list for a monthly one, nothing more for the
 * others. The sentence under them is built from the same config and so follows each patch. The end
 * of the rule is one of three rows, and the date row also opens a date picker whose visibility the
 * parent holds too.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import {
  configRRules,
  Frequency,
  frequencyName,
  frequencyWord,
  monthlyPositionOptions,
  WEEKDAY_CODES,
  weekdayShortName,
  type RecurringRules,
} from '../../../texts/recurrence';
import { InputField, PrimaryButton, TapArea } from '../../../ui';
import { DateInputModal } from '../../../ui/form';
import { DropdownInput } from '../../../ui/select';
import { canSaveRule, chooseUntil, countLeft, filterDigits, toggleWeekday } from './repeatSheet';

/**
 * The parent owns both the rule and the open state of the date picker; this form only reads them
 * and asks for changes.
 */
type Props = {
  config: RecurringRules;
  /**
   * Gets just the changed fields, such as { freq } or { until, endType }, so the receiver has to
   * merge them into the rule and not replace it.
   */
  setConfig: (fields: Partial<RecurringRules>) => void;
  /**
   * Basis for the monthly positions and the sentence, and the earliest day the end date picker is
   * given.
   */
  startDate: Date;
  untilOpen: boolean;
  setUntilOpen: (open: boolean) => void;
  onSave: () => void;
};

// A rule of its own: interval and frequency, the weekdays or the month's position, and its end.
export function CustomRepeatForm({ config, setConfig, startDate, untilOpen, setUntilOpen, onSave }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const labels = language.rrEventLabels;
  // When the frequency has no name, the dropdown shows an empty value and neither the weekday nor
  // the monthly control is drawn.
  const freqName = frequencyName(config.freq);
  // Draws the mark only and handles no press; the TapArea around it does. The dot of 10 sits
  // centred in the 16 that a 20 wide ring leaves inside its border of 2.
  const radio = (on: boolean) => (
    <View style={[styles.radio, { borderColor: theme.ACTIVE_INPUT }]}>
      {on ? <View style={[styles.dot, { backgroundColor: theme.ACTIVE_INPUT }]} /> : null}
    </View>
  );

  // The value is the Frequency member and the key its translated word. The dropdown is told its
  // selection by word but reports the value, which onSelect turns back into a number.
  const frequencies = (['DAILY', 'WEEKLY', 'MONTHLY', 'YEARLY'] as const).map((name) => ({
    val: Frequency[name],
    vKey: frequencyWord(labels, name, 'single'),
  }));
  // The options depend on the start date and the chosen weekdays, so they are worked out again on
  // each render. The selected one is found by comparing its value with bysetpos, where a missing
  // bysetpos counts as 0; if no option matches, the field stays empty.
  const positions = monthlyPositionOptions({ labels, startDate, byweekday: config.byweekday });
  // Used only to pick the word after the field: 2 gives labels.times, while 1, 0 or a missing
  // count, which becomes NaN, gives labels.time.
  const count = Number(config.count);
  // Today is only a display value while no end date is set; it is not written to the rule here.
  const until = config.until ? dayjs(config.until) : dayjs();

  // The count can be chosen by its row button or by focusing the number field, and both set
  // endType to 'count'. Typing passes through filterDigits with a limit of 3, and leaving the
  // field hands the count to countLeft, whose patch is applied.
  return (
    <View style={styles.custom}>
      <View style={styles.inline}>
        <View style={styles.interval}>
          <InputField
            placeholder={labels.interval}
            value={String(config.interval ?? '')}
            keyboardType="numeric"
            onChangeText={(text) => setConfig({ interval: filterDigits(text, 2) })}
          />
        </View>
        <DropdownInput
          data={frequencies}
          selectedvalue={freqName ? frequencyWord(labels, freqName, 'single') : ''}
          onSelect={(val) => setConfig({ freq: Number(val) })}
          btnWidth={160}
          zIndex={3}
        />
      </View>
      {freqName === 'MONTHLY' ? (
        <DropdownInput
          data={positions.map((option) => ({ val: option.value, vKey: option.label }))}
          selectedvalue={
            positions.find((option) => option.value === Number(config.bysetpos ?? 0))?.label ?? ''
          }
          onSelect={(val) => setConfig({ bysetpos: Number(val) })}
          zIndex={2}
        />
      ) : null}
      {freqName === 'WEEKLY' ? (
        <View style={styles.weekdays}>
          {WEEKDAY_CODES.map((code) => {
            // A rule without weekdays is treated as an empty list, so no circle is filled.
            const chosen = (config.byweekday ?? []).includes(code);
            const short = weekdayShortName(labels, code);
            return (
              <Pressable
                key={code}
                role="checkbox"
                aria-checked={chosen}
                accessibilityLabel={short}
                onPress={() => setConfig({ byweekday: toggleWeekday(config.byweekday, code) })}
                style={[
                  styles.day,
                  { borderColor: theme.ACTIVE_INPUT },
                  chosen ? { backgroundColor: theme.ACTIVE_INPUT } : null,
                ]}
              >
                <Text style={{ color: chosen ? '#fff' : theme.TEXT_PRIMARY }}>{short}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <Text style={[styles.sentence, { color: theme.TEXT_PRIMARY }]} testID="sheetSentence">
        {configRRules({ rules: config, startDate, labels }).recurringLabel}
      </Text>
      <TapArea onPress={() => setConfig({ endType: 'none' })} styles={styles.endRow}>
        {radio(config.endType === 'none' || !config.endType)}
        <Text style={{ color: theme.TEXT_PRIMARY }}>{labels.neverEnds}</Text>
      </TapArea>
      {/* The field stands beside the row's button, not inside it: a button holds no other control. */}
      <View style={styles.endRow}>
        <TapArea onPress={() => setConfig({ endType: 'count' })} styles={styles.endRow}>
          {radio(config.endType === 'count')}
          <Text style={{ color: theme.TEXT_PRIMARY }}>{labels.after}</Text>
        </TapArea>
        <View style={styles.count}>
          <InputField
            value={String(config.count ?? '')}
            keyboardType="numeric"
            accessibilityLabel={labels.after}
            onFocus={() => setConfig({ endType: 'count' })}
            onChangeText={(text) => setConfig({ count: filterDigits(text, 3) })}
            onBlur={() => setConfig(countLeft(config.count))}
          />
        </View>
        <Text style={{ color: theme.TEXT_PRIMARY }}>{count > 1 ? labels.times : labels.time}</Text>
      </View>
      <TapArea
        onPress={() => {
          // The rule is patched before the picker opens. Closing the picker without a date does
          // not take this patch back.
          setConfig(chooseUntil(config));
          setUntilOpen(true);
        }}
        styles={styles.endRow}
      >
        {radio(config.endType === 'until')}
        <Text style={{ color: theme.TEXT_PRIMARY }}>
          {labels.on.charAt(0).toUpperCase() + labels.on.slice(1)}
        </Text>
        <Text style={[styles.until, { borderColor: theme.BACKGROUND_SECONDARY, color: theme.TEXT_PRIMARY }]}>
          {until.format('DD.MM.YYYY')}
        </Text>
      </TapArea>
      <PrimaryButton
        label={language.btn.saveBtn}
        buttonWidth={250}
        disabled={canSaveRule(config)}
        onPress={onSave}
        containerStyle={styles.save}
        testID="repeatSave"
      />
      <DateInputModal
        showModal={untilOpen}
        modalName="until"
        date={config.until ? new Date(config.until) : undefined}
        minimumDate={startDate}
        dateHandler={(_name, date) => {
          // Date and end type go in one patch, so the rule cannot hold the new date while still
          // ending in another way.
          setConfig({ until: date, endType: 'until' });
          setUntilOpen(false);
        }}
        modalHandler={() => setUntilOpen(false)}
      />
    </View>
  );
}

/**
 * The frequency row has a higher zIndex than the monthly dropdown, 3 against 2, so the list opened
 * from the upper one lies over the lower one.
 */
const styles = StyleSheet.create({
  custom: { gap: 10 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 10, zIndex: 3 },
  interval: { width: 90 },
  weekdays: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  day: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sentence: { fontStyle: 'italic' },
  endRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  count: { width: 80 },
  until: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  save: { alignSelf: 'center', marginTop: 8 },
});
