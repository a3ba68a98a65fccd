/*
 * Renders the profession tab with a test user and checks the form together with the user objects
 * it sends. The cases work through labels and button names as a person would, then read the sent
 * users from the dispatched actions. They cover the main job's period, several further jobs and
 * the removal of one of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ANNA, renderProfile, sentUsers } from '../../../test/renderProfile';
import { ProfileProfessionTab } from './ProfileProfessionTab';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Takes the last input of each label, as the same label can occur more than once on the screen.
 */
function typeDate(day: string, month: string, year: string) {
  fireEvent.changeText(screen.getAllByLabelText('Tag').at(-1)!, day);
  fireEvent.changeText(screen.getAllByLabelText('Monat').at(-1)!, month);
  fireEvent.changeText(screen.getAllByLabelText('Jahr').at(-1)!, year);
}

/**
 * Stored jobs without an `industry`, so the empty text expected for it after a removal comes from
 * the reading in jobEntries.
 */
const EXTRAS = ['Eins', 'Zwei', 'Drei'].map((name, i) => ({
  _id: `j${i}`,
  name,
  company: `F${i}`,
  start: '',
  end: '',
}));

describe('the profession tab', () => {
  it('saves a main job with a period, the start at hour 4 and the end "until today"', async () => {
    const { dispatched } = renderProfile(ProfileProfessionTab, ANNA);
    // The link and the "to" select.
    expect(screen.getAllByText('Bis heute')).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('Beruf'), 'Ärztin');
    press('Von');
    typeDate('15', '04', '2021');
    fireEvent.press(screen.getAllByRole('button', { name: 'OK' })[0]);
    expect(screen.getByText('04.2021')).toBeTruthy();
    press('Speichern');
    const [sent] = sentUsers(dispatched);
    // The main job is the first element of the sent list.
    const [job] = sent.user.beruf as { name: string; start: Date; end: string }[];
    expect(job).toMatchObject({ name: 'Ärztin', end: '' });
    // Minutes and seconds stay as the dialog's date had them.
    expect([
      job.start.getFullYear(),
      job.start.getMonth(),
      job.start.getDate(),
      job.start.getHours(),
    ]).toEqual([2021, 3, 15, 4]);
  });

  it('greys the save while the last extra job has no title, whatever the others hold', async () => {
    renderProfile(ProfileProfessionTab, ANNA);
    press('+ Weitere Tätigkeit');
    press('+ Weitere Tätigkeit');
    expect(screen.getByRole('button', { name: 'Speichern' })).toBeDisabled();
    // The main job's title field comes first and the added jobs follow, so the last one belongs to
    // the second added job while the first added job stays without a title.
    const titles = screen.getAllByLabelText('Beruf');
    fireEvent.changeText(titles.at(-1)!, 'Dozentin');
    expect(screen.getByRole('button', { name: 'Speichern' })).not.toBeDisabled();
  });

  it('removes the middle extra job and saves the others at once, without their ids', async () => {
    const user = { ...ANNA, beruf: [{ name: 'Haupt', end: 'Until today', firma: 'Alt' }, ...EXTRAS] };
    const { dispatched } = renderProfile(ProfileProfessionTab, user);
    // The stored end 'Until today' is a text and not a date; it is expected to appear as 'Bis
    // heute'.
    expect(screen.getAllByText('Bis heute')).toHaveLength(2);
    // Index 1 is 'Zwei', the middle one of the three further jobs; the main job has no remove
    // button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Löschen Weitere Tätigkeit' })[1]);
    fireEvent.press(screen.getAllByRole('button', { name: 'OK' }).at(-1)!);
    const [sent] = sentUsers(dispatched);
    // The main job is compared loosely because it is sent with all its form fields, but the others
    // exactly, so a leftover `_id` would fail. `firma` is not a form field and must survive the
    // save.
    expect(sent.user.beruf).toEqual([
      expect.objectContaining({ name: 'Haupt', firma: 'Alt' }),
      { name: 'Eins', company: 'F0', industry: '', start: '', end: '' },
      { name: 'Drei', company: 'F2', industry: '', start: '', end: '' },
    ]);
    // 'Firma' labels the company input of further jobs only, so this list shows which of them are
    // still on the screen.
    expect(screen.getAllByLabelText('Firma').map((input) => input.props.value)).toEqual(['F0', 'F2']);
  });
});
