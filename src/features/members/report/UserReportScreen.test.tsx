/*
 * Tests the reporting of a member, from the pure helpers for reasons and payload up to the screen
 * itself. Most screen tests put a signed-in user straight into the state and then look at the
 * dispatched actions and at the route reached. The last one runs the whole way instead: it signs
 * in at the demo server, loads the profile, sends a report and reads the server's data afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { db } from '../../../../demo-server/db';
import { issueToken } from '../../../../demo-server/session';
import { endSession, startSession } from '../../../core/session/session';
import { getOwnerProfileRequest, updateUserRequest } from '../../../state/users/userActions';
import { createTestStore } from '../../../test/createTestStore';
import { setupDemoServer } from '../../../test/demoServer';
import { waitForAction } from '../../../test/waitForAction';
import { probedRoute, renderInDrawer } from '../../../test/renderInDrawer';
import { REPORT_REASONS, reportPayload, toggleReason } from './reportReasons';
import { UserReportScreen } from './UserReportScreen';

setupDemoServer();

/**
 * Anna is the signed-in user and Jonas the reported one. Her id also goes into the token of the
 * last test, so it has to fit the demo server's data.
 */
const ANNA_ID = 'a0b000000000000000000001';
const JONAS = { _id: 'a0b000000000000000000002', name: 'Jonas', lastname: 'Keller' };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The last test starts a session, so it is ended here, and the silenced `console.log` is restored.
afterEach(() => {
  endSession();
  jest.restoreAllMocks();
});

/**
 * A function rather than a constant, so that the button is looked up anew in the current
 * rendering.
 */
const sendButton = () => screen.getByRole('button', { name: 'Senden' });
/**
 * Takes an index into `REPORT_REASONS` and finds the checkbox by the text shown for it.
 */
const tick = (index: number) =>
  fireEvent.press(screen.getByRole('checkbox', { name: REPORT_REASONS[index].shown }));

/**
 * By default nobody is muted; the tests on hiding pass their own user.
 */
function openReport(params: object, user: object = { _id: ANNA_ID, name: 'Anna', muteList: [] }) {
  return renderInDrawer('Report', UserReportScreen, params, { users: { user } as never });
}

describe('the reasons of a report', () => {
  it('keep the order of ticking, and a second tick takes one out', () => {
    // The list grows to [3], [3, 0] and [3, 0, 5]; the second 0 then removes the first one and
    // leaves [3, 5].
    const reasons = [3, 0, 5, 0].reduce(toggleReason, [] as number[]);
    expect(reasons).toEqual([3, 5]);
    // The descriptions follow the order of the reasons, 3 before 0, and the two names are joined
    // with a blank.
    expect(reportPayload(JONAS, [3, 0], 'Text')).toEqual({
      name: 'Jonas Keller',
      reasons: [3, 0],
      reasonsdesc: [REPORT_REASONS[3].shown, 'Der Benutzer ist keine Mitglied mehr'],
      message: 'Text',
    });
  });
});

describe('UserReportScreen', () => {
  // Each row gives just one of the two required parts, so the button has to stay disabled.
  it.each([
    ['a reason without a message', [2], ''],
    ['a message without a reason', [], 'Bitte prüfen'],
  ])('with %s cannot send', async (_name, reasons, message) => {
    await openReport({ user: JONAS, route: 'Posts' });
    reasons.forEach(tick);
    if (message) fireEvent.changeText(screen.getByLabelText('Gründe für die Meldung'), message);
    expect(sendButton()).toBeDisabled();
  });

  // Reason and message are both filled in here, which leaves the unusable member as the cause of
  // the disabled button.
  it.each([
    ['no member at all', undefined],
    ['a member record without id or names', { corp: [{}] }],
  ])('opened with %s shows the form and sends nothing', async (_name, user) => {
    const { dispatched } = await openReport({ user, route: 'CalendarScreen' });
    tick(1);
    fireEvent.changeText(screen.getByLabelText('Gründe für die Meldung'), 'Text');
    expect(sendButton()).toBeDisabled();
    // Beyond the disabled button, this makes sure that no request went out by another way.
    expect(dispatched.map((action) => action.type)).not.toContain('SEND_REPORT_REQUEST');
  });

  // `route` comes in two forms. An object names the screen and its params and is followed as it
  // is; a plain name leads to the member's profile, which receives that name as its own `route`.
  it.each([
    [
      'a record route leads to that screen',
      { screen: 'Comments', params: { postId: 'p1' } },
      'Comments {"postId":"p1"}',
    ],
    [
      'a route name leads to the profile',
      'CalendarScreen',
      `Details ${JSON.stringify({ userId: JONAS._id, route: 'CalendarScreen' })}`,
    ],
  ])('back from %s', async (_name, route, shown) => {
    await openReport({ user: JONAS, route });
    await act(async () => fireEvent.press(screen.getByLabelText('Zurück')));
    // The probe yields the screen name and the params as JSON text, so the order of the params
    // matters too.
    expect(probedRoute()).toBe(shown);
  });

  // Hiding appends the id to the list and showing again takes it out. The unrelated 'x' must
  // survive both ways.
  it.each([
    ['hides a member not yet hidden', ['x'], 'Inhalte des Nutzers ausblenden', ['x', JONAS._id]],
    ['shows a hidden member again', ['x', JONAS._id], 'Inhalte dieses Benutzers anzeigen', ['x']],
  ])('%s', async (_name, muteList, label, saved) => {
    const own = { _id: ANNA_ID, name: 'Anna', muteList };
    const { dispatched } = await openReport({ user: JONAS, route: 'Posts' }, own);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    // The whole user record is sent with only `muteList` replaced, so the other fields must arrive
    // unchanged.
    expect(dispatched).toContainEqual(updateUserRequest({ ...own, muteList: saved }));
    expect(probedRoute()).toBe(`Details ${JSON.stringify({ userId: JONAS._id, route: 'Posts' })}`);
  });

  it('sends two reasons in tick order to the server and returns to the profile', async () => {
    // The session starts before the profile is requested, and the form opens only once that
    // profile has arrived.
    startSession({ token: issueToken(ANNA_ID) });
    const app = createTestStore();
    app.store.dispatch(getOwnerProfileRequest());
    await waitForAction(app, 'GET_OWNER_PROFILE_SUCCESS');
    // The screen gets the store that is already loaded, so its actions can be awaited through
    // `app`; the preset state is therefore left undefined.
    await renderInDrawer('Report', UserReportScreen, { user: JONAS, route: 'ContactsScreen' }, undefined, {
      store: { store: app.store, dispatched: app.dispatched } as never,
    });
    // Ticked as 4, then 2, so that a sorted list would fail the check below.
    tick(4);
    tick(2);
    fireEvent.changeText(screen.getByLabelText('Gründe für die Meldung'), 'Spam seit gestern');
    // The wait is set up before the press, so the success action cannot slip by unnoticed.
    const sent = waitForAction(app, 'SEND_REPORT_SUCCESS');
    await act(async () => fireEvent.press(sendButton()));
    await act(async () => void (await sent));
    const request = app.dispatched.find((action) => action.type === 'SEND_REPORT_REQUEST') as unknown as {
      report: { reasons: number[]; reasonsdesc: string[] };
    };
    expect(request.report.reasons).toEqual([4, 2]);
    // What goes to the server is the `sent` text of a reason, while the checkboxes are found by
    // `shown`.
    expect(request.report.reasonsdesc).toEqual([REPORT_REASONS[4].sent, REPORT_REASONS[2].sent]);
    expect(probedRoute()).toBe(`Details ${JSON.stringify({ userId: JONAS._id, route: 'ContactsScreen' })}`);
    // The report is stored as the reported member's id alone, and exactly once.
    expect(db.members[0].report_list).toEqual([{ id: JONAS._id }]);
  });
});
