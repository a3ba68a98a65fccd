/*
 * Shows the current role in a select field and opens a small list of roles below it. Only the open
 * state lives here; the selected role and the action behind each entry come from the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { Checkbox } from '../../../ui/form/Checkbox';
import { SelectField } from '../../../ui/select/SelectField';

/**
 * The label is also the React key of the row, so labels must differ within one list.
 */
type RoleItem = { label: string; onPress: () => void; selected: boolean };

type Props = { value?: string; data: RoleItem[]; disabled?: boolean };

export function Dropdown({ value = '', data, disabled = false }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.wrapper}>
      <SelectField
        label={`Status ${String(language.btn.select).toLowerCase()}`}
        value={value}
        disabled={disabled}
        isOpen={open}
        onPress={() => setOpen((was) => !was)}
      />
      {open ? (
        <View testID="roleList" style={[styles.list, { backgroundColor: theme.BACKGROUND }]}>
          {data.map((item) => (
            <Checkbox
              key={item.label}
              label={item.label}
              isChecked={item.selected}
              setIsChecked={() => {
                // Closes the list before the action runs, so it is gone even when the tapped role
                // was already selected.
                setOpen(false);
                item.onPress();
              }}
              wrapperStyle={styles.row}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely and floats over the fields below instead of pushing them down,
 * which is why both it and the wrapper carry a zIndex.
 */
const styles = StyleSheet.create({
  wrapper: { zIndex: 10 },
  list: {
    position: 'absolute',
    top: 50,
    right: 0,
    width: '85%',
    borderRadius: 8,
    zIndex: 10,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { padding: 10 },
});
