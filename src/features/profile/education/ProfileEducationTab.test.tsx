/*
 * Renders the education tab with a test record and checks the rows on screen against the user
 * updates that reach the store. The rows are found by their accessibility labels, so the tests
 * rely on the label texts and on the numbering of the delete buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { commonInitialState } from '../../../state/common/commonSlice';
import { buildTextTable } from '../../../texts';
import { ANNA, renderProfile, sentUsers } from '../../../test/renderProfile';
import { ProfileEducationTab } from './ProfileEducationTab';

const TEXTS = buildTextTable(commonInitialState).find((entry) => entry.key === 'GER')!.profileStudy;
const save = () => screen.getByRole('button', { name: 'Speichern' });

describe('the education tab', () => {
  it('starts a record without education with one empty row, enabled only by a letter', async () => {
    // The record brings no education, so educationOf supplies one empty entry. It sits at position
    // 0, which is why no delete button is expected.
    renderProfile(ProfileEducationTab, ANNA);
    expect(screen.getAllByLabelText(TEXTS.universityLabel!)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^Löschen/ })).toBeNull();
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText(TEXTS.universityLabel!), ' ');
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText(TEXTS.universityLabel!), 'TU');
    expect(save()).not.toBeDisabled();
  });

  it('removes the middle row and sends the others with their other fields', async () => {
    // The tab knows nothing of note. It is here to show that unknown fields stay with their own
    // entry when a neighbour is removed.
    const education = ['A', 'B', 'C'].map((hochschule) => ({
      hochschule,
      studiengang: 'Jura',
      note: hochschule,
    }));
    const { dispatched } = renderProfile(ProfileEducationTab, { ...ANNA, education });
    // Button numbers start at 1, so 'Löschen 2' belongs to index 1, the entry 'B'.
    fireEvent.press(screen.getByRole('button', { name: 'Löschen 2' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'OK' }).at(-1)!);
    expect(screen.getAllByLabelText(TEXTS.universityLabel!).map((input) => input.props.value)).toEqual([
      'A',
      'C',
    ]);
    // Removing changes the local list alone; nothing may be sent before the save.
    expect(sentUsers(dispatched)).toEqual([]);
    fireEvent.press(save());
    expect(sentUsers(dispatched)[0].user.education).toEqual([
      expect.objectContaining({ hochschule: 'A', note: 'A', id: expect.any(Number) }),
      expect.objectContaining({ hochschule: 'C', note: 'C' }),
    ]);
  });
});
