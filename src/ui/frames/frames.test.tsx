/*
 * Renders the frame components one at a time and checks what a user sees, presses or hears named.
 * Navigation is replaced by a single shared mock whose calls are cleared before each test, so a
 * call found there belongs to the running case. The dialog tests run on fake timers, which lets
 * them finish the closing animation without waiting, and they report the keyboard as up or down
 * through keyboardEvents.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logo, logoText } from '../../core/branding/logos';
import type { AppRouteName } from '../../core/navigation/routes';
import { renderWithProviders } from '../../test/render';
import { AppModal } from './AppModal';
import { EditionLogo } from './EditionLogo';
import { Loader } from './Loader';
import { ScreenHeader } from './ScreenHeader';
import { ScreenWrapper } from './ScreenWrapper';
import { Spinner } from './Spinner';
import { keyboardEvents } from '../../test/keyboardEvents';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer to outer variables
 * only when their names start with "mock", so a rename must keep that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls the hook, not when the factory runs; by then the
  // constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// This clears recorded calls but keeps implementations, so the mocks stay usable from one test to
// the next.
beforeEach(() => jest.clearAllMocks());

describe('ScreenHeader', () => {
  // The last column holds the arguments expected by navigate, and null stands for no navigation at
  // all. The callback mock is created once, while the table is built.
  it.each<[string, { callback?: () => void; route?: AppRouteName; params?: object }, unknown[] | null]>([
    ['callback and route: only the callback', { callback: jest.fn(), route: 'Calendar' }, null],
    ['neither: "Posts" without params', {}, ['Posts', undefined]],
    ['a route with params', { route: 'Details', params: { userId: 'u1' } }, ['Details', { userId: 'u1' }]],
  ])('%s', (_name, props, navigation) => {
    renderWithProviders(<ScreenHeader title="Titel" {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    if (navigation) expect(mockNavigate).toHaveBeenCalledWith(...navigation);
    else expect(mockNavigate).not.toHaveBeenCalled();
    // Only the first row has the callback key; the others have no function to check.
    if ('callback' in props) expect(props.callback).toHaveBeenCalledTimes(1);
  });
});

describe('Loader', () => {
  // A null tree means that not even an empty view is left, in either positioning mode.
  it.each([false, true])('takes no room while not loading (positionRelative %p)', (positionRelative) => {
    const view = render(<Loader isLoading={false} positionRelative={positionRelative} />);
    expect(view.toJSON()).toBeNull();
  });

  it('covers its parent, moved down by top', () => {
    render(<Loader isLoading top={40} />);
    expect(screen.getByTestId('loader')).toHaveStyle({ position: 'absolute', top: 40 });
  });
});

describe('Spinner', () => {
  // The first row passes undefined explicitly. Spinner takes the label out of its props before
  // spreading the rest, so that undefined cannot overwrite the default from the language texts.
  it.each([
    ['without a name is named as loading', undefined, 'Wird geladen'],
    ['keeps the name it is given', 'Lädt Bilder', 'Lädt Bilder'],
  ])('%s', (_case, given, name) => {
    renderWithProviders(<Spinner accessibilityLabel={given} />);
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });
});

describe('AppModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run inside act while the fake clock is still installed, so their state
    // updates are applied and none is left over for the next test. Timers that these schedule in
    // turn are not run.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('with the keyboard up the first backdrop tap only hides it, the second closes', () => {
    const { show, hide, dismiss } = keyboardEvents();
    const modalHandler = jest.fn();
    render(<AppModal showModal modalHandler={modalHandler} />);
    show();
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(modalHandler).not.toHaveBeenCalled();
    // The keyboard has to be reported as hidden before the second tap; otherwise that tap would
    // again count as one with the keyboard up.
    hide();
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(modalHandler).toHaveBeenCalledTimes(1);
  });

  it('closes on a backdrop tap without keyboard; the close button closes even with it', () => {
    const { show } = keyboardEvents();
    const modalHandler = jest.fn();
    renderWithProviders(<AppModal showModal modalHandler={modalHandler} showCloseBtn />);
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(modalHandler).toHaveBeenCalledTimes(1);
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    // The count is cumulative: one call from the backdrop tap, one from the close button pressed
    // with the keyboard up.
    expect(modalHandler).toHaveBeenCalledTimes(2);
  });

  // An empty title together with an empty message falls back to the app's name. Null in the last
  // column skips the message check.
  it.each([
    [{ modalTitle: '', message: '' }, 'Tolbrin', null],
    [{ modalTitle: 'Achtung', message: 'Wirklich?' }, 'Achtung', 'Wirklich?'],
  ])('%p shows title %p and message %p', (props, title, message) => {
    render(
      <AppModal showModal {...props}>
        <Text>Inhalt</Text>
      </AppModal>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });

  it('shows nothing while closed, and nothing once it has slid out', () => {
    const view = render(<AppModal showModal={false} message="x" />);
    expect(view.toJSON()).toBeNull();
    // Rerendering keeps the same dialog instance, so it passes from closed to open and back, as it
    // would under a parent that changes showModal.
    view.rerender(<AppModal showModal message="x" />);
    expect(screen.getByText('x')).toBeTruthy();
    view.rerender(<AppModal showModal={false} message="x" />);
    // One second of fake time outlasts the slide-out, and act applies the update that removes the
    // dialog.
    act(() => jest.advanceTimersByTime(1000));
    expect(view.toJSON()).toBeNull();
  });

  it('without modalHandler a backdrop tap closes nothing', () => {
    keyboardEvents();
    render(<AppModal showModal message="bleibt" />);
    // The press must neither throw for want of a handler nor take the message away.
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(screen.getByText('bleibt')).toBeTruthy();
  });
});

describe('EditionLogo', () => {
  // The string 'true' counts like the boolean, and a missing value counts like false.
  it.each([
    [true, logoText],
    ['true', logoText],
    [false, logo],
    [undefined, logo],
  ])('text %p shows the matching logo', (text, source) => {
    render(<EditionLogo text={text} />);
    expect(screen.getByTestId('editionLogo').props.source).toBe(source);
  });
});

describe('ScreenWrapper', () => {
  // Without a background the body is expected to be white; a given colour replaces it.
  it.each([
    [undefined, '#ffffff'],
    ['#000000', '#000000'],
  ])('puts the header above a body on background %p', (background, fill) => {
    render(
      <ScreenWrapper background={background} headerComponent={<Text>Kopf</Text>}>
        <Text>Rumpf</Text>
      </ScreenWrapper>,
    );
    expect(screen.getByText('Kopf')).toBeTruthy();
    expect(screen.getByTestId('screenBody')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Rumpf')).toBeTruthy();
  });
});
