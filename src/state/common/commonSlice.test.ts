/*
 * Checks that the app values start closed, take over what an answer says and return to the
 * defaults when loading fails. Each case builds its own store and dispatches the thunk against the
 * demo server, where a fault on the config path stands in for the normal reply. The comparisons
 * read the resulting `common` part, so thunk, reducer and merge are tested together.
 */
import { addFault } from '../../../demo-server/faults';
import { createTestStore } from '../../test/createTestStore';
import { setupDemoServer } from '../../test/demoServer';
import { waitForAction } from '../../test/waitForAction';
import type { AppValues } from './appValues';
import { commonInitialState, getAppValues } from './commonSlice';

setupDemoServer();

describe('common/getAppValues', () => {
  it('merges the demo server answer over the defaults', async () => {
    const app = createTestStore();
    const { store } = app;
    // Set up before the dispatch, so that the action cannot pass unnoticed.
    const fulfilled = waitForAction(app, (action) => action.type === getAppValues.fulfilled.type);
    void store.dispatch(getAppValues());
    // The thunk dispatches its pending action synchronously, so the flag is already up without an
    // await.
    expect(store.getState().common.loading).toBe(true);
    await fulfilled;
    // Compares only the keys named here. The link is checked against the initial state, as an
    // example of a value that stays as held.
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

  // The refusal comes with status 200 and says no only in its body, so success cannot be told from
  // the HTTP status alone.
  it.each([
    ['refused', { status: 200, body: '{"Boolean":false,"Status":"Nein"}' }],
    ['answered with 502', { status: 502, body: 'Bad Gateway' }],
  ])('keeps every default when /config is %s, and shows no message', async (_case, fault) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = createTestStore();
    addFault({ path: '/api/config', ...fault });
    // The promise of a thunk resolves even when the load fails, so no catch is needed here.
    await app.store.dispatch(getAppValues());
    // Compares the whole part, which also proves that `loading` went back to false. A merged empty
    // answer would fail here, since the merge opens code registration.
    expect(app.store.getState().common).toEqual(commonInitialState);
    // The recorded actions are typed without `response`, hence the cast. With no such action at
    // all, `every` below is true as well.
    const messages = app.dispatched.filter((action) => action.type === 'SHOW_RESPONSE') as unknown as {
      response: { immediately?: boolean };
    }[];
    // Only the server-down road's immediate navigation, never a dialog.
    expect(messages.every(({ response }) => response.immediately)).toBe(true);
  });
});

// Every right and switch of the app values that hands the member something, in its closed position.
const CLOSED: Partial<AppValues> = {
  allow_doc_deletion: false,
  disable_code_registration: true,
  disable_guest_function: true,
  social_media: false,
  show_all_mentors: false,
  users_can_create_new_corps: false,
  users_can_request_new_corps: false,
  allow_bio: false,
  allow_link: false,
  allow_attachments: false,
  allow_mentoring_edit: false,
  event_show_website_option: false,
};

// The demo's answer opens some of them, so an answer that arrived would show.
const OPEN_ANSWER = {
  allow_doc_deletion: true,
  disable_code_registration: false,
  disable_guest_function: false,
  social_media: true,
  show_all_mentors: true,
  users_can_create_new_corps: true,
  users_can_request_new_corps: true,
  allow_bio: true,
  allow_link: true,
  allow_attachments: true,
  allow_mentoring_edit: true,
  event_show_website_option: true,
};

describe('the rights of the app values before the server has answered', () => {
  // Null stands for no request at all; a fault without a status changes just the body or the
  // timing.
  it.each<[string, { delayMs?: number; status?: number; body?: string } | null]>([
    ['before the request', null],
    ['while the request is on its way', { delayMs: 200 }],
    ['after a refusal', { body: '{"Boolean":false,"Status":"Nein"}' }],
    ['after a 502', { status: 502, body: 'Bad Gateway' }],
    ['after a 500', { status: 500, body: '{"Boolean":false}' }],
    ['after an answer that is no JSON', { body: '<html>Wartung</html>' }],
  ])('are all closed %s', async (_case, fault) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = createTestStore();
    if (fault) {
      // The fault has to be in place before the dispatch that is to meet it.
      addFault({ path: '/api/config', ...fault });
      const request = store.dispatch(getAppValues());
      // The delayed answer does arrive and opens some rights, so the check has to happen before
      // the await and the case ends here. Awaiting the request keeps it from running on into the
      // next test.
      if (fault.delayMs) {
        // `loading: true` shows that the request really is under way at this moment.
        expect(store.getState().common).toMatchObject({ ...CLOSED, loading: true });
        await request;
        return;
      }
      await request;
    }
    expect(store.getState().common).toMatchObject(CLOSED);
  });

  it('opens what the answer opens', async () => {
    const { store } = createTestStore();
    addFault({ path: '/api/config', body: JSON.stringify({ Boolean: true, Data: OPEN_ANSWER }) });
    await store.dispatch(getAppValues());
    // The expected values are picked by the keys of CLOSED, so a right added there but not to
    // OPEN_ANSWER is expected as undefined and fails the test.
    const opened = Object.fromEntries(
      Object.keys(CLOSED).map((key) => [key, OPEN_ANSWER[key as keyof typeof OPEN_ANSWER]]),
    );
    expect(store.getState().common).toMatchObject(opened);
  });
});
