import { addFault } from '../../../demo-server/faults';
import { demoCorps } from '../../../demo-server/seed/corps';
import { createTestStore } from '../../test/createTestStore';
import { setupDemoServer } from '../../test/demoServer';
import { waitForAction } from '../../test/waitForAction';
import { getCorpsNamesFailure, getCorpsNamesRequest, getCorpsNamesSuccess } from './corpsSlice';

setupDemoServer();

const names = (guestsOnly: boolean) =>
  demoCorps.filter((entry) => !guestsOnly || entry.guests).map(({ _id, corpsname }) => ({ _id, corpsname }));

describe('corps names workflow', () => {
  it.each([
    ['a guest', true, names(true)],
    ['a member', false, names(false)],
    ['no flag', undefined, names(false)],
  ])('loads the offer for %s', async (_case, guest, expected) => {
    const app = createTestStore();
    const done = waitForAction(app, getCorpsNamesSuccess.type);
    app.store.dispatch(getCorpsNamesRequest(guest));
    expect(app.store.getState().corps.corpsNamesIsLoading).toBe(true);
    await done;
    expect(app.store.getState().corps).toMatchObject({ corpsNamesIsLoading: false, corpsNames: expected });
  });

  it('keeps the list on a refusal and shows the message once', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = createTestStore();
    addFault({ path: '/api/corps-names', body: '{"Boolean":false,"Status":"Gesperrt"}' });
    const failed = waitForAction(app, getCorpsNamesFailure.type);
    app.store.dispatch(getCorpsNamesRequest(false));
    await failed;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.store.getState().corps).toMatchObject({
      corpsNamesIsLoading: false,
      corpsNames: null,
      corpsError: { message: 'Gesperrt' },
    });
    const shown = app.dispatched.filter((action) => action.type === 'SHOW_RESPONSE');
    expect(shown).toEqual([
      expect.objectContaining({ response: expect.objectContaining({ message: 'Gesperrt' }) }),
    ]);
  });
});
