/*
 * Checks which language the provider settles on: the profile's first, then the pick stored on the
 * device, then the edition's default, with a pick made by hand overriding them. `Probe` prints the
 * context as one string, so a test can compare the wanted id with the entry really shown, while
 * `Picker` reaches the setter through `withLanguage`. The provider reads build settings and
 * storage as it renders, so tests that need particular values set them before rendering.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createUiStore, renderWithProviders } from '../../test/render';
import { overrideBuildSettings } from '../config/buildSettings';
import { storage } from '../storage';
import { getStoredLanguage, useLanguageContext } from './LanguageContext';
import { withLanguage, type WithLanguageProps } from './withLanguage';

function Probe() {
  const context = useLanguageContext();
  return (
    <Text testID="probe">{`${context?.langId}|${context?.language.key}|${context?.language.drawer.logout}`}</Text>
  );
}

const Picker = withLanguage(({ language, setLanguage }: WithLanguageProps) => (
  <Pressable onPress={() => setLanguage('ENG')}>
    <Text>{`pick:${language.key}`}</Text>
  </Pressable>
));

const shown = () => screen.getByTestId('probe').props.children as string;

describe('LanguageContextProvider', () => {
  it.each([
    ['tolbrin', undefined, 'GER|GER'],
    ['fendrilo', undefined, 'ENG|ENG'],
    ['rulvent', '', 'ENG|ENG'],
    ['tolbrin', 'POL', 'POL|POL'],
    ['tolbrin', 'ger', 'ger|GER'],
    ['fendrilo', 'XX', 'XX|ENG'],
  ])('edition %s with user language %p shows %s', (edition, language, expected) => {
    overrideBuildSettings({ APP_NAME: edition });
    renderWithProviders(<Probe />, {
      state: { users: { user: language === undefined ? undefined : { language } } } as never,
    });
    // An id without an entry stays as the profile has it: `ger` matches no key exactly, so the
    // edition's GER entry is shown and the probe starts with `ger|GER`. Comparing the start leaves
    // out the logout text.
    expect(shown().startsWith(expected)).toBe(true);
  });

  it.each([
    ['tolbrin', 'HNG', undefined, 'HNG|HNG'],
    ['fendrilo', 'GER', undefined, 'GER|GER'],
    ['tolbrin', 'HNG', 'ENG', 'ENG|ENG'],
  ])(
    'edition %s with %s picked on the device and user language %p shows %s',
    (edition, picked, language, expected) => {
      overrideBuildSettings({ APP_NAME: edition });
      storage.set('userLang', picked);
      renderWithProviders(<Probe />, {
        state: { users: { user: language === undefined ? undefined : { language } } } as never,
      });
      // Removed before the assertion, so that a failed expectation cannot leave the pick behind
      // for the next case.
      storage.delete('userLang');
      expect(shown().startsWith(expected)).toBe(true);
    },
  );

  it('switches at once with setLanguage and keeps it while the profile language stays the same', () => {
    const uiStore = createUiStore();
    renderWithProviders(
      <>
        <Probe />
        <Picker />
      </>,
      { store: uiStore },
    );
    fireEvent.press(screen.getByText('pick:GER'));
    expect(shown()).toMatch(/^ENG\|ENG\|/);
    // A pick remembers the profile language it was made under. This dispatch leaves that language
    // unchanged, so ENG still wins after the store update.
    act(() => {
      uiStore.store.dispatch({ type: 'test/loadUser', payload: undefined });
    });
    expect(shown()).toMatch(/^ENG\|ENG\|/);
  });
});

describe('getStoredLanguage', () => {
  it('reads userLang, and GER when none is stored, also in an English edition', () => {
    overrideBuildSettings({ APP_NAME: 'fendrilo' });
    storage.delete('userLang');
    expect(getStoredLanguage()).toBe('GER');
    storage.set('userLang', 'HNG');
    expect(getStoredLanguage()).toBe('HNG');
    storage.delete('userLang');
  });
});
