/*
 * Checks that a form or dialog sends once, however quickly its button is pressed. Each entry of a
 * table knows how to open its screen, find its button and count what went out, and two shared
 * tests run over every entry. Sends that reach the demo server are counted from a log of started
 * requests; the others are counted from the actions dispatched to the store. Both tests let the
 * server come to rest before they count, so that a late second request is not missed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Action } from '@reduxjs/toolkit';

import { addFault } from '../../demo-server/faults';
import { issueToken } from '../../demo-server/session';
import { endSession, startSession } from '../core/session';
import { demoServer, demoServerBusy, setupDemoServer } from '../test/demoServer';
import { renderWithProviders } from '../test/render';
import { ResetPasswordScreen } from './auth/ResetPasswordScreen';
import { DocumentsScreen } from './documents/DocumentsScreen';
import { EventCommentInput } from './events/comments/EventCommentInput';
import { CreateKreiseScreen } from './groups/CreateKreiseScreen';
import { renderInDrawer } from '../test/renderInDrawer';
import { REPORT_REASONS } from './members/report/reportReasons';
import { UserReportScreen } from './members/report/UserReportScreen';
import { MentoringRequestDetailsScreen } from './mentoring/requests/MentoringRequestDetailsScreen';
import { ProfilePrivacy } from './profile/notifications/ProfilePrivacy';
import { ANNA as OWN_PROFILE, renderProfile } from '../test/renderProfile';
import { UpdatePasswordScreen } from './profile/UpdatePasswordScreen';

// The documents screen draws PDFs and videos; neither native view exists under Jest.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));

setupDemoServer();

/**
 * The session token is issued for this id, and most entries put the same id into the store as the
 * current user.
 */
const ANNA = 'a0b000000000000000000001';
/**
 * The member being reported in the report form, and the store's current user in the mentoring
 * entry.
 */
const JONAS = { _id: 'a0b000000000000000000002', name: 'Jonas', lastname: 'Keller' };
const FEST = 'e0e000000000000000000001';

/**
 * One log for the whole module. The listener and the counters hold this very array, so it is
 * emptied in place between tests and never replaced.
 */
const requests: string[] = [];
// A line is written when a request starts, so a request that is still delayed counts already. Only
// method and path are kept, for example 'POST /api/v2/kreise'; with the query left out, the
// patterns below can end in `$`.
demoServer.events.on('request:start', ({ request }) => {
  requests.push(`${request.method} ${new URL(request.url).pathname}`);
});

beforeEach(() => {
  // Requests of the test before must not count in this one.
  requests.length = 0;
  startSession({ token: issueToken(ANNA) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  endSession();
  jest.restoreAllMocks();
});

/**
 * What `open` hands on to `sent`. The list is read after the presses, so it has to go on growing
 * once the screen has been rendered.
 */
type Sent = { dispatched: Action[] };
type Dialog = {
  // Opens the dialog and fills it in, ready to send.
  open: () => Promise<Sent>;
  /**
   * Looks the button up afresh on each call and gives null once it has left the screen, which the
   * second test takes as a valid outcome.
   */
  button: () => Parameters<typeof fireEvent.press>[0] | null;
  // How many sends went out: requests to the server, or requests to a workflow (none runs here).
  sent: (opened: Sent) => number;
  // The route to slow down, so that a second press lands while the first request runs.
  slow?: { method: string; path: string };
};

/**
 * Returns a counter and not a number: the table is built before any test runs, so the log must be
 * read at the moment of the check. The argument that `sent` passes is not needed here.
 */
const calls = (pattern: RegExp) => () => requests.filter((line) => pattern.test(line)).length;
/**
 * Counts by exact action type, for the sends that a workflow would turn into requests.
 */
const actions = (type: string) => (opened: Sent) =>
  opened.dispatched.filter((action) => action.type === type).length;

const dialogs: [string, Dialog][] = [
  [
    'the folder dialog’s "Erstellen"',
    {
      open: async () => {
        const opened = await renderInDrawer('Documents', DocumentsScreen, undefined, {
          users: { user: { _id: ANNA } } as never,
        });
        // Lets the requests of the opening screen finish before the folder dialog is opened.
        await waitFor(() => expect(demoServerBusy()).toBe(false));
        await act(async () => fireEvent.press(screen.getByLabelText('Neuen Ordner erstellen')));
        fireEvent.changeText(screen.getByTestId('folderModalInput'), 'Neu');
        return opened;
      },
      button: () => screen.queryByTestId('folderModalConfirm'),
      sent: calls(/^POST \/api\/folders\/$/),
      slow: { method: 'POST', path: '/api/folders/' },
    },
  ],
  [
    'the report form',
    {
      open: async () => {
        const opened = await renderInDrawer(
          'Report',
          UserReportScreen,
          { user: JONAS, route: 'Posts' },
          { users: { user: { _id: ANNA, name: 'Anna', muteList: [] } } as never },
        );
        // The label is read from the list of reasons, so a new wording there does not break this
        // entry. A reason and a text are both given before sending.
        fireEvent.press(screen.getByRole('checkbox', { name: REPORT_REASONS[1].shown }));
        fireEvent.changeText(screen.getByLabelText('Gründe für die Meldung'), 'Bitte prüfen');
        return opened;
      },
      button: () => screen.queryByRole('button', { name: 'Senden' }),
      sent: actions('SEND_REPORT_REQUEST'),
    },
  ],
  [
    'an event comment',
    {
      open: async () => {
        const opened = renderWithProviders(
          <EventCommentInput event={{ _id: FEST, sender: { _id: ANNA }, members: [] } as never} />,
          { state: { users: { user: { _id: ANNA } } as never } },
        );
        // The text has to be there first: this entry is about a comment that is ready to go, not
        // about an empty field.
        fireEvent.changeText(screen.getByLabelText('Kommentar schreiben'), 'Bin dabei');
        return opened;
      },
      button: () => screen.queryByTestId('sendEventComment'),
      sent: calls(new RegExp(`^POST /api/events/${FEST}/comment$`)),
      slow: { method: 'POST', path: `/api/events/${FEST}/comment` },
    },
  ],
  [
    'the group creation',
    {
      open: async () => {
        const opened = await renderInDrawer('CreateKreise', CreateKreiseScreen, undefined, {
          users: { user: { _id: ANNA, name: 'Anna' } } as never,
        });
        fireEvent.changeText(screen.getByTestId('kreiseName'), 'Lesekreis');
        return opened;
      },
      button: () => screen.queryByTestId('createKreise'),
      sent: calls(/^POST \/api\/v2\/kreise$/),
      slow: { method: 'POST', path: '/api/v2/kreise' },
    },
  ],
  [
    'a mentoring request',
    {
      // There is nothing to fill in; the route's `reason` and user alone bring the screen to the
      // point of sending.
      open: () =>
        renderInDrawer(
          'MentoringRequestDetailsScreen',
          MentoringRequestDetailsScreen,
          { user: { _id: 'a0b000000000000000000007', name: 'Theo' }, reason: 'send' },
          { users: { user: { ...JONAS, isMentor: false } } as never },
        ),
      // More than one button may carry this name, and the last in the tree is the one pressed.
      // With no match `at(-1)` gives undefined, which is turned into the null that the tests
      // expect.
      button: () => screen.queryAllByRole('button', { name: 'Mentoring anfragen' }).at(-1) ?? null,
      sent: calls(/^POST \/api\/mentoring\/request$/),
      slow: { method: 'POST', path: '/api/mentoring/request' },
    },
  ],
  [
    'a profile save',
    {
      // The save is pressed as the screen opens, without a change to any setting.
      open: async () => renderProfile(ProfilePrivacy),
      button: () => screen.queryByRole('button', { name: 'Speichern' }),
      sent: actions('UPDATE_USER_REQUEST'),
    },
  ],
  [
    'a password change',
    {
      open: async () => {
        const opened = renderProfile(UpdatePasswordScreen, OWN_PROFILE);
        fireEvent.changeText(screen.getByTestId('currentPassword'), 'Demo2027!');
        // The new password and its confirmation get the same text, so that the two fields agree
        // when the button is pressed.
        fireEvent.changeText(screen.getByTestId('newPassword'), 'Neues1!pw');
        fireEvent.changeText(screen.getByTestId('confirmedPassword'), 'Neues1!pw');
        return opened;
      },
      button: () => screen.queryByRole('button', { name: 'Passwort ändern' }),
      sent: actions('UPDATE_USER_PASSWORD_REQUEST'),
    },
  ],
  [
    'a password reset',
    {
      open: async () => {
        const opened = await renderInDrawer('ResetPassword', ResetPasswordScreen as never);
        fireEvent.changeText(screen.getByTestId('resetEmail'), 'anna.berger@tolbrin.example');
        return opened;
      },
      button: () => screen.queryByRole('button', { name: 'Senden' }),
      sent: actions('RESET_PASSWORD_REQUEST'),
    },
  ],
];

// Each pair is spread into the name, which fills the `%s` of the title, and the dialog.
describe.each(dialogs)('%s', (_name, dialog) => {
  it('sends once on a double press', async () => {
    const opened = await dialog.open();
    const button = dialog.button();
    expect(button).toBeTruthy();
    // Both presses share one `act` and one element found beforehand, so React does not render
    // between them. A button that is disabled only by the next render would let the second press
    // through; the guard has to take effect at once.
    await act(async () => {
      fireEvent.press(button!);
      fireEvent.press(button!);
    });
    await waitFor(() => expect(demoServerBusy()).toBe(false));
    expect(dialog.sent(opened)).toBe(1);
  });

  it('ignores a second press while the first request runs', async () => {
    // The delay is set before the screen opens and applies one time, to the route named by the
    // entry. Entries without `slow` send no server request that could be held back.
    if (dialog.slow) addFault({ ...dialog.slow, delayMs: 300, times: 1 });
    const opened = await dialog.open();
    // Here each press has its own `act`, so the state set by the first press is rendered before
    // the button is looked up again.
    await act(async () => fireEvent.press(dialog.button()!));
    // Gone means the dialog closed or the form was left: nothing to press twice.
    const again = dialog.button();
    if (again) await act(async () => fireEvent.press(again));
    // Busy is checked only for slowed routes, where the 300 ms keep the first request open. The
    // other entries are judged by their count alone.
    if (again && dialog.slow) expect(again.props.accessibilityState).toMatchObject({ busy: true });
    await waitFor(() => expect(demoServerBusy()).toBe(false));
    // Exactly one: zero would mean that the first press was lost as well.
    expect(dialog.sent(opened)).toBe(1);
  });
});
