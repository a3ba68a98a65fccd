/*
 * Lets tests edit rich text through an ordinary text field. `useEditorBridge` creates the bridge,
 * `RichText` feeds typing and focus into it, and `useBridgeState` redraws its component when the
 * bridge state changes. The HTML is kept apart from that state and read with `getHTML`.
 */
import { useState, useSyncExternalStore } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

// The editor runs in a web view that Jest does not have. This stand-in keeps the bridge's surface:
// a text field whose text is the editor's HTML, its focus reported through the bridge state.
type State = Record<string, boolean>;
type Options = { initialContent?: string; onChange?: () => void };

function createBridge(options: Options) {
  let html = options.initialContent ?? '';
  let state: State = { isFocused: false };
  const listeners = new Set<() => void>();
  // Builds a new object each time, because `useSyncExternalStore` compares snapshots by identity
  // and would miss a change made in place.
  const set = (patch: State) => {
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  };
  // A key not set yet counts as off, so the first toggle gives true.
  const flip = (key: string) => () => set({ [key]: !state[key] });
  return {
    initialContent: html,
    getHTML: async () => html,
    getEditorState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    toggleBold: flip('isBoldActive'),
    toggleItalic: flip('isItalicActive'),
    toggleBulletList: flip('isBulletListActive'),
    toggleOrderedList: flip('isOrderedListActive'),
    type(text: string) {
      // Stored before `onChange` runs, so a handler calling `getHTML` gets the new text. Listeners
      // are not told, as the state has not changed.
      html = text;
      options.onChange?.();
    },
    focus: () => set({ isFocused: true }),
    blur: () => set({ isFocused: false }),
  };
}

type Bridge = ReturnType<typeof createBridge>;

export function useEditorBridge(options: Options = {}) {
  // The initialiser runs on the first render only, so the bridge survives re-renders and later
  // `options`, a new `onChange` included, are ignored.
  const [bridge] = useState(() => createBridge(options));
  return bridge;
}

export function useBridgeState(editor: Bridge) {
  return useSyncExternalStore(editor.subscribe, editor.getEditorState);
}

export function RichText({ editor, ...props }: TextInputProps & { editor: Bridge }) {
  return (
    <TextInput
      {...props}
      defaultValue={editor.initialContent}
      onChangeText={editor.type}
      onFocus={editor.focus}
      onBlur={editor.blur}
    />
  );
}

/**
 * Plain named objects, which the bridge above does not read: passing them changes nothing in its
 * behaviour.
 */
const bridge = (name: string) => ({ name });
export const CoreBridge = bridge('core');
export const BoldBridge = bridge('bold');
export const ItalicBridge = bridge('italic');
export const BulletListBridge = bridge('bulletList');
export const OrderedListBridge = bridge('orderedList');
export const ListItemBridge = bridge('listItem');
export const HistoryBridge = bridge('history');
export const TenTapStartKit = [CoreBridge, BoldBridge, ItalicBridge];
