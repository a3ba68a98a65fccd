export type RichTextEditorProps = {
  // Already cleaned: the editor parses it as it stands.
  initialHtml: string;
  // The editor's accessible name.
  label: string;
  onChange: (html: string) => void;
  onFocus: () => void;
  // Carries the editor's HTML at the moment it lost the focus.
  onBlur: (html: string) => void;
};

// The formatting a description may carry, in toolbar order.
export const TOOLBAR = [
  { mark: 'bold', label: 'Fett' },
  { mark: 'italic', label: 'Kursiv' },
  { mark: 'bulletList', label: 'Liste' },
  { mark: 'orderedList', label: 'Nummerierung' },
] as const;

export type ToolbarMark = (typeof TOOLBAR)[number]['mark'];
