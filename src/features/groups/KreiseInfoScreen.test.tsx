/*
 * Runs the group info screen against the demo server with a real store. Most tests go through
 * renderInfo, which has profile and group loaded before the screen mounts; those about opening by
 * address build their own store, because what it holds at the start is what they are about. Faults
 * and a held-back answer bring about the failures and the late record, and the checks read both
 * the screen and the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { addFault } from '../../../demo-server/faults';
import { issueToken } from '../../../demo-server/session';
import { endSession, startSession, updateSession } from '../../core/session';
import { addKreiseUser, getKreiseById } from '../../state/kreise/kreiseSlice';
import { getOwnerProfileRequest } from '../../state/users/userActions';
import { createTestStore } from '../../test/createTestStore';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import { renderInDrawer } from '../../test/renderInDrawer';
import { KreiseInfoScreen } from './KreiseInfoScreen';

const ANNA = 'a0b000000000000000000001';
const WANDERGRUPPE = 'k0b000000000000000000001';

setupDemoServer();

async function renderInfo() {
  startSession({ token: issueToken(ANNA) });
  updateSession({ userId: ANNA });
  const app = createTestStore();
  app.store.dispatch(getOwnerProfileRequest(ANNA));
  // No kreiseId is passed to the screen below, so the group it shows has to be the one already
  // held in the store.
  await app.store.dispatch(getKreiseById(WANDERGRUPPE));
  await waitFor(() => expect(app.store.getState().users.user?._id).toBe(ANNA));
  await renderInDrawer('KreiseInfoScreen', KreiseInfoScreen, undefined, undefined, {
    store: { store: app.store as never, dispatched: [] },
  });
  return app;
}

afterEach(() => endSession());

describe('the group info', () => {
  it('offers the deletion only once the members are known, and asks to remove them first', async () => {
    const { store } = await renderInfo();
    // The button appears only after the member request has been answered, hence a wait with a
    // longer limit instead of a direct query.
    await screen.findByTestId('deleteKreise', {}, { timeout: 3000 });
    expect(screen.getByText('Mitglieder: 2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('deleteKreise')));
    expect(store.getState().response.response?.title).toBe('Erst Mitglieder entfernen');
  });

  it('tells failed members from none and offers no deletion until they have loaded', async () => {
    // Fails the first page of ten members, once only, so pressing retry reaches the normal answer
    // without removing the fault.
    addFault({ path: '/api/v2/kreise/subscribers/Wandergruppe/1/10', method: 'GET', status: 500, times: 1 });
    await renderInfo();
    const retry = await screen.findByText('Erneut versuchen', {}, { timeout: 3000 });
    expect(screen.queryByTestId('deleteKreise')).toBeNull();
    await act(async () => fireEvent.press(retry));
    await screen.findByTestId('deleteKreise', {}, { timeout: 3000 });
    expect(screen.getByText('Mitglieder: 2')).toBeTruthy();
  });

  it('saves a notification choice and shows it from the reloaded profile', async () => {
    await renderInfo();
    const push = await screen.findByTestId('notification-push', {}, { timeout: 3000 });
    // The first press opens the choices from the current value, the second picks one. Both stay
    // within the push row, since another row may show the same words.
    await act(async () => fireEvent.press(within(push).getByText('Für jeden Beitrag')));
    await act(async () => fireEvent.press(within(push).getByText('Stumm für immer')));
    await waitFor(() => expect(within(push).getByText('Stumm für immer')).toBeTruthy());
    expect(within(push).queryByText('Für jeden Beitrag')).toBeNull();
  });

  it('adds a member picked twice in a row once', async () => {
    const { store, dispatched } = await renderInfo();
    await screen.findByTestId('deleteKreise', {}, { timeout: 3000 });
    await act(async () => fireEvent.press(screen.getByTestId('kreiseEditMode')));
    await act(async () => fireEvent.press(screen.getByTestId('add-member')));
    const marie = await screen.findByText('Marie Schmidt', {}, { timeout: 3000 });
    // Both presses share one act, so the screen isn't redrawn between them: the second press meets
    // the same row and handlers as the first, and a block that relies on a redraw would come too
    // late.
    await act(async () => {
      fireEvent.press(marie);
      fireEvent.press(marie);
    });
    // The group starts with two members, so a single addition gives 3. The checks after it cover
    // the other places a double could show: the requests sent and the rows drawn.
    await waitFor(() => expect(store.getState().kreise.kreiseSubscribersAmount).toBe(3));
    expect(dispatched.filter(addKreiseUser.pending.match)).toHaveLength(1);
    expect(screen.getAllByTestId('subscriber-a0b000000000000000000003')).toHaveLength(1);
  });

  it.each([
    ['loads the group named in its address', false, 'Touren am Wochenende'],
    ['offers a retry when that group fails to load', true, 'Erneut versuchen'],
  ])('opened by its address, %s', async (_name, fails, text) => {
    if (fails) addFault({ path: `/api/v2/kreisebyid/${WANDERGRUPPE}`, method: 'GET', status: 500, times: 1 });
    startSession({ token: issueToken(ANNA) });
    updateSession({ userId: ANNA });
    // A new store that has not been given the group, so the screen must load it from the kreiseId
    // in its params.
    const app = createTestStore();
    await renderInDrawer('KreiseInfoScreen', KreiseInfoScreen, { kreiseId: WANDERGRUPPE }, undefined, {
      store: { store: app.store as never, dispatched: [] },
    });
    await screen.findByText(text, {}, { timeout: 3000 });
  });

  // The two cases swap the held and the opened group, so that admin controls taken from the wrong
  // record would show in the first and be missed in neither.
  it.each([
    [
      'the group she runs, while one she does not run is held',
      'k0b000000000000000000004',
      WANDERGRUPPE,
      true,
    ],
    ['a group she does not run, while one she runs is held', WANDERGRUPPE, 'k0b000000000000000000004', false],
  ])(
    'offers the admin controls for %s only once its own record is in',
    async (_case, held, opened, admin) => {
      startSession({ token: issueToken(ANNA) });
      updateSession({ userId: ANNA });
      const app = createTestStore();
      app.store.dispatch(getOwnerProfileRequest(ANNA));
      await waitFor(() => expect(app.store.getState().users.user?._id).toBe(ANNA));
      await app.store.dispatch(getKreiseById(held));
      // The promise's executor runs at once, so answer is the real resolve function before the
      // handler below can be called.
      let answer: () => void = () => undefined;
      const record = new Promise<void>((resolve) => (answer = resolve));
      // Holds back the opened group's record until answer is called. Returning undefined then
      // passes the request on to the next matching handler, so the demo server still gives the
      // actual reply.
      demoServer.use(
        http.get(`*/api/v2/kreisebyid/${opened}`, async () => {
          await record;
          return undefined;
        }),
      );
      // As from the group's feed, which has asked for the group already.
      void app.store.dispatch(getKreiseById(opened));
      await renderInDrawer('KreiseInfoScreen', KreiseInfoScreen, { kreiseId: opened }, undefined, {
        store: { store: app.store as never, dispatched: [] },
      });
      // Waiting for the admin line proves the header is drawn; without it, the missing edit button
      // would prove nothing, as the screen might still be empty.
      await screen.findByText(/^Admins: /);
      expect(screen.queryByTestId('kreiseEditMode')).toBeNull();
      await act(async () => answer());
      // The new record must be in the store before the last check, because in the case without
      // admin rights the button is absent beforehand too and the check would pass early.
      await waitFor(() => expect(app.store.getState().kreise.currentKreise?.id).toBe(opened));
      await waitFor(() => expect(screen.queryByTestId('kreiseEditMode') !== null).toBe(admin));
    },
  );
});
