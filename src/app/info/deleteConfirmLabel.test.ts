/*
 * Pins the label for titles ending in a plain or full-width question mark, for trailing blanks,
 * and for a missing title, which gives ''.
 */
import { deleteConfirmLabel } from './deleteConfirmLabel';

describe('deleteConfirmLabel', () => {
  it.each([
    ['Account löschen?', 'Account löschen'],
    ['¿Eliminar la cuenta?', 'Eliminar la cuenta'],
    ['Supprimer le compte ?', 'Supprimer le compte'],
    ['删除账户？', '删除账户'],
    ['Delete account', 'Delete account'],
    ['Delete account? ', 'Delete account'],
    [undefined, ''],
  ])('%p becomes %p', (title, label) => {
    expect(deleteConfirmLabel(title)).toBe(label);
  });
});
