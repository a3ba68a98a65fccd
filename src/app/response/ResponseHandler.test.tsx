/*
 * Renders ResponseHandler around a small three-screen stack and checks what a dispatched
 * showResponse leads to: the words and buttons of the dialog, the route taken, the links opened
 * and the texts given to the live region. The store and the navigation are real, while link
 * opening and announce are mocked and only record their calls. Each test starts through show(),
 * then moves between routes with navigationRef, because much of the handler's behaviour depends on
 * whether the server-down screen is the current one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { openInAppBrowser, openUrl } from '../../platform/linking';
import { showResponse } from '../../state/response/responseActions';
import { renderWithProviders } from '../../test/render';
import { navigationRef, notifyRouteChange } from '../../core/navigation/navigationService';
import { announce } from '../../ui/frames/LiveRegion';
import { ResponseHandler } from './ResponseHandler';

// Both functions have to return promises: the handler and the dialog call .catch on the result,
// which would throw on undefined.
jest.mock('../../platform/linking', () => ({
  openUrl: jest.fn(async () => true),
  openInAppBrowser: jest.fn(async () => undefined),
}));
jest.mock('../../ui/frames/LiveRegion', () => ({ announce: jest.fn() }));

const Stack = createNativeStackNavigator();
/**
 * Has to equal the fallback of responseText with the contact address of the test configuration
 * filled in.
 */
const FALLBACK = 'Unbekannter Fehler. Bitte wenden Sie sich an kontakt@plattform.example';

/**
 * The handler wraps the container, as it needs to lie over every screen, so it is outside the
 * navigation context. The container therefore reports its routes through notifyRouteChange: the
 * first one from onReady, later ones from onStateChange.
 */
function App() {
  return (
    <ResponseHandler>
      <NavigationContainer ref={navigationRef} onReady={notifyRouteChange} onStateChange={notifyRouteChange}>
        <Stack.Navigator initialRouteName="Posts" screenOptions={{ headerShown: false }}>
          {['Posts', 'Dialogs', 'ServerIsDown'].map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{`screen ${name}`}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ResponseHandler>
  );
}

/**
 * Takes the same arguments as showResponse, the message and optionally a route. The async act lets
 * the handler's effects run before the test looks at the screen, so an immediate message has
 * already navigated when this returns.
 */
async function show(...args: Parameters<typeof showResponse>) {
  const app = renderWithProviders(<App />);
  await act(async () => {
    app.store.dispatch(showResponse(...args));
  });
  return app;
}

/**
 * Lists the whole stack from the bottom up, not just the current screen, so a reset can be told
 * from a screen pushed on top of others.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// Clearing forgets the recorded calls but keeps the implementations, so the link mocks still
// return promises in the next test.
afterEach(() => jest.clearAllMocks());

describe('the message dialog', () => {
  // In the last two rows the message is a record whose own message is missing. responseText then
  // tries the record itself, which is neither string, number nor element, and so ends at the
  // fallback.
  it.each<[string, unknown, string]>([
    ['a rich text', { message: <Text>Gespeichert</Text> }, 'Gespeichert'],
    ['an error value', { message: 'E-Mail ist vergeben' }, 'E-Mail ist vergeben'],
    ['a nested message', { message: { message: 'Innen' } }, 'Innen'],
    ['nothing at all', undefined, FALLBACK],
    ['an empty text', { message: '' }, FALLBACK],
    ['a failure without text', { message: { status: 500 } }, FALLBACK],
    ['an error value without its message', { message: { message: undefined } }, FALLBACK],
  ])('shows %s as its text', async (_case, message, text) => {
    await show(message);
    expect(screen.getByText(text)).toBeTruthy();
    // No row sets a title, so the title bar falls back to the full app name of the configuration.
    expect(screen.getByText('Tolbrin')).toBeTruthy();
  });

  it('prints dates with times in bold and leaves the rest plain', async () => {
    await show({ message: 'Von 01.02.2027 18:30 bis 02.02.2027 10:00, Anmeldung bis 31.01.2027.' });
    // The anchors accept only a node that is a date with a time and nothing else. The closing date
    // 31.01.2027 has no time, so it must not turn up here but in the plain remainder.
    const bold = screen.getAllByText(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/);
    expect(
      bold.map((node) => [node.props.children, StyleSheet.flatten(node.props.style).fontWeight]),
    ).toEqual([
      ['01.02.2027 18:30', 'bold'],
      ['02.02.2027 10:00', 'bold'],
    ]);
    expect(screen.getByText(/Anmeldung bis 31\.01\.2027\./)).toBeTruthy();
  });

  it.each<[string, object, string[], string]>([
    ['no options', {}, ['OK'], '#1f3a5f'],
    ['no options and an own label', { cancelBtnLabel: 'Schließen' }, ['Schließen'], '#1f3a5f'],
    [
      'two options',
      { options: [{ label: 'Eins' }, { label: 'Zwei' }] },
      ['Eins', 'Zwei', 'Abbrechen'],
      '#c0392b',
    ],
    [
      'an option and an own label',
      { options: [{ label: 'Eins' }], cancelBtnLabel: 'Nein' },
      ['Eins', 'Nein'],
      '#c0392b',
    ],
  ])('with %s: the buttons and the main button colour', async (_case, fields, labels, colour) => {
    await show({ message: 'Frage', ...fields });
    const buttons = screen.getAllByRole('button');
    // The first button is the cross in the title bar, named by the language texts; then come the
    // options and last the main button. Two options give Schließen, Eins, Zwei, Abbrechen.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Schließen', ...labels]);
    // The main button is the last one. It takes the secondary colour as soon as there is an
    // option, and its own label does not change that.
    expect(StyleSheet.flatten(buttons[buttons.length - 1].props.style).backgroundColor).toBe(colour);
  });

  it('opens a web link of the text in the in-app browser', async () => {
    // The link is written without a scheme and ends the sentence: the opened address gains https
    // and loses the full stop.
    await show({ message: 'Mehr unter www.tolbrin.example/hilfe.' });
    fireEvent.press(screen.getByRole('link'));
    expect(openInAppBrowser).toHaveBeenCalledWith('https://www.tolbrin.example/hilfe');
  });

  it("runs an option's own action", async () => {
    const onPress = jest.fn();
    await show({ message: 'Frage', options: [{ label: 'Eins', onPress }] });
    fireEvent.press(screen.getByRole('button', { name: 'Eins' }));
    expect(onPress).toHaveBeenCalled();
  });

  // The main button and the cross share one close handler, so both have to give the same result.
  it.each(['OK', 'Schließen'])(
    'on closing by "%s" opens the store link, then the route, and hides',
    async (button) => {
      const app = await show({ message: 'Update', storeUrl: 'https://store.example/app' }, 'Dialogs');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
      expect(openUrl).toHaveBeenCalledWith('https://store.example/app');
      expect(navigationRef.getCurrentRoute()?.name).toBe('Dialogs');
      expect(app.store.getState().response.showResponse).toBe(false);
      expect(screen.queryByText('Update')).toBeNull();
    },
  );

  it('resets to the server-down screen for an immediate message, also when it is shown already', async () => {
    const app = await show({ message: 'no connection', immediately: true }, 'ServerIsDown');
    expect(routeNames()).toEqual(['ServerIsDown']);
    expect(app.store.getState().response.showResponse).toBe(false);
    expect(screen.queryByText('no connection')).toBeNull();
    // After a reset to the same screen the route names are equal again. Only a fresh route key
    // shows that the second message really navigated.
    const firstKey = navigationRef.getCurrentRoute()?.key;
    await act(async () => {
      app.store.dispatch(showResponse({ message: 'no connection', immediately: true }, 'ServerIsDown'));
    });
    expect(routeNames()).toEqual(['ServerIsDown']);
    expect(navigationRef.getCurrentRoute()?.key).not.toBe(firstKey);
  });

  it.each([
    ['nothing at all', undefined],
    ['an error value without its text', { message: undefined }],
  ])(
    'drops a failure with %s while the server-down screen is shown: that screen answered it',
    async (_case, failure) => {
      const app = await show({ message: 'x', immediately: true }, 'ServerIsDown');
      await act(async () => {
        app.store.dispatch(showResponse(failure));
      });
      // The dialog is not rendered on the server-down screen, so its absence there would prove
      // nothing. Only after leaving would a failure that was merely held back show its fallback.
      await act(async () => navigationRef.navigate('Posts'));
      expect(screen.queryByText(FALLBACK)).toBeNull();
      expect(app.store.getState().response.showResponse).toBe(false);
    },
  );

  // Unlike a failure without words, this message has a text of its own, so it stays in the store
  // and opens once another route is shown.
  it('holds a message back while the server-down screen is shown', async () => {
    const app = await show({ message: 'x', immediately: true }, 'ServerIsDown');
    await act(async () => {
      app.store.dispatch(showResponse({ message: 'Später' }));
    });
    expect(screen.queryByText('Später')).toBeNull();
    await act(async () => navigationRef.navigate('Posts'));
    expect(screen.getByText('Später')).toBeTruthy();
  });
});

describe('the live region', () => {
  const REFUSED = 'Dein Beitrag konnte nicht gesendet werden.';
  // The middle column lists every expected announcement. It is empty for a rich text, which is an
  // element and not a string, and for an immediate message, which only navigates.
  it.each<[string, string[], unknown]>([
    ['a refused send in its own words', [REFUSED], { message: REFUSED }],
    ['an error value', ['Abgelehnt'], { message: { message: 'Abgelehnt' } }],
    ['a failure without text', [FALLBACK], { message: { status: 500 } }],
    ['a rich text', [], { message: <Text>Gespeichert</Text> }],
    ['an immediate message', [], { message: 'no connection', immediately: true }],
  ])('hears %s as %j, once, though the route changes', async (_case, said, message) => {
    await show(message);
    // The route change runs the announcing effect again with the same response object; the handler
    // remembers that object and stays silent the second time.
    await act(async () => navigationRef.navigate('Dialogs'));
    expect(jest.mocked(announce).mock.calls).toEqual(said.map((text) => [text]));
  });

  it('hears a message held back by the server-down screen only once it is shown, and a dropped one never', async () => {
    const app = await show({ message: 'x', immediately: true }, 'ServerIsDown');
    await act(async () => {
      app.store.dispatch(showResponse({ message: 'Später' }));
    });
    expect(announce).not.toHaveBeenCalled();
    await act(async () => navigationRef.navigate('Posts'));
    expect(jest.mocked(announce).mock.calls).toEqual([['Später']]);

    await act(async () => {
      app.store.dispatch(showResponse({ message: 'y', immediately: true }, 'ServerIsDown'));
    });
    await act(async () => {
      app.store.dispatch(showResponse(undefined));
    });
    await act(async () => navigationRef.navigate('Posts'));
    // The calls are not cleared within the test, so the unchanged list shows that the dropped
    // failure added nothing.
    expect(jest.mocked(announce).mock.calls).toEqual([['Später']]);
  });
});
