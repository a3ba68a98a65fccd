/*
 * Runs the mentoring news tab against the demo server, from the owner's profile to the posts on
 * screen. Each test arranges the server's answers first, then calls renderNews, which signs a
 * member in, loads the profile into a fresh store and mounts the screen with that store. The cases
 * cover loaded posts, a failed page with a retry, an empty group, a blank screen and the profile
 * gate. Faults and handlers have to be in place before renderNews, because mounting starts the
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { addFault } from '../../../demo-server/faults';
import { MENTORING_NEWS_KREISE } from '../../../demo-server/seed/kreise';
import { issueToken } from '../../../demo-server/session';
import { endSession, startSession, updateSession } from '../../core/session';
import { getOwnerProfileRequest, getOwnerProfileSuccess } from '../../state/users/userActions';
import { createTestStore } from '../../test/createTestStore';
import {
  DEMO_API,
  demoServer,
  demoServerAnswered,
  demoServerIdle,
  setupDemoServer,
} from '../../test/demoServer';
import { renderInDrawer } from '../../test/renderInDrawer';
import { MentoringPostsScreen } from './MentoringPostsScreen';

const ANNA = 'a0b000000000000000000001';
// A group without posts.
const ALTE_HERREN = 'k0b000000000000000000005';
const FIRST_NEWS = 'Die Anmeldung für die neue Mentoring-Runde ist offen.';
const SECOND_NEWS = 'Danke an alle Mentorinnen und Mentoren des letzten Jahrgangs!';
const GATE = 'Tab deaktiviert. Bitte Mentoring-Profil ausfüllen.';

setupDemoServer();
// Ends the session that renderNews started, so the next test does not begin signed in.
afterEach(() => endSession());

/**
 * Answers the mentoring info request with the given group id, which is how a test points the tab
 * at another group or, with an empty string, at none.
 */
const withNewsKreise = (newsKreise: string) =>
  demoServer.use(
    http.get(`${DEMO_API}/mentoring/info`, () =>
      HttpResponse.json({
        Boolean: true,
        Status: 200,
        Data: { mentoringRegions: [], topics: [], departments: [], isMentor: true, newsKreise },
      }),
    ),
  );

/**
 * The default fields pass the gate; a test overrides them to stay behind it.
 */
async function renderNews(mentoring = { mentoringPolicyAccepted: true, mentoringRegions: ['Nord'] }) {
  startSession({ token: issueToken(ANNA) });
  updateSession({ userId: ANNA });
  const app = createTestStore();
  app.store.dispatch(getOwnerProfileRequest(ANNA));
  // The loaded profile must be in the store before the next dispatch, otherwise the server's
  // answer could arrive later and overwrite the mentoring fields set there.
  await waitFor(() => expect(app.store.getState().users.user?._id).toBe(ANNA));
  app.store.dispatch(getOwnerProfileSuccess({ ...app.store.getState().users.user!, ...mentoring }));
  await renderInDrawer('NewsTab', MentoringPostsScreen as never, undefined, undefined, {
    store: { store: app.store as never, dispatched: [] },
  });
}

describe('the mentoring news tab', () => {
  it("shows the posts of the programme's group, newest first", async () => {
    await renderNews();
    expect(await screen.findByText(FIRST_NEWS, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText(SECOND_NEWS)).toBeTruthy();
    // The pattern matches both posts and the nodes come back in tree order, so comparing the texts
    // checks the order on screen and not just their presence.
    const texts = screen.getAllByText(/Mentoring-Runde|Jahrgangs/).map((node) => node.props.children);
    expect(texts).toEqual([FIRST_NEWS, SECOND_NEWS]);
  });

  it('offers a failed page again and shows the posts once it loads', async () => {
    // With times set to 1 only the first request fails, so the retry further down gets the real
    // posts.
    addFault({ path: `/api/v2/post/${MENTORING_NEWS_KREISE._id}/1/5`, method: 'GET', status: 502, times: 1 });
    await renderNews();
    const retry = await screen.findByText('Erneut versuchen', {}, { timeout: 3000 });
    expect(screen.queryByText(FIRST_NEWS)).toBeNull();
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText(FIRST_NEWS, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('loadFailed')).toBeNull();
  });

  it('says so when the group has no posts yet', async () => {
    withNewsKreise(ALTE_HERREN);
    await renderNews();
    expect(await screen.findByTestId('emptySmiley', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('loadFailed')).toBeNull();
  });

  it.each([
    ['the programme names no group', () => withNewsKreise('')],
    ['the programme data cannot be loaded', () => addFault({ path: '/api/mentoring/info', status: 500 })],
  ])('stays blank, without a message, when %s', async (_name, arrange) => {
    // Starts listening before the screen mounts, so the answer cannot slip by unnoticed.
    const infoAnswered = demoServerAnswered('/api/mentoring/info');
    arrange();
    await renderNews();
    await act(() => infoAnswered);
    // The checks below look for things that are absent. They would also pass before anything had
    // loaded, so the server has to be idle first.
    await demoServerIdle();
    expect(screen.queryByTestId('kreiseNewsList')).toBeNull();
    expect(screen.queryByText(GATE)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the news behind the gate until the mentoring profile is filled in', async () => {
    // A region is set and only the policy is missing, so the gate here depends on the acceptance
    // alone.
    await renderNews({ mentoringPolicyAccepted: false, mentoringRegions: ['Nord'] });
    expect(await screen.findByText(GATE, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText(FIRST_NEWS)).toBeNull();
  });
});
