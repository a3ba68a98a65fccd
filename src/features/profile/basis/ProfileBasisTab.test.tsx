import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { reportError } from '../../../core/errorReporting';
import { cropAvatar } from '../../../platform/avatarCrop';
import { updateUserSuccess } from '../../../state/users/userActions';
import { ANNA, renderProfile, sentUsers, settle } from '../test/renderProfile';
import { ProfileBasisTab } from './ProfileBasisTab';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
jest.mock('../../../platform/avatarCrop', () => ({ cropAvatar: jest.fn() }));
jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(),
}));

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Speichern' }));

describe('the basis tab', () => {
  it('saves the changed first name and city with the rest of the record', async () => {
    const { dispatched } = renderProfile(ProfileBasisTab, { ...ANNA, hobby: 'Segeln' });
    await settle();
    type('Vorname', 'Anne');
    type('Wohnort', 'Bonn');
    save();
    expect(sentUsers(dispatched)).toEqual([
      expect.objectContaining({
        user: expect.objectContaining({ name: 'Anne', wohnort: 'Bonn', hobby: 'Segeln' }),
      }),
    ]);
  });

  it('refuses an emptied name and an e-mail with an inner blank, on every press', async () => {
    const { dispatched } = renderProfile(ProfileBasisTab);
    await settle();
    type('Vorname', '');
    type('E-Mail', 'anna @example.org');
    fireEvent(screen.getByLabelText('Vorname'), 'blur');
    fireEvent(screen.getByLabelText('E-Mail'), 'blur');
    save();
    save();
    expect(sentUsers(dispatched)).toEqual([]);
    expect(screen.getByText('• Dieses Feld wird benötigt.')).toBeTruthy();
    expect(screen.getByText('• Die Angabe Ihrer E-Mail-Adresse ist nicht korrekt!')).toBeTruthy();
  });

  it('shows no avatar and sends nothing for a record without a name', async () => {
    const { dispatched } = renderProfile(ProfileBasisTab, { _id: 'u9', email: 'x@y.de' });
    await settle();
    expect(screen.queryByTestId('ownAvatar')).toBeNull();
    save();
    expect(sentUsers(dispatched)).toEqual([]);
  });

  it('keeps typed text when another tab saves, and takes the record when its own fields change', async () => {
    const { store } = renderProfile(ProfileBasisTab);
    await settle();
    type('Wohnort', 'Bonn');
    act(() => {
      store.dispatch(updateUserSuccess({ ...ANNA, beruf: [{ name: 'Ärztin' }] }));
    });
    expect(screen.getByLabelText('Wohnort').props.value).toBe('Bonn');
    act(() => {
      store.dispatch(updateUserSuccess({ ...ANNA, wohnort: 'Hamburg' }));
    });
    expect(screen.getByLabelText('Wohnort').props.value).toBe('Hamburg');
  });

  it('opens the birthday dialog empty-handed for a record without one and stores the picked day at hour 4', async () => {
    const { dispatched } = renderProfile(ProfileBasisTab);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Geburtsdatum' }));
    fireEvent.changeText(screen.getByLabelText('Tag'), '15');
    fireEvent.changeText(screen.getByLabelText('Monat'), '04');
    fireEvent.changeText(screen.getByLabelText('Jahr'), '1991');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('15.04.1991')).toBeTruthy();
    save();
    expect(sentUsers(dispatched)[0].user.birthday).toEqual(new Date(1991, 3, 15, 4));
  });

  describe('the avatar', () => {
    beforeEach(() => {
      jest.clearAllMocks();
      jest.useFakeTimers();
    });
    afterEach(() => jest.useRealTimers());

    it.each([
      [
        'a picked picture is cropped and sent',
        {
          canceled: false,
          assets: [{ uri: 'file:/p.jpg', base64: 'QUJD', width: 600, height: 400, mimeType: 'image/png' }],
        },
        1,
      ],
      ['a cancelled choice sends nothing and is reported', { canceled: true, assets: null }, 0],
    ])('%s', async (_case, answer, sent) => {
      jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(answer as never);
      jest.mocked(cropAvatar).mockResolvedValue('data:image/png;base64,Q1JPUA==');
      const { dispatched } = renderProfile(ProfileBasisTab);
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      fireEvent.press(screen.getByTestId('ownAvatar'));
      fireEvent.press(screen.getByRole('button', { name: 'Foto/Video auswählen' }));
      expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      const requests = dispatched.filter((action) => action.type === 'EDIT_OWNER_AVATAR_REQUEST');
      expect(requests).toHaveLength(sent);
      if (sent) {
        expect(cropAvatar).toHaveBeenCalledWith('data:image/png;base64,QUJD', 600, 400);
        expect(requests[0]).toMatchObject({
          fullphoto: 'data:image/png;base64,QUJD',
          photo: 'data:image/png;base64,Q1JPUA==',
        });
      } else {
        expect(reportError).toHaveBeenCalled();
        expect(screen.queryByTestId('loader')).toBeNull();
      }
    });
  });
});
