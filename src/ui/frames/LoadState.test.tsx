/*
 * Tests the load state in two steps: `loadPhase` as a pure function from three facts to one phase,
 * then the component, which must draw that phase and none of the others. The last test covers the
 * retry button and a message of the caller's own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { LoadState, loadPhase, type LoadFacts, type LoadPhase } from './LoadState';

/**
 * Both have to match the German texts that `renderWithProviders` supplies, letter for letter.
 */
const EMPTY = 'Hier sind (noch) keine Inhalte';
const FAILED = 'Die Inhalte konnten nicht geladen werden.';

describe('LoadState', () => {
  it.each<[LoadFacts, LoadPhase]>([
    [{ loading: true, failed: false, hasContent: false }, 'loading'],
    // A retry on its way shows the spinner, not the earlier failure.
    [{ loading: true, failed: true, hasContent: false }, 'loading'],
    [{ loading: false, failed: true, hasContent: false }, 'failed'],
    [{ loading: false, failed: false, hasContent: false }, 'empty'],
    // What is there stays while it reloads or after a later page failed.
    [{ loading: true, failed: false, hasContent: true }, 'content'],
    [{ loading: false, failed: true, hasContent: true }, 'content'],
  ])('%p is %s', (facts, phase) => {
    expect(loadPhase(facts)).toBe(phase);
  });

  // The text is null for the loading phase, since its spinner is found by test ID and not by
  // words.
  it.each<[LoadPhase, LoadFacts, string | null]>([
    ['loading', { loading: true, failed: false, hasContent: false }, null],
    ['failed', { loading: false, failed: true, hasContent: false }, FAILED],
    ['empty', { loading: false, failed: false, hasContent: false }, EMPTY],
    ['content', { loading: false, failed: false, hasContent: true }, 'Inhalt'],
  ])('draws %s and nothing of the other states', (phase, facts, text) => {
    // The children are passed in all four cases, so three of them also prove that content stays
    // hidden outside its phase.
    renderWithProviders(
      <LoadState {...facts} onRetry={jest.fn()}>
        <Text>Inhalt</Text>
      </LoadState>,
    );
    // Comparing presence with the phase checks both directions: the state's own mark is there, and
    // the marks of the other three are not.
    expect(screen.queryByTestId('loader') !== null).toBe(phase === 'loading');
    expect(screen.queryByText(EMPTY) !== null).toBe(phase === 'empty');
    expect(screen.queryByText(FAILED) !== null).toBe(phase === 'failed');
    expect(screen.queryByText('Inhalt') !== null).toBe(phase === 'content');
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('retries from its button, with the message it is given', () => {
    const onRetry = jest.fn();
    // `loading` and `hasContent` are left out and default to false, so `failed` alone decides the
    // phase.
    renderWithProviders(<LoadState failed message="Keine Verbindung." onRetry={onRetry} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Keine Verbindung.');
    fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
