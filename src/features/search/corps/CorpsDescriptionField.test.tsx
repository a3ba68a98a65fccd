/*
 * Exercises the description field with the rich-text editor loaded. The tests render it through
 * openEditor, then send focus, text and blur events and compare the full list of calls to onSave.
 * Between them they cover what the editor starts from, what a blur saves, what is saved when the
 * field is unmounted, and the toolbar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { CorpsDescriptionField } from './CorpsDescriptionField';

/**
 * Mixes formatting that is kept with a script element that is dropped, so one string shows both
 * sides of the cleaning.
 */
const STORED = '<p>Seit 1850 <b>in</b> Musterstadt</p><script>alert(1)</script>';

async function openEditor() {
  const onSave = jest.fn();
  const view = renderWithProviders(<CorpsDescriptionField stored={STORED} onSave={onSave} />);
  // The editor is loaded lazily, so the query has to wait for it to replace the spinner.
  const editor = await screen.findByLabelText('Info');
  return { onSave, editor, view };
}

describe('corps description editor', () => {
  it('starts from the cleaned stored description', async () => {
    const { editor } = await openEditor();
    expect(editor.props.defaultValue).toBe('<p>Seit 1850 <b>in</b> Musterstadt</p>');
  });

  // A null in the second place means focus and blur with no typing, which still saves. An empty
  // paragraph is saved as an empty string.
  it.each([
    ['the stored description unchanged', null, '<p>Seit 1850 <b>in</b> Musterstadt</p>'],
    [
      'what was typed, cleaned',
      '<p>Neu <strong>fett</strong></p><img src=x onerror=alert(1)>',
      '<p>Neu <strong>fett</strong></p>',
    ],
    ['nothing once it was emptied', '<p></p>', ''],
  ])('saves %s when the editor loses the focus', async (_name, typed, saved) => {
    const { onSave, editor } = await openEditor();
    fireEvent(editor, 'focus');
    if (typed !== null) fireEvent.changeText(editor, typed);
    expect(onSave).not.toHaveBeenCalled();
    await act(async () => fireEvent(editor, 'blur'));
    expect(onSave.mock.calls).toEqual([[saved]]);
  });

  it('saves what was typed when edit mode ends while the editor has the focus', async () => {
    const { onSave, editor, view } = await openEditor();
    fireEvent(editor, 'focus');
    fireEvent.changeText(editor, '<p>Halb fertig</p>');
    // The editor's HTML arrives from the web view a moment later.
    await act(async () => undefined);
    // Shows that typing alone saves nothing, so the call found after unmounting must come from the
    // field's cleanup.
    expect(onSave).not.toHaveBeenCalled();
    view.unmount();
    expect(onSave.mock.calls).toEqual([['<p>Halb fertig</p>']]);
  });

  // The editor never had the focus here, and the cleanup saves only while it does.
  it('saves nothing when edit mode ends without the editor having been used', async () => {
    const { onSave, view } = await openEditor();
    view.unmount();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('formats through the toolbar and shows which formats are on', async () => {
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Fett' }));
    expect(screen.getByRole('button', { name: 'Fett' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Kursiv' })).not.toBeSelected();
  });
});
