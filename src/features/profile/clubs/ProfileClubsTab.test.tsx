/*
 * Runs the corps tab against a real store with a mocked corps service, pressing what a member
 * would press. The tests read two results: the user records sent with dispatched requests, and the
 * rows on screen. Where a server answer matters, it is played by dispatching updateUserSuccess by
 * hand. Pending corps names have to be awaited before picking one, or the list in the dialog is
 * still empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { commonInitialState } from '../../../state/common/commonSlice';
import { getCorpsToEnter } from '../../../state/corps/corpsService';
import { buildTextTable } from '../../../texts';
import { updateUserSuccess } from '../../../state/users/userActions';
import { ANNA, renderProfile, sentUsers, shownMessages } from '../../../test/renderProfile';
import { ProfileClubsTab } from './ProfileClubsTab';

// Only the request for the names is replaced; the rest of the service module stays real.
jest.mock('../../../state/corps/corpsService', () => ({
  ...jest.requireActual('../../../state/corps/corpsService'),
  getCorpsToEnter: jest.fn(),
}));

// The edition's own word for a corps labels the name select.
const CORPS = buildTextTable(commonInitialState).find((entry) => entry.key === 'GER')!.profileKorp.verband;
// The select is named by its label, and by its value once it has one.
const CORPS_FIELD = new RegExp(`^${CORPS}(: |$)`);

/**
 * The second entry alone may be left, so the remove button's label is found once.
 */
const STORED = [
  { _id: 's1', corpsname: 'Corps Alpha', verified: true },
  { _id: 's2', corpsname: 'Corps Beta', verified: true, allowUnsubscribe: true },
];

beforeEach(() => {
  jest.mocked(getCorpsToEnter).mockResolvedValue([{ _id: 'g', corpsname: 'Corps Gamma' }]);
});

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

// Every membership's dialogs ask for the corps names once; their answers are drawn in here.
async function namesArrived() {
  // Awaiting the mock's own promises inside act lets React apply the state they set before the
  // test goes on.
  await act(async () => {
    for (const { value } of jest.mocked(getCorpsToEnter).mock.results) await value;
  });
}

/**
 * The index counts the name selects from the top, stored rows included.
 */
async function pickName(index: number, name: string) {
  await namesArrived();
  fireEvent.press(screen.getAllByRole('button', { name: CORPS_FIELD })[index]);
  // A name already picked in an earlier row is on screen as well; the last match is the one in the
  // open dialog.
  fireEvent.press(screen.getAllByText(name).at(-1)!);
}

describe('the corps tab', () => {
  it('lets a member without any corps add and name a first one, told only once the server accepted', async () => {
    const { store, dispatched } = renderProfile(ProfileClubsTab, { ...ANNA, corp: [] });
    press('Was möchtest du tun?');
    // The row is the first but not stored, so its name must stay open to choice.
    const select = screen.getByRole('button', { name: CORPS_FIELD });
    expect(select).not.toBeDisabled();
    await pickName(0, 'Corps Gamma');
    press('Speichern');
    const [sent] = sentUsers(dispatched);
    expect(sent.user.corp).toEqual([
      expect.objectContaining({ corpsname: 'Corps Gamma', type: 'requestExisting' }),
    ]);
    expect(sent).toMatchObject({
      withoutMessage: true,
      successMessage: expect.stringContaining('Die Mitgliedschaft in "Corps Gamma" wurde beantragt.'),
    });
    // The text travels with the request; the tab itself shows nothing before the answer.
    expect(shownMessages(dispatched)).toEqual([]);
    // The stored entry is drawn anew and asks for the corps names again.
    await act(async () => {
      store.dispatch(updateUserSuccess({ ...ANNA, corp: [{ _id: 'g1', corpsname: 'Corps Gamma' }] }));
    });
    // The entry now comes from the record: first and stored, which locks the name.
    expect(screen.getByRole('button', { name: CORPS_FIELD })).toBeDisabled();
  });

  it('keeps the first stored corps name locked and shows a waiting membership', async () => {
    renderProfile(ProfileClubsTab, { ...ANNA, corp: [...STORED, { _id: 's3', corpsname: 'Corps Delta' }] });
    await namesArrived();
    const selects = screen.getAllByRole('button', { name: CORPS_FIELD });
    // The first is locked as the stored first one, the second is verified and open, the third has
    // neither verified nor createRequest and so waits.
    expect(selects[0]).toBeDisabled();
    expect(selects[1]).not.toBeDisabled();
    expect(selects[2]).toBeDisabled();
    expect(screen.getAllByText('Warten auf Freischaltung')).toHaveLength(1);
  });

  it('stops a save with a name found twice after trimming', async () => {
    const { dispatched } = renderProfile(ProfileClubsTab, { ...ANNA, corp: STORED });
    press('Was möchtest du tun?');
    // The stored memberships take the places 0 and 1, so the two added rows are 2 and 3.
    await pickName(2, 'Corps Gamma');
    press('Was möchtest du tun?');
    await pickName(3, 'Corps Gamma');
    press('Speichern');
    // The check ends the save before any request goes out.
    expect(sentUsers(dispatched)).toEqual([]);
    expect(screen.getByText(/Das Corps Gamma ist bereits im Profil vorhanden/)).toBeTruthy();
  });

  it('leaves a corps without sending unsaved entries, and keeps them', async () => {
    const { store, dispatched } = renderProfile(ProfileClubsTab, { ...ANNA, corp: STORED });
    press('Was möchtest du tun?');
    await namesArrived();
    press('Mitgliedschaft löschen');
    press('OK');
    const [sent] = sentUsers(dispatched);
    // The request is built from the stored record, so it lacks both the corps left and the new
    // row.
    expect(sent.user.corp).toEqual([STORED[0]]);
    act(() => {
      store.dispatch(updateUserSuccess({ ...ANNA, corp: [STORED[0]] }));
    });
    // The stored one and the unsaved new row.
    expect(screen.getAllByRole('button', { name: CORPS_FIELD })).toHaveLength(2);
  });
});
