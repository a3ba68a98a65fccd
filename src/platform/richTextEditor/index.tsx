/*
 * Wraps the TenTap editor in a frame with a text toolbar and reports changes, focus and blur to
 * the caller. Toolbar taps send commands to the editor, and its bridge state comes back to
 * highlight the active marks and to reveal focus changes. The HTML has to be fetched with a
 * promise, so `onChange` and `onBlur` run a little after the event itself.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  BoldBridge,
  BulletListBridge,
  CoreBridge,
  HistoryBridge,
  ItalicBridge,
  ListItemBridge,
  OrderedListBridge,
  RichText,
  useBridgeState,
  useEditorBridge,
  type EditorBridge,
} from '@10play/tentap-editor';

import { useConfig } from '../../core/config';
import { TOOLBAR, type RichTextEditorProps, type ToolbarMark } from './RichTextEditorProps';

export type { RichTextEditorProps } from './RichTextEditorProps';

/**
 * Each toolbar mark needs its bridge here, and both list kinds also need the list item. Kept
 * outside the component, the array is the same on every render.
 */
const BRIDGES = [
  CoreBridge,
  BoldBridge,
  ItalicBridge,
  BulletListBridge,
  OrderedListBridge,
  ListItemBridge,
  HistoryBridge,
];

/**
 * The last branch takes whatever is left, so a mark added to `TOOLBAR` needs its own branch or it
 * would toggle the numbered list.
 */
function toggle(editor: EditorBridge, mark: ToolbarMark) {
  if (mark === 'bold') editor.toggleBold();
  else if (mark === 'italic') editor.toggleItalic();
  else if (mark === 'bulletList') editor.toggleBulletList();
  else editor.toggleOrderedList();
}

// Tiptap in a web view; the page talks to it through messages, so its HTML arrives asynchronously.
export function RichTextEditor({ initialHtml, label, onChange, onFocus, onBlur }: RichTextEditorProps) {
  const { theme } = useConfig();
  // Holds the callbacks of the latest render. They are looked up when the HTML arrives, so a
  // caller that re-rendered in the meantime still gets its current function called.
  const handlers = useRef({ onChange, onFocus, onBlur });
  useEffect(() => {
    handlers.current = { onChange, onFocus, onBlur };
  });
  // The change handler is passed in before `useEditorBridge` has returned the editor, so it
  // reaches the editor through this ref; a change while the ref is still null is skipped.
  const editorRef = useRef<EditorBridge | null>(null);
  const editor = useEditorBridge({
    initialContent: initialHtml,
    bridgeExtensions: BRIDGES,
    dynamicHeight: true,
    onChange: () => {
      void editorRef.current?.getHTML().then((html) => handlers.current.onChange(html));
    },
  });
  useEffect(() => {
    editorRef.current = editor;
  }, [editor]);
  const state = useBridgeState(editor);
  const focused = Boolean(state.isFocused);
  // Remembers the last focus state reported. Starting at false keeps the first render from sending
  // a blur, and the comparison below stops a repeat when only `editor` changes.
  const wasFocused = useRef(false);
  useEffect(() => {
    if (focused === wasFocused.current) return;
    wasFocused.current = focused;
    if (focused) handlers.current.onFocus();
    else void editor.getHTML().then((html) => handlers.current.onBlur(html));
  }, [editor, focused]);

  // The record type makes the compiler demand an entry for each mark in `TOOLBAR`.
  const active: Record<ToolbarMark, boolean> = {
    bold: Boolean(state.isBoldActive),
    italic: Boolean(state.isItalicActive),
    bulletList: Boolean(state.isBulletListActive),
    orderedList: Boolean(state.isOrderedListActive),
  };
  return (
    <View style={[styles.frame, { borderColor: theme.ACTIVE_INPUT }]}>
      <View style={styles.toolbar} accessibilityRole="toolbar">
        {TOOLBAR.map(({ mark, label: name }) => (
          <Text
            key={mark}
            accessibilityRole="button"
            accessibilityState={{ selected: active[mark] }}
            onPress={() => toggle(editor, mark)}
            style={[
              styles.tool,
              { color: theme.TEXT_PRIMARY },
              mark === 'bold' && styles.bold,
              mark === 'italic' && styles.italic,
              active[mark] && { backgroundColor: theme.BACKGROUND_SECONDARY },
            ]}
          >
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.editor}>
        <RichText editor={editor} accessibilityLabel={label} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  toolbar: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, padding: 6 },
  tool: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 6, fontSize: 14 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  editor: { minHeight: 120, paddingHorizontal: 6 },
});
