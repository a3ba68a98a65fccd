/*
 * Lets the member narrow a list of corps names through a searchable dialog, and shows the current
 * choice as removable chips. The choice belongs to the parent: chosen comes in as a prop, and
 * changes go out through onChange as a new array. Only the typed search text and the folded state
 * are kept here.
 */
import { useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { TapArea } from '../../../ui';
import {
  MultipleModalItem,
  MultipleSearchableInput,
  SearchSelectModal,
  type ListItem,
} from '../../../ui/form';

type Props = {
  names: string[];
  chosen: string[];
  onChange: (chosen: string[]) => void;
  showModal: boolean;
  onClose: () => void;
};

/**
 * An extra row placed ahead of the names in the dialog. The handlers turn it into the full or the
 * empty list instead of adding it to the choice.
 */
const ALLE = 'Alle';

// The dialog that picks corps, and the folded list of the chosen ones while only some are.
export function CorpsFilter({ names, chosen, onChange, showModal, onClose }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  // Held outside the input, which is mounted only while the dialog is open, so closing the dialog
  // does not by itself clear the text.
  const [text, setText] = useState('');
  const [unfolded, setUnfolded] = useState(false);

  // Picking a name that is already chosen does nothing, which keeps duplicates out and spares the
  // parent an update.
  const choose = (item: ListItem) => {
    const name = String(item);
    if (name === ALLE) onChange([...names]);
    else if (!chosen.includes(name)) onChange([...chosen, name]);
  };
  // Serves both the chips and the dialog. With A, B and C chosen, dropping B reports A and C;
  // dropping the extra row reports an empty list.
  const drop = (item: unknown) => {
    const name = String(item);
    onChange(name === ALLE ? [] : chosen.filter((entry) => entry !== name));
  };
  // Compares lengths only: of three names, one or two chosen show the box, none or all three hide
  // it. The folded state outlives a hidden box.
  const some = chosen.length !== 0 && chosen.length !== names.length;

  return (
    <>
      {some ? (
        <View style={[styles.box, { borderColor: theme.BACKGROUND_SECONDARY }]}>
          <TapArea onPress={() => setUnfolded((open) => !open)} styles={styles.toggle}>
            <Text style={{ color: theme.TEXT_PRIMARY }}>Filter anzeigen</Text>
            <Ionicons name={unfolded ? 'chevron-up' : 'chevron-down'} size={18} color={theme.TEXT_PRIMARY} />
          </TapArea>
          {unfolded ? (
            <ScrollView style={styles.chips} contentContainerStyle={styles.chipRow}>
              {chosen.map((name) => (
                <MultipleModalItem key={name} item={name} deleteItemHandler={drop} />
              ))}
            </ScrollView>
          ) : null}
        </View>
      ) : null}
      <SearchSelectModal
        showModal={showModal}
        onPress={onClose}
        modalTitle={language?.searchModal?.pleaseSelect}
      >
        {showModal ? (
          <MultipleSearchableInput
            data={[ALLE, ...names]}
            values={chosen}
            value={text}
            onChange={setText}
            onSelect={choose}
            deleteItemHandler={drop}
          />
        ) : null}
      </SearchSelectModal>
    </>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginBottom: 6, borderWidth: 1, borderRadius: 8, padding: 6 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { maxHeight: 300, marginTop: 6 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap' },
});
