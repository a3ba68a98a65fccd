/*
 * Draws the field that opens and closes a select, with an optional caption above it. The open
 * state comes from the SelectWrapper context, so the trigger has to be rendered inside one. What
 * stands in the field is whatever the caller passes as children; the chosen value is not turned
 * into text here.
 */
import type { ReactNode } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { tabStop } from '../../controls/webAria';
import { Label } from '../../form/Label';
import { useSelectContext } from './SelectContext';

/**
 * Despite its name, placeholder is not shown inside the field: it is the caption and the
 * accessible name.
 */
type Props = { placeholder?: string; children?: ReactNode };

export function SelectTrigger({ placeholder, children }: Props) {
  const { theme } = useConfig();
  const { open, onOpen, onClose } = useSelectContext();
  return (
    <View style={styles.wrapper}>
      {placeholder ? <Label>{placeholder}</Label> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={placeholder}
        onPress={open ? onClose : onOpen}
        {...tabStop(true)}
        style={[styles.field, { borderColor: open ? theme.ACTIVE_INPUT : theme.ICON_BORDER }]}
      >
        <Text numberOfLines={1} style={[styles.text, { color: theme.TEXT_PRIMARY }]}>
          {children}
        </Text>
        <Ionicons name="chevron-down" size={14} color={theme.ICON_BORDER} />
      </Pressable>
    </View>
  );
}

/**
 * The wrapper's zIndex of 2 lifts the trigger above the backdrop, which has 1, so a tap on it
 * while open reaches the trigger itself.
 */
const styles = StyleSheet.create({
  wrapper: { zIndex: 2 },
  field: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    backgroundColor: 'transparent',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { fontSize: 14, flexShrink: 1, marginRight: 8 },
});
