/*
 * Edits a text with a Tiptap editor and hands it back as HTML. The editor starts from initialHtml
 * and sends its current HTML to onChange on an update and to onBlur when the text loses focus. The
 * toolbar buttons run their commands through toggle, while a selector on the editor's state tells
 * which marks apply at the selection and so which buttons look pressed. Colours come from the
 * configured theme.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { EditorContent, useEditor, useEditorState, type Editor } from '@tiptap/react';
import { StarterKit } from '@tiptap/starter-kit';

import { useConfig } from '../../core/config';
import { TOOLBAR, type RichTextEditorProps, type ToolbarMark } from './RichTextEditorProps';

export type { RichTextEditorProps } from './RichTextEditorProps';

// Only what a description keeps when it is shown; the rest would vanish after saving.
const EXTENSIONS = [
  StarterKit.configure({
    blockquote: false,
    code: false,
    codeBlock: false,
    horizontalRule: false,
    strike: false,
    heading: { levels: [1, 2, 3] },
    link: { openOnClick: false },
  }),
];

/**
 * focus() is chained before the command so the text has the focus when the format changes. The
 * last branch takes whatever is not named above it, so a new ToolbarMark would toggle an ordered
 * list until it gets a branch of its own.
 */
function toggle(editor: Editor, mark: ToolbarMark) {
  const chain = editor.chain().focus();
  if (mark === 'bold') chain.toggleBold().run();
  else if (mark === 'italic') chain.toggleItalic().run();
  else if (mark === 'bulletList') chain.toggleBulletList().run();
  else chain.toggleOrderedList().run();
}

export function RichTextEditor({ initialHtml, label, onChange, onFocus, onBlur }: RichTextEditorProps) {
  const { theme } = useConfig();
  const handlers = useRef({ onChange, onFocus, onBlur });
  // Runs after each commit, as it has no dependency list. The editor's callbacks read the ref when
  // they fire and so call the latest handlers, not those of the render that created them.
  useEffect(() => {
    handlers.current = { onChange, onFocus, onBlur };
  });
  const editor = useEditor({
    extensions: EXTENSIONS,
    content: initialHtml,
    immediatelyRender: true,
    editorProps: {
      attributes: {
        role: 'textbox',
        'aria-multiline': 'true',
        'aria-label': label,
        style: `min-height:120px;padding:8px 10px;outline-color:${theme.ACTIVE_INPUT};color:${theme.TEXT_PRIMARY};font-size:14px;`,
      },
    },
    onUpdate: ({ editor: current }) => handlers.current.onChange(current.getHTML()),
    onFocus: () => handlers.current.onFocus(),
    onBlur: ({ editor: current }) => handlers.current.onBlur(current.getHTML()),
  });
  const active = useEditorState({
    editor,
    // The Record type makes the compiler demand an entry here for a new mark, which the final else
    // in toggle does not.
    selector: ({ editor: current }): Record<ToolbarMark, boolean> => ({
      bold: current.isActive('bold'),
      italic: current.isActive('italic'),
      bulletList: current.isActive('bulletList'),
      orderedList: current.isActive('orderedList'),
    }),
  });

  const frame: CSSProperties = {
    border: `1px solid ${theme.ACTIVE_INPUT}`,
    borderRadius: 10,
    overflow: 'hidden',
    fontFamily: 'sans-serif',
  };
  const tool = (mark: ToolbarMark): CSSProperties => ({
    padding: '6px 10px',
    borderRadius: 6,
    border: 'none',
    cursor: 'pointer',
    fontSize: 14,
    color: theme.TEXT_PRIMARY,
    background: active[mark] ? theme.BACKGROUND_SECONDARY : 'transparent',
    fontWeight: mark === 'bold' ? 700 : 400,
    fontStyle: mark === 'italic' ? 'italic' : 'normal',
  });
  return (
    <div style={frame}>
      <div
        role="toolbar"
        aria-label="Formatierung"
        style={{ display: 'flex', flexWrap: 'wrap', gap: 4, padding: 6 }}
      >
        {TOOLBAR.map(({ mark, label: name }) => (
          <button
            key={mark}
            type="button"
            aria-pressed={active[mark]}
            // Keeps the focus in the text, so a format change is not taken for leaving the field.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => toggle(editor, mark)}
            style={tool(mark)}
          >
            {name}
          </button>
        ))}
      </div>
      <EditorContent editor={editor} />
    </div>
  );
}
