/*
 * Runs the map screen against the demo server and checks the single load, the privacy notice, the
 * pins, the way to a profile and the failure message. Tests steer the notice through the stored
 * showMapAlert value, which must be set before the map opens because it is read when the map
 * reports ready. The same moment starts the marker request, so openMap fires that event itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { issueToken } from '../../../../demo-server/session';
import { storage } from '../../../core/storage/storage';
import { endSession, startSession } from '../../../core/session/session';
import { demoServer, setupDemoServer } from '../../../test/demoServer';
import { probedRoute, renderInDrawer } from '../../../test/renderInDrawer';
import { MapScreen } from './MapScreen';
import { animationsEnded } from '../../../test/animations';

setupDemoServer();

const ANNA_ID = 'a0b000000000000000000001';
const JONAS_ID = 'a0b000000000000000000002';

// The session has to exist before a screen is rendered, as its token is issued for the same member
// that openMap places in the store.
beforeEach(() => {
  startSession({ token: issueToken(ANNA_ID) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Removing the stored value brings back the never-stored state that the first-time test relies on.
afterEach(() => {
  endSession();
  storage.delete('showMapAlert');
  jest.restoreAllMocks();
});

/**
 * Rendering alone loads no markers. The ready event sits in an async act so that the updates it
 * sets off are applied before the test goes on.
 */
async function openMap() {
  const rendered = await renderInDrawer('MapScreen', MapScreen, undefined, {
    users: { user: { _id: ANNA_ID } } as never,
  });
  await act(async () => fireEvent(screen.getByTestId('mapView'), 'onMapReady'));
  return rendered;
}

/**
 * Collects the texts inside the markers. The queryAll variants give an empty list instead of
 * throwing when no marker is drawn.
 */
const pinTitles = () =>
  screen
    .queryAllByTestId('mapMarker')
    .flatMap((marker) => within(marker).queryAllByText(/.+/))
    .map((text) => text.props.children as string);

describe('MapScreen', () => {
  it('loads once, shows the notice the first time with the box ticked and stores that choice', async () => {
    const requests: string[] = [];
    // Attached before the map opens, otherwise the first request would be missed.
    demoServer.events.on('request:start', ({ request }) => void requests.push(request.url));
    await openMap();
    // A second ready event must not ask again: the hook remembers that it has requested and skips
    // the call unless that load failed.
    await act(async () => fireEvent(screen.getByTestId('mapView'), 'onMapReady'));
    expect(requests.filter((url) => url.endsWith('/api/map'))).toHaveLength(1);
    expect(storage.getString('showMapAlert')).toBe('false');
    expect(screen.getByText('Datenschutzhinweis')).toBeTruthy();
    expect(
      screen.getByRole('checkbox', { name: 'Nicht erneut anzeigen' }).props.accessibilityState.checked,
    ).toBe(true);
    // Unticking means the notice is wanted next time, so the stored text turns from "false" to
    // "true".
    fireEvent.press(screen.getByRole('checkbox', { name: 'Nicht erneut anzeigen' }));
    expect(storage.getString('showMapAlert')).toBe('true');
    demoServer.events.removeAllListeners();
    // Let the dialog's slide finish inside the test.
    await animationsEnded();
  });

  it('shows no notice once it was declined, and draws member pins until members are switched off', async () => {
    storage.set('showMapAlert', 'false');
    await openMap();
    expect(screen.queryByText('Datenschutzhinweis')).toBeNull();
    expect(pinTitles()).toEqual(expect.arrayContaining(['Anna Berger', 'Jonas Keller', 'Marie Schmidt']));
    expect(pinTitles()).not.toContain('Gerda Gast');
    // No marker is left because corps pins are off at the start, so member pins were the only ones
    // drawn.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Nutzer' }));
    expect(screen.queryAllByTestId('mapMarker')).toHaveLength(0);
  });

  it('opens the profile from a member bubble with the map as the way back', async () => {
    storage.set('showMapAlert', 'false');
    await openMap();
    const jonas = screen
      .getAllByTestId('mapMarker')
      .find((marker) => within(marker).queryByText('Jonas Keller'));
    // Stands for a tap on the bubble, not on the pin. If no marker bears the name, the test fails
    // here.
    await act(async () => fireEvent(jonas!, 'onCalloutPress'));
    expect(probedRoute()).toBe(
      `Details ${JSON.stringify({ screen: 'Details', params: { userId: JONAS_ID, route: 'MapScreen' } })}`,
    );
  });

  // The refusal arrives with a success status and is marked only in its body, while the server
  // error has no body at all. Both have to end in the same visible state.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ Boolean: false, Status: 'Karte gesperrt', Data: null }),
      'Karte gesperrt',
    ],
    ['a server error', () => new HttpResponse(null, { status: 500 }), /Support|support/],
  ])('after %s ends the loading, keeps the map and says so', async (_name, answer, text) => {
    storage.set('showMapAlert', 'false');
    // The override must be in place before openMap, since that call already triggers the request.
    demoServer.use(http.get('*/api/map', answer));
    await openMap();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.getByTestId('mapView')).toBeTruthy();
  });
});
