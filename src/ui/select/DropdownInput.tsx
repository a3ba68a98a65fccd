/*
 * Shows a rounded field with the chosen text and, after a tap, lays a list of options over it.
 * Whether the list is open is kept here, while the choice belongs to the caller: a tap on an entry
 * hands its `val` to onSelect, and the field changes once the caller passes a new selectedvalue. A
 * tap on the backdrop closes the list without reporting anything. The backdrop is rendered before
 * the list, so the list lies above it and receives its own taps.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { useConfig } from '../../core/config';
import { tabStop } from '../controls/webAria';
import { eFrequency } from '../../texts/recurrence';

/**
 * `val` is reported and `vKey` is shown. Values that read the same as text, such as 9 and '9', may
 * stand side by side, because the row key also holds the index.
 */
type DropdownOption = { val: unknown; vKey: string };

type Props = {
  data?: DropdownOption[];
  /**
   * Shown as it stands and not looked up in data, so it has to be the text, not the `val`.
   */
  selectedvalue?: string;
  onSelect?: (val: unknown) => void;
  /**
   * Lifts the whole widget among its siblings; views rendered later could otherwise cover the open
   * list.
   */
  zIndex?: number;
  btnWidth?: number;
};

/**
 * Independent of btnWidth, which resizes the field but not the list.
 */
const LIST_WIDTH = 251;

export function DropdownInput({ data = [], selectedvalue, onSelect, zIndex = 0, btnWidth = 250 }: Props) {
  const { theme } = useConfig();
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // The detailed repeat rule has its own dialog, so its frequency (the number, not a text) is never listed.
  const options = data.filter((option) => option.val !== eFrequency.CUSTOM);
  const text = [styles.text, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR }];
  return (
    <View style={[styles.wrapper, { zIndex, width: btnWidth }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        {...tabStop(true)}
        style={[
          styles.field,
          {
            width: btnWidth,
            borderColor: theme.BACKGROUND_SECONDARY,
            backgroundColor: theme.BACKGROUND_PRIMARY,
          },
        ]}
      >
        <Text numberOfLines={1} style={text}>
          {selectedvalue}
        </Text>
      </TouchableOpacity>
      {open ? (
        <>
          <Pressable
            focusable={false}
            accessible={false}
            testID="dropdownBackdrop"
            onPress={() => setOpen(false)}
            style={[
              styles.backdrop,
              {
                width: window.width,
                height: window.height,
                top: 40 - window.height / 2,
                left: -window.width / 2,
              },
            ]}
          />
          <View
            style={[
              styles.list,
              { borderColor: theme.ACTIVE_INPUT, backgroundColor: theme.BACKGROUND_PRIMARY },
            ]}
          >
            {options.map((option, index) => (
              <TouchableOpacity
                key={`${String(option.val)}-${index}`}
                accessibilityRole="button"
                onPress={() => {
                  // Reports first, then closes: if onSelect throws, the list stays open.
                  onSelect?.(option.val);
                  setOpen(false);
                }}
                style={styles.entry}
              >
                <Text style={text}>{option.vKey}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  field: { height: 50, borderRadius: 25, borderWidth: 1, paddingHorizontal: 20, justifyContent: 'center' },
  text: { fontSize: 14 },
  backdrop: { position: 'absolute' },
  list: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: LIST_WIDTH,
    borderWidth: 1,
    borderRadius: 25,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  entry: { paddingVertical: 10, paddingHorizontal: 20 },
});
