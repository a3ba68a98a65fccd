/*
 * Renders the whole basis tab with a store and checks what the member sees and which actions are
 * dispatched. The first group covers the form: saving, refusing, refilling and the birthday. The
 * second follows an avatar from the source choice over the crop to the request, with the picker
 * and the image manipulator replaced by mocks. Fake timers drive that second group, because the
 * tab waits before it opens the picker; a test must advance them inside act to get any further.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { reportError } from '../../../core/errorReporting';
import { updateUserSuccess } from '../../../state/users/userActions';
import { ANNA, renderProfile, sentUsers } from '../../../test/renderProfile';
import { CropCancelled, PickCancelled } from './pickAvatar';
import { ProfileBasisTab } from './ProfileBasisTab';

// The device picker has no native side under Jest, so each test decides what it answers.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg' } }));
// Only reportError is replaced; the rest of the module stays real, so code that uses its other
// exports runs as usual.
jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(),
}));

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Speichern' }));

describe('the basis tab', () => {
  it('saves the changed first name and city with the rest of the record', async () => {
    // The hobby is no basis field, so it can reach the request only by being carried over from the
    // record.
    const { dispatched } = renderProfile(ProfileBasisTab, { ...ANNA, hobby: 'Segeln' });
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
    type('Vorname', '');
    // The blank sits inside the address, so trimming the ends cannot rescue it.
    type('E-Mail', 'anna @example.org');
    // changeText sends no focus events, so leaving the fields has to be played by hand.
    fireEvent(screen.getByLabelText('Vorname'), 'blur');
    fireEvent(screen.getByLabelText('E-Mail'), 'blur');
    save();
    // The second press shows that a refused save does not let the next one through.
    save();
    expect(sentUsers(dispatched)).toEqual([]);
    expect(screen.getByText('• Dieses Feld wird benötigt.')).toBeTruthy();
    expect(screen.getByText('• Die Angabe Ihrer E-Mail-Adresse ist nicht korrekt!')).toBeTruthy();
  });

  // A name the record never had passes checkForSave, so this case holds down separately that such
  // a record is not sent.
  it('shows no avatar and sends nothing for a record without a name', async () => {
    const { dispatched } = renderProfile(ProfileBasisTab, { _id: 'u9', email: 'x@y.de' });
    expect(screen.queryByTestId('ownAvatar')).toBeNull();
    save();
    expect(sentUsers(dispatched)).toEqual([]);
  });

  // The first update adds only beruf, which basisSlice does not contain, so the typed Bonn stays.
  // The second changes wohnort in the record itself, and the record's value then wins over the
  // typed one.
  it('keeps typed text when another tab saves, and takes the record when its own fields change', async () => {
    const { store } = renderProfile(ProfileBasisTab);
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
    fireEvent.press(screen.getByRole('button', { name: 'Geburtsdatum' }));
    fireEvent.changeText(screen.getByLabelText('Tag'), '15');
    fireEvent.changeText(screen.getByLabelText('Monat'), '04');
    fireEvent.changeText(screen.getByLabelText('Jahr'), '1991');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('15.04.1991')).toBeTruthy();
    save();
    // Date counts months from 0, so 3 is the April typed as 04; the last number is the hour in
    // local time.
    expect(sentUsers(dispatched)[0].user.birthday).toEqual(new Date(1991, 3, 15, 4));
  });

  describe('the avatar', () => {
    const PICKED = {
      canceled: false,
      assets: [{ uri: 'file:/p.jpg', base64: 'QUJD', width: 600, height: 400, mimeType: 'image/png' }],
    };
    const requests = (dispatched: { type: string }[]) =>
      dispatched.filter((action) => action.type === 'EDIT_OWNER_AVATAR_REQUEST');

    beforeEach(() => {
      // Clearing forgets the recorded calls but keeps the mocked answers. A test may have swapped
      // those, for example for a rejected cut, so the usual ones are set again below.
      jest.clearAllMocks();
      jest.useFakeTimers();
      jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(PICKED as never);
      jest.mocked(manipulateAsync).mockResolvedValue({ base64: 'Q1JPUA==' } as never);
    });
    afterEach(() => jest.useRealTimers());

    // Brings a test to the point where the picker has answered: the cropper is open for a picture,
    // or the choice has ended for a cancelled one. The answer is set before rendering, and timers
    // left over from the first render are run before the avatar is pressed.
    async function pickFromGallery(answer: unknown = PICKED) {
      jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(answer as never);
      const rendered = renderProfile(ProfileBasisTab);
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      fireEvent.press(screen.getByTestId('ownAvatar'));
      fireEvent.press(screen.getByRole('button', { name: 'Foto/Video auswählen' }));
      // The picker must still be untouched here: the choice only starts the wait of 1000 ms, and
      // the next step ends it.
      expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
      await act(async () => {
        // The async form also lets promises settle, so the awaited pick is done when act returns.
        await jest.advanceTimersByTimeAsync(1000);
      });
      return rendered;
    }

    // Pressing and running the timers share one act, so the promised cut and the state changes
    // after it are finished before the test goes on.
    const press = async (name: string) => {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name }));
        await jest.runOnlyPendingTimersAsync();
      });
    };

    // The square is 300 points across; the 600 by 400 picture first covers it at 0.75 points a pixel.
    const cutWith = (rect: object) =>
      expect(manipulateAsync).toHaveBeenCalledWith(
        'file:/p.jpg',
        [{ crop: rect }, { resize: { width: 300, height: 300 } }],
        expect.objectContaining({ base64: true }),
      );

    it('sends the full picture and the cut square the member chose, 300 by 300', async () => {
      const { dispatched } = await pickFromGallery();
      expect(screen.getByRole('header', { name: 'Bild zuschneiden' })).toBeTruthy();
      // Picking alone sends nothing; the request has to wait for the finished crop.
      expect(requests(dispatched)).toHaveLength(0);
      await press('Vergrößern');
      await press('Fertig');
      // One zoom step raises the scale from 0.75 to 0.9375 points a pixel, so 300 points cover 320
      // pixels. The cut stays centred: (600 - 320) / 2 = 140 from the left and (400 - 320) / 2 =
      // 40 from the top.
      cutWith({ originX: 140, originY: 40, width: 320, height: 320 });
      // The full picture keeps the type the picker named, PNG here, while the cut is sent as JPEG.
      expect(requests(dispatched)).toEqual([
        expect.objectContaining({
          fullphoto: 'data:image/png;base64,QUJD',
          photo: 'data:image/jpeg;base64,Q1JPUA==',
        }),
      ]);
      expect(screen.queryByTestId('cropArea')).toBeNull();
    });

    // Unzoomed, the cut is 300 / 0.75 = 400 pixels wide and starts at (600 - 400) / 2 = 100. An
    // arrow moves the picture by 10 points, or 13.3 pixels, and the cut the other way: ArrowRight
    // gives 86.7, rounded to 87, and ArrowLeft twice 126.7, rounded to 127. After + the same 10
    // points are 10.7 pixels, so ArrowDown takes the top from 40 to 29.
    it.each([
      ['ArrowRight', ['ArrowRight'], { originX: 87, originY: 0, width: 400, height: 400 }],
      ['ArrowLeft twice', ['ArrowLeft', 'ArrowLeft'], { originX: 127, originY: 0, width: 400, height: 400 }],
      ['ArrowUp at the top edge', ['ArrowUp'], { originX: 100, originY: 0, width: 400, height: 400 }],
      ['+ then ArrowDown', ['+', 'ArrowDown'], { originX: 140, originY: 29, width: 320, height: 320 }],
      ['- at the smallest zoom', ['-'], { originX: 100, originY: 0, width: 400, height: 400 }],
      ['a key of no meaning', ['a'], { originX: 100, originY: 0, width: 400, height: 400 }],
    ])('moves the picture by keyboard: %s', async (_case, keys, rect) => {
      await pickFromGallery();
      for (const key of keys) {
        // Each key has its own act, so the next one starts from the position already rendered.
        act(() => {
          fireEvent(screen.getByTestId('cropArea'), 'keyDown', { key, preventDefault: jest.fn() });
        });
      }
      await press('Fertig');
      cutWith(rect);
    });

    it('moves the picture with a drag on the device', async () => {
      await pickFromGallery();
      act(() => {
        fireGestureHandler(getByGestureTestId('cropSurface-pan'), [
          { state: State.BEGAN, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, translationX: -20, translationY: 0 },
          { state: State.ACTIVE, translationX: -30, translationY: 50 },
          { state: State.END, translationX: -30, translationY: 50 },
        ]);
      });
      // The gesture hands its end to the JavaScript thread on the next turn.
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      await press('Fertig');
      // Translations count from the start of the drag, so it ends 30 points to the left, not 50.
      // That is 30 / 0.75 = 40 pixels, which moves the left edge from 100 to 140. The 50 points
      // down change nothing, as the cut already takes the full height of 400.
      cutWith({ originX: 140, originY: 0, width: 400, height: 400 });
    });

    it('sends nothing when the crop is cancelled while the cut is still being made', async () => {
      // Keeps the resolve function of the pending cut, so the test can finish it after the cancel.
      let finish: (value: unknown) => void = () => undefined;
      jest.mocked(manipulateAsync).mockReturnValue(new Promise((resolve) => (finish = resolve)) as never);
      const { dispatched } = await pickFromGallery();
      fireEvent.press(screen.getByRole('button', { name: 'Fertig' }));
      await press('Abbrechen');
      await act(async () => {
        finish({ base64: 'TEFURQ==' });
        await jest.runOnlyPendingTimersAsync();
      });
      expect(requests(dispatched)).toHaveLength(0);
      // Exactly one report: the cut that arrives late must add neither a request nor a second
      // entry.
      expect(reportError).toHaveBeenCalledTimes(1);
      expect(reportError).toHaveBeenCalledWith(expect.any(CropCancelled));
    });

    // The button column is null where no picture was chosen, as there is no cropper to press
    // anything in.
    it.each([
      ['a cancelled choice of picture', { canceled: true, assets: null }, null, PickCancelled],
      ['a cancelled crop', PICKED, 'Abbrechen', CropCancelled],
      ['a failed cut', PICKED, 'Fertig', Error],
    ])('%s sends nothing and is reported without a message', async (_case, answer, button, reported) => {
      // Set for each row, but it matters only to the one that presses Fertig and so starts a cut.
      jest.mocked(manipulateAsync).mockRejectedValue(new Error('no memory'));
      const { dispatched } = await pickFromGallery(answer);
      if (button) await press(button);
      expect(requests(dispatched)).toHaveLength(0);
      expect(reportError).toHaveBeenCalledWith(expect.any(reported));
      // However the choice ends, the tab returns to rest: no cropper, no loader, no message.
      expect(screen.queryByTestId('cropArea')).toBeNull();
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
    });
  });
});
