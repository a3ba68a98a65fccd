import { addFault } from '../../../demo-server/faults';
import { createTestStore } from '../../test/createTestStore';
import { setupDemoServer } from '../../test/demoServer';
import { waitForAction } from '../../test/waitForAction';
import { commonInitialState, getAppValues } from './commonSlice';

setupDemoServer();

describe('common/getAppValues', () => {
  it('merges the demo server answer over the defaults', async () => {
    const app = createTestStore();
    const { store } = app;
    const fulfilled = waitForAction(app, (action) => action.type === getAppValues.fulfilled.type);
    void store.dispatch(getAppValues());
    expect(store.getState().common.loading).toBe(true);
    await fulfilled;
    expect(store.getState().common).toMatchObject({
      loading: false,
      maximal_membership_count: 3,
      member_naming_singular: 'Bundesbruder',
      event_default_tab: 'invited',
      notifications_config: { own_post_notify: true },
      event_participants_limitation: 25,
      event_standard_registration_option_link: 'app',
      tou_link: commonInitialState.tou_link,
      disable_guest_function: false,
      restrictions: { overall: 'Diese Funktion steht Gästen der Demo nicht zur Verfügung.' },
    });
    expect(store.getState().common.data.corpsFunction).toEqual([
      'Vorsitzender',
      'Stellvertretender Vorsitzender',
      'Schriftführer',
      'Kassenwart',
    ]);
  });

  it.each([
    ['refused', { status: 200, body: '{"Boolean":false,"Status":"Nein"}' }],
    ['answered with 502', { status: 502, body: 'Bad Gateway' }],
  ])('keeps every default when /config is %s, and shows no message', async (_case, fault) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = createTestStore();
    addFault({ path: '/api/config', ...fault });
    await app.store.dispatch(getAppValues());
    expect(app.store.getState().common).toEqual(commonInitialState);
    const messages = app.dispatched.filter((action) => action.type === 'SHOW_RESPONSE') as unknown as {
      response: { immediately?: boolean };
    }[];
    // Only the server-down road's immediate navigation, never a dialog.
    expect(messages.every(({ response }) => response.immediately)).toBe(true);
  });
});
