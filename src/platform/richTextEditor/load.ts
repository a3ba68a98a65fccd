// A chunk of its own on the web: the editor's code is fetched the first time a description is edited.
export const loadRichTextEditor = () =>
  import('./index').then((module) => ({ default: module.RichTextEditor }));
