/*
 * Shows a search field above a list of checkboxes for choosing several entries. Both the search
 * text and the chosen entries belong to the caller: typing goes out through onChange, and a tap
 * goes to onSelect or deleteItemHandler depending on whether the row is checked. Rows and chosen
 * entries are matched by key, not by object reference.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type TextInput } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { InputField } from '../controls/InputField';
import { Checkbox } from './Checkbox';
import { Spinner } from '../frames/Spinner';

export type ListItem =
  string | { name?: string; _id?: string | number; id?: string | number; [key: string]: unknown };

type Props = {
  /**
   * The search text; the chosen entries are in `values`.
   */
  value?: string;
  onChange?: (text: string) => void;
  data?: ListItem[];
  values?: ListItem[];
  onSelect?: (item: ListItem, inputName?: string) => void;
  deleteItemHandler?: (item: ListItem) => void;
  inputName?: string;
  disabled?: boolean;
  /**
   * Makes "Alle" an ordinary entry that is checked when it is itself among `values`.
   */
  alleIsValue?: boolean;
  disableUnselect?: boolean;
  paginated?: boolean;
  onEndReachedHandler?: () => void;
  loading?: boolean;
};

/**
 * Used for both the row style and getItemLayout. The two must agree, or the list computes wrong
 * scroll positions.
 */
const ROW_HEIGHT = 33;

function itemKey(item: ListItem): string | undefined {
  if (typeof item === 'string') return item;
  // `_id` comes before `id`, and numbers become strings, so 5 and "5" are the same key. A plain
  // string is its own key.
  const key = item?._id ?? item?.id;
  return key === undefined || key === null ? undefined : String(key);
}

function itemLabel(item: ListItem): string {
  return typeof item === 'string' ? item : String(item?.name ?? '');
}

// Items without any identity are never taken for one another.
function sameItem(a: ListItem, b: ListItem): boolean {
  const key = itemKey(a);
  return key !== undefined && key === itemKey(b);
}

export function MultipleSearchableInput({
  value = '',
  onChange,
  data = [],
  values = [],
  onSelect,
  deleteItemHandler,
  inputName,
  disabled = false,
  alleIsValue = false,
  disableUnselect = false,
  paginated = false,
  onEndReachedHandler,
  loading = false,
}: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const input = useRef<TextInput>(null);

  // Runs once after mounting, so that the user can type at once; later renders do not pull the
  // focus back.
  useEffect(() => {
    input.current?.focus();
  }, []);

  const search = value.toLowerCase();
  // Paginated data is shown as it comes, whatever the search text, so the caller has to supply
  // matching rows. Otherwise labels are compared in lower case, and an empty search keeps every
  // row.
  const rows = paginated ? data : data.filter((item) => itemLabel(item).toLowerCase().includes(search));

  // "Alle" stands for every other entry being chosen.
  const isChecked = (item: ListItem) =>
    itemLabel(item) === 'Alle' && !alleIsValue
      ? values.length === data.length - 1
      : values.some((chosen) => sameItem(chosen, item));

  return (
    <View>
      <InputField
        value={value}
        onChangeText={onChange}
        innerRef={input}
        accessibilityLabel={language?.drawer?.search}
      />
      {rows.length === 0 ? null : (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(item, index) => `${itemKey(item) ?? itemLabel(item)}-${index}`}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          keyboardShouldPersistTaps="always"
          onEndReached={onEndReachedHandler}
          onEndReachedThreshold={0.3}
          renderItem={({ item }) => {
            // Decides both the tap's target and the lock: `disabled` blocks adding but still
            // allows removal, `disableUnselect` blocks removal, and both together freeze the list.
            const checked = isChecked(item);
            return (
              <Checkbox
                isChecked={checked}
                label={itemLabel(item)}
                disabled={(disabled && !checked) || (checked && disableUnselect)}
                setIsChecked={() => (checked ? deleteItemHandler?.(item) : onSelect?.(item, inputName))}
                wrapperStyle={styles.row}
              />
            );
          }}
          ListFooterComponent={loading ? <Spinner color={theme.ACTIVE_INPUT} /> : null}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 350 },
  row: { height: ROW_HEIGHT },
});
