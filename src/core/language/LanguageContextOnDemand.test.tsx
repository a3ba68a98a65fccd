/*
 * Drives the provider through languages whose texts arrive late. The mocked loaders park each
 * download's resolve and reject in `mockDownloads`, and `settle` ends one by hand, so a test can
 * look at the screen before and after. `Probe` prints the wanted id beside the entry on screen,
 * and the two differ while a download runs.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import type { LanguageBuilder } from '../../texts/languageRegistry';
import { storage } from '../storage';
import { useLanguageContext } from './LanguageContext';

// The web's arrangement: German and English from the start, the others downloaded when asked for.
const mockDownloads = new Map<string, { arrive: () => void; fail: () => void }>();
// Jest lifts this call above the imports. The factory may name `mockDownloads` because of its
// `mock` prefix, and the map is not touched until a loader runs, when it already exists.
jest.mock('../../texts/languageLoaders', () => {
  const actual = jest.requireActual('../../texts/languageLoaders');
  const later = (key: 'RUS' | 'POL') => () =>
    new Promise<LanguageBuilder>((resolve, reject) => {
      mockDownloads.set(key, {
        arrive: () => resolve(actual.BUILT_IN_LANGUAGES[key]),
        fail: () => reject(new Error('offline')),
      });
    });
  return {
    BUILT_IN_LANGUAGES: { GER: actual.BUILT_IN_LANGUAGES.GER, ENG: actual.BUILT_IN_LANGUAGES.ENG },
    LANGUAGES_ON_DEMAND: { RUS: later('RUS'), POL: later('POL') },
  };
});

function Probe() {
  const context = useLanguageContext();
  return (
    <Pressable onPress={() => context?.setLangId('POL')}>
      <Text testID="probe">{`${context?.langId}|${context?.language.key}`}</Text>
    </Pressable>
  );
}

/**
 * Gives undefined instead of throwing when the probe is absent, as it is while the spinner stands
 * in for the children.
 */
const shown = () => screen.queryByTestId('probe')?.props.children as string | undefined;

async function settle(key: string, outcome: 'arrive' | 'fail') {
  await act(async () => {
    mockDownloads.get(key)?.[outcome]();
    // Another turn inside `act` lets the promise's handlers run and their state updates render
    // before the next expectation.
    await Promise.resolve();
  });
}

afterEach(() => storage.delete('userLang'));

describe('a language whose texts load on demand', () => {
  it('holds the first screen until they came, then shows them', async () => {
    storage.set('userLang', 'RUS');
    renderWithProviders(<Probe />);
    expect(shown()).toBeUndefined();
    await settle('RUS', 'arrive');
    expect(shown()).toBe('RUS|RUS');
  });

  it('keeps the shown language while the picked one loads, and falls back when it cannot load', async () => {
    storage.set('userLang', 'ENG');
    renderWithProviders(<Probe />);
    expect(shown()).toBe('ENG|ENG');
    fireEvent.press(screen.getByTestId('probe'));
    // The id changes at once, but the entry stays with the last one shown until the download ends.
    // A failure ends the loading state too; POL then has no entry, so the lookup takes the
    // fallback GER, not the earlier ENG.
    expect(shown()).toBe('POL|ENG');
    await settle('POL', 'fail');
    // The edition's language, never a spinner that waits for ever.
    expect(shown()).toBe('POL|GER');
  });
});
