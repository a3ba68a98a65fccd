/*
 * Lets the user filter a list by name, tick entries up to a limit and confirm them. Ticks are
 * local state, matched by _id, and reach the caller only through onConfirm. The component stays
 * mounted while its dialog is closed, so the selection outlives a close, whereas the filter is
 * emptied. Opening and closing remain the caller's task, also after a confirm.
 */
import { useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { InputField, PrimaryButton, TapArea } from '../../../ui';
import { Modal } from './ComposerModal';

export type SearchEntry = { _id: string; name: string };

type Props<T extends SearchEntry> = {
  isOpen: boolean;
  handleClose: () => void;
  data: T[];
  /**
   * Must keep its identity between renders while its content is unchanged. It is compared by
   * reference during render, so a new array each time would set state again and again until React
   * stops with an error.
   */
  preselectedValues?: T[];
  maxSelectedCount?: number;
  onConfirm: (selection: T[]) => void;
  modalTitle?: string;
  message?: string;
  allowEmpty?: boolean;
};

/**
 * One shared array as the default: a literal [] in the parameter list would be a new reference on
 * each render and set off the comparison below without end.
 */
const NONE: SearchEntry[] = [];

/**
 * Case-insensitive match anywhere in the name: "ber" finds "Berlin" and "Oberhof". An empty filter
 * keeps all entries, and a missing name counts as empty text instead of throwing.
 */
export function visibleEntries<T extends SearchEntry>(data: T[], filter: string): T[] {
  const needle = filter.toLowerCase();
  return data.filter((entry) =>
    String(entry.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

export function SearchModal<T extends SearchEntry>({
  isOpen,
  handleClose,
  data,
  preselectedValues = NONE as T[],
  maxSelectedCount = 1,
  onConfirm,
  modalTitle,
  message,
  allowEmpty = false,
}: Props<T>) {
  const { theme } = useConfig();
  const language = useLanguage();
  const [filter, setFilter] = useState('');
  const [selection, setSelection] = useState<T[]>(preselectedValues);

  // The filter starts empty at each opening; the selection takes the preselected chats while it is empty.
  const [seen, setSeen] = useState({ isOpen, preselectedValues });
  // State is adjusted during render, so React renders again before children show the old values.
  // Storing the new pair first makes the condition false on that second pass.
  if (seen.isOpen !== isOpen || seen.preselectedValues !== preselectedValues) {
    setSeen({ isOpen, preselectedValues });
    if (!isOpen) setFilter('');
    // Ticks already made win: with A ticked, a later preselection of B and C is ignored; with
    // nothing ticked, B and C are taken over.
    if (preselectedValues.length > 0 && selection.length === 0) setSelection(preselectedValues);
  }
  // At the limit further ticks are refused, not swapped in. With a maximum of 1 and A chosen,
  // tapping B shows the toast until A is unticked. Unticked names turn grey meanwhile.
  const limitReached = selection.length === maxSelectedCount;
  const isSelected = (entry: T) => selection.some((chosen) => chosen._id === entry._id);
  const toggle = (entry: T) => {
    // Unticking is tested before the limit, or a full selection could no longer be reduced.
    if (isSelected(entry)) setSelection(selection.filter((chosen) => chosen._id !== entry._id));
    else if (limitReached) Toast.show({ type: 'error', text1: `max items is ${maxSelectedCount}` });
    else setSelection([...selection, entry]);
  };
  const send = () => {
    // The button is only greyed for an empty selection and still reacts, so the rule is enforced
    // here and explained by a toast.
    if (!allowEmpty && selection.length === 0) {
      Toast.show({ type: 'error', text1: 'Select at least 1 value' });
      return;
    }
    // Passes on the whole selection, including ticked entries that the current filter hides.
    onConfirm(selection);
  };

  return (
    <Modal isOpen={isOpen} handleClose={handleClose} modalTitle={modalTitle} message={message}>
      <View style={styles.body}>
        <InputField
          value={filter}
          onChangeText={setFilter}
          placeholder={language?.searchInput?.title}
          accessibilityLabel={language?.searchInput?.title}
        />
        <ScrollView
          style={[styles.list, { backgroundColor: theme.ICON_BACKGROUND, borderColor: theme.ICON_BORDER }]}
        >
          {visibleEntries(data, filter).map((entry) => {
            const selected = isSelected(entry);
            return (
              <TapArea key={entry._id} onPress={() => toggle(entry)} styles={styles.row}>
                <View
                  accessible
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: selected }}
                  accessibilityLabel={entry.name}
                  style={styles.rowInner}
                >
                  <Ionicons
                    name={selected ? 'checkbox-outline' : 'square-outline'}
                    size={16}
                    color={selected ? theme.ACTIVE_INPUT : theme.ICON_BORDER}
                  />
                  <Text
                    style={[
                      styles.name,
                      { color: limitReached && !selected ? theme.ICON_BORDER : theme.TEXT_PRIMARY },
                    ]}
                  >
                    {entry.name}
                  </Text>
                </View>
              </TapArea>
            );
          })}
        </ScrollView>
        <View style={styles.gap} />
        <PrimaryButton
          label={language?.btn?.sendBtn ?? ''}
          onPress={send}
          background={!allowEmpty && selection.length === 0 ? theme.ICON_BORDER : undefined}
        />
        <PrimaryButton
          label={language?.btn?.cancelBtn ?? ''}
          onPress={handleClose}
          background={theme.ICON_BORDER}
        />
      </View>
    </Modal>
  );
}

/**
 * The list stops at 400 high and scrolls beyond that, which leaves room for the buttons below it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingTop: 10, gap: 8 },
  list: { maxHeight: 400, borderWidth: StyleSheet.hairlineWidth, borderRadius: 8 },
  row: { paddingVertical: 8, paddingHorizontal: 10 },
  rowInner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 16 },
  gap: { height: 15 },
});
