import { Component, lazy, Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useConfig } from '../../../core/config';
import { log } from '../../../core/logging/log';
import { loadRichTextEditor } from '../../../platform/richTextEditor/load';
import { descriptionHtml, descriptionText, editedDescription, sanitizeDescription } from './descriptionHtml';
import { Spinner } from '../../../ui/frames/Spinner';

type Props = { stored: string; onSave: (html: string) => void };

// The editor is only fetched when a description is edited.
const RichTextEditor = lazy(loadRichTextEditor);

// When the editor cannot be loaded, the description is still editable as plain paragraphs.
function PlainDescriptionField({ stored, onSave }: Props) {
  const { theme } = useConfig();
  const [draft, setDraft] = useState(() => descriptionText(stored));
  return (
    <TextInput
      multiline
      value={draft}
      onChangeText={setDraft}
      onBlur={() => onSave(descriptionHtml(draft))}
      accessibilityLabel="Info"
      style={[styles.field, { color: theme.TEXT_PRIMARY, borderColor: theme.ACTIVE_INPUT }]}
    />
  );
}

class EditorUnavailable extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    log('The rich-text editor could not be loaded:', error.message);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

// Saved whenever the editor loses the focus, even unchanged. Leaving edit mode while typing removes
// the editor before it reports the loss of focus, so what it held is saved then.
export function CorpsDescriptionField({ stored, onSave }: Props) {
  const { theme } = useConfig();
  const initialHtml = useMemo(() => sanitizeDescription(stored), [stored]);
  const draft = useRef(initialHtml);
  const focused = useRef(false);
  const save = useRef(onSave);
  useEffect(() => {
    save.current = onSave;
  });
  useEffect(
    () => () => {
      if (focused.current) save.current(editedDescription(draft.current));
    },
    [],
  );

  return (
    <EditorUnavailable fallback={<PlainDescriptionField stored={stored} onSave={onSave} />}>
      <Suspense fallback={<Spinner color={theme.ACTIVE_INPUT} />}>
        <RichTextEditor
          initialHtml={initialHtml}
          label="Info"
          onChange={(html) => {
            draft.current = html;
          }}
          onFocus={() => {
            focused.current = true;
          }}
          onBlur={(html) => {
            focused.current = false;
            draft.current = html;
            onSave(editedDescription(html));
          }}
        />
      </Suspense>
    </EditorUnavailable>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 120, borderWidth: 1, borderRadius: 10, padding: 10, textAlignVertical: 'top' },
});
