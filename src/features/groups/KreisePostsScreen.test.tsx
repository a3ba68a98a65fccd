/*
 * Runs the group feed screen against the demo server with a real store and checks subscribing,
 * post loading and the choice of the bar under the posts. Each test signs in one user and opens a
 * group by its id. Where the order of answers matters, a handler waits on a promise that the test
 * resolves by hand, so the moment in between can be checked without timers. Faults that apply once
 * stand for a refusing server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { addFault } from '../../../demo-server/faults';
import { issueToken } from '../../../demo-server/session';
import { endSession, startSession, updateSession } from '../../core/session';
import { getKreiseById } from '../../state/kreise/kreiseSlice';
import { getOwnerProfileRequest } from '../../state/users/userActions';
import { createTestStore } from '../../test/createTestStore';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import { renderInDrawer } from '../../test/renderInDrawer';
import { KreisePostsScreen } from './KreisePostsScreen';

/**
 * The user signed in by every test here. The id has to be one the demo server knows, because the
 * profile is loaded from it.
 */
const ANNA = 'a0b000000000000000000001';
/**
 * The group most tests open. It starts with one member, which the title shows as "Segeln (1)".
 */
const SEGELN = 'k0b000000000000000000004';

setupDemoServer();

/**
 * Signs in, loads the own profile and opens the feed. The profile must be in the store first,
 * because the screen takes the own id and the admin check from it. It resolves when the group's
 * record is drawn and does not wait for posts, so a test may still be holding those back.
 */
async function renderFeed() {
  startSession({ token: issueToken(ANNA) });
  updateSession({ userId: ANNA });
  const app = createTestStore();
  app.store.dispatch(getOwnerProfileRequest(ANNA));
  await waitFor(() => expect(app.store.getState().users.user?._id).toBe(ANNA));
  await renderInDrawer('KreisePosts', KreisePostsScreen as never, { kreiseId: SEGELN }, undefined, {
    store: { store: app.store as never, dispatched: [] },
  });
  // Name and count both come from the group's record. Before it arrives the name is blank and the
  // count is 0, so this text cannot match too early.
  await screen.findByText('Segeln (1)', {}, { timeout: 3000 });
  return app.store;
}

// The session lives outside the store, so a fresh store alone would not sign the user out between
// tests.
afterEach(() => endSession());

describe('subscribing from the group feed', () => {
  // The columns are the case name, whether the server fails, the final switch value and the final
  // title. Joining takes the count from 1 to 2, and a refusal leads back to 1.
  it.each([
    ['the server takes it', false, true, 'Segeln (2)'],
    ['the server refuses it', true, false, 'Segeln (1)'],
  ])('when %s the switch and the count show what the server holds', async (_name, fails, on, title) => {
    const store = await renderFeed();
    // The fault hits only the POST and only once, so loading the group is not affected.
    if (fails) addFault({ path: '/api/v2/kreise/subscribe', method: 'POST', status: 500, times: 1 });
    await act(async () => fireEvent(screen.getByTestId('subscribeSwitch'), 'valueChange', true));
    // The header shows the wished value while the request runs. The checks below are about the
    // settled state, so they come after this wait.
    await waitFor(() => expect(store.getState().kreise.kreiseIsLoading).toBe(false));
    expect(screen.getByTestId('subscribeSwitch').props.value).toBe(on);
    expect(screen.getByText(title)).toBeTruthy();
    // A message appears only for the refusal, so the flag equals the fails column.
    expect(store.getState().response.showResponse).toBe(fails);
  });
});

/**
 * Builds a post whose id and text both carry the index, so that post(9) is "g9" in the store and
 * "Gruppenbeitrag 9" on the screen.
 */
const post = (index: number, pinned = false) => ({
  _id: `g${index}`,
  sender: { _id: ANNA, name: 'Anna', lastname: 'Berger' },
  content: `Gruppenbeitrag ${index}`,
  post_type: 'news',
  pinToTop: pinned,
  createdAt: '2026-12-31T12:00:00.000Z',
});

describe('loading the group feed', () => {
  it('asks for the pinned posts and page 1 together and keeps the pinned on top when they come last', async () => {
    // The placeholder satisfies the compiler. The promise on the next line runs its callback at
    // once, so answerPinned is the real resolver before any request is made.
    let answerPinned: () => void = () => undefined;
    const pinnedHeld = new Promise<void>((resolve) => (answerPinned = resolve));
    // The page pattern needs two segments after the group id and the pinned path has one, so
    // neither handler can take the other's request.
    demoServer.use(
      http.get(`*/api/v2/post/${SEGELN}/pinned`, async () => {
        await pinnedHeld;
        return HttpResponse.json({ Boolean: true, Data: { post: [post(9, true)] } });
      }),
      http.get(`*/api/v2/post/${SEGELN}/:page/:limit`, () =>
        HttpResponse.json({ Boolean: true, Data: { post: [post(1)], total: 1 } }),
      ),
    );
    const store = await renderFeed();
    expect(await screen.findByText('Gruppenbeitrag 1')).toBeTruthy();
    // Page 1 is already on the screen here, which makes the pinned answer the later one. It still
    // has to end up in front: g9, then g1.
    answerPinned();
    await screen.findByText('Gruppenbeitrag 9');
    expect(store.getState().news.kreiseNews.map((entry) => entry._id)).toEqual(['g9', 'g1']);
  });

  // The pinned answer arrives while page 2 is held, and it must not count as the end of that
  // page's loading.
  it('asks for the next page only once the one on its way has come, also when the pinned posts came between', async () => {
    let answerPinned: () => void = () => undefined;
    const pinnedHeld = new Promise<void>((resolve) => (answerPinned = resolve));
    let answerPage2: () => void = () => undefined;
    const page2Held = new Promise<void>((resolve) => (answerPage2 = resolve));
    // Page numbers in the order the server saw them, so a page asked for twice would show up as a
    // repeated entry.
    const asked: number[] = [];
    demoServer.use(
      http.get(`*/api/v2/post/${SEGELN}/pinned`, async () => {
        await pinnedHeld;
        return HttpResponse.json({ Boolean: true, Data: { post: [post(9, true)] } });
      }),
      http.get(`*/api/v2/post/${SEGELN}/:page/:limit`, async ({ params }) => {
        const page = Number(params.page);
        asked.push(page);
        if (page === 2) await page2Held;
        // Five posts a page with ids that do not overlap: page 1 gives 10 to 14 and page 2 gives
        // 20 to 24. The total of 100 keeps more pages to come.
        const posts = [0, 1, 2, 3, 4].map((i) => post(page * 10 + i));
        return HttpResponse.json({ Boolean: true, Data: { post: posts, total: 100 } });
      }),
    );
    const store = await renderFeed();
    await screen.findByText('Gruppenbeitrag 10');
    const endOfList = () => fireEvent(screen.getByTestId('kreiseNewsList'), 'endReached');
    // The first end of the list asks for page 2, which the handler holds back.
    endOfList();
    answerPinned();
    await screen.findByText('Gruppenbeitrag 9');
    // Page 2 is still on its way, so this second call must not ask for anything.
    endOfList();
    answerPage2();
    // Five posts from each of two pages and one pinned post make 11.
    await waitFor(() => expect(store.getState().news.kreiseNews).toHaveLength(11));
    // With page 2 in, the same event may now ask for page 3.
    endOfList();
    await waitFor(() => expect(asked).toEqual([1, 2, 3]));
  });

  it('shows no empty group while page 1 is still on its way after the pinned posts came', async () => {
    let answerPage: () => void = () => undefined;
    const pageHeld = new Promise<void>((resolve) => (answerPage = resolve));
    demoServer.use(
      http.get(`*/api/v2/post/${SEGELN}/pinned`, () =>
        HttpResponse.json({ Boolean: true, Data: { post: [] } }),
      ),
      http.get(`*/api/v2/post/${SEGELN}/:page/:limit`, async () => {
        await pageHeld;
        return HttpResponse.json({ Boolean: true, Data: { post: [post(1)], total: 1 } });
      }),
    );
    const store = await renderFeed();
    // From here the pinned posts are answered with none while page 1 is still held, which is the
    // moment an empty sign could show wrongly.
    await waitFor(() => expect(store.getState().news.pinnedKreiseNewsFetched).toBe(true));
    expect(screen.queryByTestId('emptySmiley')).toBeNull();
    answerPage();
    expect(await screen.findByText('Gruppenbeitrag 1')).toBeTruthy();
  });

  it('shows a failed page as a failure, not as an empty group, and loads it on retry', async () => {
    // Only page 1 fails, and only once. The pinned request succeeds with no posts, so the failure
    // sign can come only from the page.
    addFault({ path: `/api/v2/post/${SEGELN}/1/*`, method: 'GET', status: 500, times: 1 });
    demoServer.use(
      http.get(`*/api/v2/post/${SEGELN}/pinned`, () =>
        HttpResponse.json({ Boolean: true, Data: { post: [] } }),
      ),
    );
    await renderFeed();
    expect(await screen.findByTestId('loadFailed')).toBeTruthy();
    expect(screen.queryByTestId('emptySmiley')).toBeNull();
    // Handlers added later are matched first, so the retry gets this answer.
    demoServer.use(
      http.get(`*/api/v2/post/${SEGELN}/:page/:limit`, () =>
        HttpResponse.json({ Boolean: true, Data: { post: [post(2)], total: 1 } }),
      ),
    );
    await act(async () => fireEvent.press(screen.getByText('Erneut versuchen')));
    expect(await screen.findByText('Gruppenbeitrag 2')).toBeTruthy();
    expect(screen.queryByTestId('loadFailed')).toBeNull();
  });
});

describe('who may post in the group', () => {
  const VORSTAND = 'k0b000000000000000000003';
  // Names the bar on the screen, or gives null when there is none, so that one value covers all
  // three states.
  const bar = () =>
    screen.queryByTestId('toolbar-post')
      ? 'composer'
      : screen.queryByTestId('lockedPostToolbar')
        ? 'locked'
        : null;

  // The columns are the case, a group loaded beforehand or null, the group opened and the bar
  // expected at the end. The last two rows hold a group with the opposite posting rule, so a bar
  // taken from the old record would be the wrong one.
  it.each([
    ['a group where members post', null, SEGELN, 'composer'],
    ['a group where only admins post, for a member who is none', null, VORSTAND, 'locked'],
    ['a group opened while another group is still held', VORSTAND, SEGELN, 'composer'],
    ['a read-only group opened while an open group is still held', SEGELN, VORSTAND, 'locked'],
  ])('%s: no bar until its own record is in', async (_case, held, opened, after) => {
    startSession({ token: issueToken(ANNA) });
    updateSession({ userId: ANNA });
    const app = createTestStore();
    app.store.dispatch(getOwnerProfileRequest(ANNA));
    await waitFor(() => expect(app.store.getState().users.user?._id).toBe(ANNA));
    // Puts another group's record into the store before the screen opens.
    if (held) await app.store.dispatch(getKreiseById(held));
    let answer: () => void = () => undefined;
    const record = new Promise<void>((resolve) => (answer = resolve));
    demoServer.use(
      http.get(`*/api/v2/kreisebyid/${opened}`, async () => {
        await record;
        // With no response returned, msw goes on to the next matching handler, so the demo
        // server's own record is served after the wait.
        return undefined;
      }),
    );
    await renderInDrawer('KreisePosts', KreisePostsScreen as never, { kreiseId: opened }, undefined, {
      store: { store: app.store as never, dispatched: [] },
    });
    // The record must really be on its way. Otherwise the missing bar would prove only that
    // nothing had started.
    await waitFor(() => expect(app.store.getState().kreise.currentKreiseIsLoading).toBe(true));
    expect(bar()).toBeNull();
    await act(async () => answer());
    await waitFor(() => expect(bar()).toBe(after));
  });
});
