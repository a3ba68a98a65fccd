/*
 * Renders the description field with a rich-text loader that rejects, and checks that the plain
 * field shown in its place can still edit and save.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { CorpsDescriptionField } from './CorpsDescriptionField';

// Jest hoists this above the imports, so the field's lazy editor already gets the rejecting
// loader.
jest.mock('../../../platform/richTextEditor/load', () => ({
  loadRichTextEditor: () => Promise.reject(new Error('The chunk could not be fetched')),
}));

it('keeps the description editable as plain text when the editor cannot be loaded', async () => {
  // React reports the error it hands to the boundary.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const onSave = jest.fn();
  renderWithProviders(<CorpsDescriptionField stored="<p>Alt</p>" onSave={onSave} />);
  const field = await screen.findByDisplayValue('Alt');
  fireEvent.changeText(field, 'Alt\nNeu');
  fireEvent(field, 'blur');
  // Two typed lines become two paragraphs, and comparing the whole call list also proves a single
  // save.
  expect(onSave.mock.calls).toEqual([['<p>Alt</p><p>Neu</p>']]);
});
