/*
 * Drives the feed in a real browser against the demo server: posts, the picture viewer, surveys,
 * comments, group posts and the order of the list. Tests get a token over the API and put it in
 * the browser's storage before the app loads, so the sign-in form never takes part. Single-member
 * tests use Playwright's own page, while tests that need a chosen member open a separate browser
 * context, with the demo server as the only thing two members share. The small locator helpers
 * pick the first visible match and are resolved anew at each use, so they follow a list that is
 * redrawn.
 */
import {
  expect,
  test,
  type APIRequestContext,
  type Browser,
  type Locator,
  type Page,
} from '@playwright/test';

import { accounts } from './accounts';
import { expectAccessible } from './axe';
import { addFault, DEMO_URL, resetDemo, signInToken, storeTokenBeforeLoad } from './demo';

/**
 * The order matters: a post made from this list shows sample.png at index 0 and sample-2.png at
 * index 1, and the viewer test checks that index.
 */
const PICTURES = [`${DEMO_URL}/media/sample.png`, `${DEMO_URL}/media/sample-2.png`];

test.beforeEach(async ({ request }) => {
  // Posts, votes and comments are kept on the server beyond a single test, and exact counts such
  // as "Samstag 0" or "Comments (0)" hold only from the seeded state.
  await resetDemo(request);
});

const signIn = (request: APIRequestContext) => signInToken(request);

async function openSignedIn(page: Page, token: string) {
  // The token has to be registered before the navigation; the app would otherwise start without a
  // session.
  await storeTokenBeforeLoad(page, token);
  await page.goto('/');
}

test('the feed shows the seeded posts and a post picture opens in the viewer, which closes', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Listening starts before the first navigation, so errors thrown while the app loads are
  // collected too and fail the last check of the test.
  page.on('pageerror', (error) => errors.push(error.message));
  const token = await signIn(request);
  // No seeded post carries pictures, so this one is sent the way the composer sends one.
  const created = await request.post(`${DEMO_URL}/api/v4/post`, {
    headers: { 'x-access-token': token },
    data: {
      post_type: 'news',
      content: 'Bilder vom Ausflug',
      showToGuests: 'yes',
      images: PICTURES.map((url, index) => ({ url, fileName: `bild-${index}.png`, mimetype: 'image/png' })),
    },
  });
  // A refused post fails here, instead of later as a text that never appears.
  expect(created.ok()).toBe(true);
  await openSignedIn(page, token);

  for (const text of ['Bilder vom Ausflug', 'Willkommen in der App!', 'Wohin geht der Sommerausflug?']) {
    await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible({
      timeout: 15_000,
    });
  }

  await expectAccessible(page, 'the news feed');
  // Tile numbers start at 0, so this is the second picture. The viewer must open on page 1 with
  // sample-2.png; one that always opened on the first picture would fail the next check.
  await page.getByTestId('imageTile-1').filter({ visible: true }).first().click();
  const shown = page.getByTestId('viewerPage-1').locator('img');
  await expect(shown.first()).toHaveAttribute('src', PICTURES[1], { timeout: 10_000 });
  await expectAccessible(page, 'the picture viewer');
  const close = page.getByTestId('viewerClose').filter({ visible: true });
  await close.click();
  // Counting visible matches accepts both a viewer taken out of the page and one that is merely
  // hidden.
  await expect(page.getByTestId('viewerClose').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText('Bilder vom Ausflug', { exact: true }).filter({ visible: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a trackpad pinch zooms the picture in the viewer, and a plain wheel does not', async ({
  page,
  request,
}) => {
  const token = await signIn(request);
  await request.post(`${DEMO_URL}/api/v4/post`, {
    headers: { 'x-access-token': token },
    data: {
      post_type: 'news',
      content: 'Ein Bild zum Vergrößern',
      showToGuests: 'yes',
      images: [{ url: PICTURES[0], fileName: 'bild.png', mimetype: 'image/png' }],
    },
  });
  await openSignedIn(page, token);
  await page.getByTestId('galleryPicture').filter({ visible: true }).first().click({ timeout: 15_000 });
  const viewerPage = page.getByTestId('viewerPage-0').filter({ visible: true });
  await expect(viewerPage.locator('img').first()).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'the picture viewer');

  // Browsers report a trackpad's pinch as wheel events with the ctrl key; the page must not zoom.
  const wheel = (ctrlKey: boolean, deltaY: number) =>
    viewerPage.evaluate(
      (node, init) =>
        !node.dispatchEvent(new WheelEvent('wheel', { ...init, bubbles: true, cancelable: true })),
      { ctrlKey, deltaY },
    );
  // Reads the current scale from the computed style, so it measures what is drawn and not what the
  // viewer believes its zoom to be.
  const zoom = () =>
    viewerPage
      .locator('img')
      .first()
      .evaluate((img) => {
        // The transform may sit on the image or on a wrapper around it; closest() starts with the
        // image itself and then walks up.
        const transform = getComputedStyle(img.closest('[style*="transform"]') ?? img).transform;
        // In a 2D matrix, a is the horizontal scale when nothing is rotated: matrix(2, 0, 0, 2, 0,
        // 0) gives 2. An element without a transform reports "none", which counts as 1.
        return transform === 'none' ? 1 : new DOMMatrix(transform).a;
      });
  // dispatchEvent returns false once a listener has called preventDefault, and the helper negates
  // that. True therefore means the viewer took the event, false that it left it to the page.
  expect(await wheel(false, -100)).toBe(false);
  expect(await zoom()).toBe(1);
  expect(await wheel(true, -70)).toBe(true);
  // Polled because the new scale may reach the style some frames after the event.
  await expect.poll(zoom).toBeGreaterThan(1.9);
  // A far larger delta than the one that zoomed in must still end at exactly 1, so zooming out
  // stops at the unzoomed size.
  await wheel(true, 500);
  await expect.poll(zoom).toBe(1);
});

// Jonas reads the app in English.

// A member in a browser of their own, signed in as the app stores a session.
async function memberPage(browser: Browser, request: APIRequestContext, member: typeof accounts.anna) {
  const token = await signInToken(request, member);
  // A new context has its own storage, which lets two members be signed in at the same time.
  const page = await (await browser.newContext()).newPage();
  // An init script runs before the page's own scripts on each navigation, so the session is also
  // in place after the reloads further down.
  await page.addInitScript(
    ([value, id]) => {
      // The doubled backslash is an escape: the stored key holds a single one.
      window.localStorage.setItem('mmkv.default\\token', value);
      window.localStorage.setItem('mmkv.default\\userID', id);
    },
    [token, member._id] as const,
  );
  await page.goto('/');
  await expect(shown(page.getByText('Willkommen in der App!', { exact: true }))).toBeVisible({
    timeout: 20_000,
  });
  return page;
}

/**
 * These helpers are constants declared below a function that uses one of them. That works because
 * the function is called only when a test runs, after the whole module has been evaluated.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * A string must match the whole accessible name, so "Ja" cannot hit a longer label; a pattern sets
 * its own limits.
 */
const button = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: typeof name === 'string' }));
const field = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));
/**
 * hasText matches any part of the card, including a survey inside it, so the text passed in has to
 * be unique among the visible posts.
 */
const card = (page: Page, text: string) =>
  shown(page.locator('[data-testid^="post-"]').filter({ hasText: text }));
const commentOf = (page: Page, text: string) =>
  shown(page.locator('[data-testid^="comment-"]').filter({ hasText: text }));

// The attach control opens the browser's own file chooser; the test hands it a file.
async function attachPicture(page: Page, attachments: string, row: string, buffer: Buffer) {
  await button(page, attachments).click();
  // The wait starts before the click and is awaited only after it. Awaiting it here would block
  // forever on a click that never comes, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, row).click();
  await (await chooser).setFiles({ name: 'bild.png', mimeType: 'image/png', buffer });
}

test('one member posts a survey with a picture, another votes and comments, the first answers', async ({
  browser,
  request,
}) => {
  // Two browsers and many steps.
  test.setTimeout(120_000);
  const picture = Buffer.from(await (await request.get(PICTURES[0])).body());
  const anna = await memberPage(browser, request, accounts.anna);
  const errors: string[] = [];
  anna.on('pageerror', (error) => errors.push(error.message));

  await attachPicture(anna, 'Anhänge', 'Foto/Video auswählen', picture);
  await expect(shown(anna.getByTestId('attachmentItem'))).toBeVisible();
  await button(anna, 'Anhänge').click();
  await button(anna, 'Umfrage erstellen').click();
  await field(anna, 'Frage').fill('Wann wandern wir?');
  await field(anna, 'Option 1').fill('Samstag');
  await field(anna, 'Option 2').fill('Sonntag');
  await expectAccessible(anna, 'the survey creation dialog');
  await button(anna, 'Erstellen').click();
  await field(anna, 'Beitrag an deine Kontakte schreiben').fill('Neue Tour geplant');
  await expectAccessible(anna, 'the composer with a picture and a survey');
  await shown(anna.getByTestId('sendButton')).click();
  // Sending asks back first; the post is expected only after this answer.
  await button(anna, 'Ja').click();
  await expect(card(anna, 'Neue Tour geplant')).toContainText('Wann wandern wir?', { timeout: 15_000 });

  // Jonas votes and finds his vote in the voter list.
  const jonas = await memberPage(browser, request, accounts.jonas);
  // The locator is looked up again at each use, so it still finds the post after the vote has
  // redrawn it.
  const post = card(jonas, 'Neue Tour geplant');
  await expect(post).toBeVisible({ timeout: 15_000 });
  // The button's name joins the option and its votes, so one vote turns "Samstag 0" into "Samstag
  // 1".
  await post.getByRole('button', { name: 'Samstag 0' }).click();
  await expect(post.getByRole('button', { name: 'Samstag 1' })).toBeVisible({ timeout: 10_000 });
  await post.getByRole('button', { name: 'Show votes' }).click();
  await expect(shown(jonas.getByTestId('votersList'))).toContainText('Jonas Keller', { timeout: 10_000 });
  await expectAccessible(jonas, 'the voter list');
  await button(jonas, 'Close').click();

  // ... and comments with a picture.
  await post.getByRole('button', { name: 'Comments (0)' }).click();
  await expect(shown(jonas.getByTestId('commentsPost'))).toContainText('Neue Tour geplant', {
    timeout: 15_000,
  });
  await attachPicture(jonas, 'Attachments', 'Choose photo/video', picture);
  await expect(shown(jonas.getByTestId('attachmentItem'))).toBeVisible();
  await field(jonas, 'Write a comment').fill('Samstag passt mir');
  await expect(shown(jonas.getByTestId('sendButton'))).toBeEnabled({ timeout: 10_000 });
  await shown(jonas.getByTestId('sendButton')).click();
  const reply = commentOf(jonas, 'Samstag passt mir');
  await expect(reply).toBeVisible({ timeout: 10_000 });
  await expect(reply.locator('img').first()).toBeVisible();
  await expectAccessible(jonas, 'the comments screen');

  // Anna sees the vote and the comment, likes it, and deletes a comment of her own.
  await anna.reload();
  const own = card(anna, 'Neue Tour geplant');
  await expect(own.getByRole('button', { name: 'Samstag 1' })).toBeVisible({ timeout: 20_000 });
  await own.getByRole('button', { name: 'Kommentare (1)' }).click();
  const answer = commentOf(anna, 'Samstag passt mir');
  await expect(answer).toBeVisible({ timeout: 15_000 });
  await answer.getByTestId('likeToggle').click();
  await expect(answer.getByTestId('likeCount')).toHaveText('1');
  await field(anna, 'Kommentar schreiben').fill('Dann bis Samstag');
  await shown(anna.getByTestId('sendButton')).click();
  const mine = commentOf(anna, 'Dann bis Samstag');
  await expect(mine).toBeVisible({ timeout: 10_000 });
  await expectAccessible(anna, 'the comments screen');
  await mine.getByRole('button', { name: 'Kommentar löschen?' }).click();
  await button(anna, 'OK').click();
  // The helper ends in first(), so the count is 0 or 1, and 0 means that no visible comment has
  // this text.
  await expect(commentOf(anna, 'Dann bis Samstag')).toHaveCount(0, { timeout: 10_000 });

  // What both did is what the server kept: Jonas's reload opens the comments of the post again.
  await jonas.reload();
  await expect(commentOf(jonas, 'Samstag passt mir').getByTestId('likeCount')).toHaveText('1', {
    timeout: 15_000,
  });
  // Checked after the other comment has appeared: the list is loaded by then, so a count of 0 is
  // not just a screen still empty.
  await expect(commentOf(jonas, 'Dann bis Samstag')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a picture posted in a group is offered for social media with a caption made from its text', async ({
  browser,
  request,
}) => {
  const picture = Buffer.from(await (await request.get(PICTURES[0])).body());
  const anna = await memberPage(browser, request, accounts.anna);
  await button(anna, 'Menü').click();
  await shown(anna.getByText(/^Gruppenchats/)).click();
  await shown(anna.getByText('Wandergruppe (2)', { exact: true })).click();
  const bar = shown(anna.getByTestId('toolbar-post'));
  await expect(bar.getByRole('textbox')).toBeVisible({ timeout: 15_000 });
  await attachPicture(anna, 'Anhänge', 'Foto/Video auswählen', picture);
  await expect(shown(anna.getByTestId('attachmentItem'))).toBeVisible();
  await bar.getByRole('textbox').fill('Gipfel erreicht');
  await expect(shown(anna.getByTestId('sendButton'))).toBeEnabled({ timeout: 10_000 });
  await shown(anna.getByTestId('sendButton')).click();
  await button(anna, 'Ja').click();

  // Waiting for the question keeps the two "Ja" answers apart: the one above confirms the post,
  // the next one agrees to social media.
  await expect(shown(anna.getByText(/Dürfen wir dein Foto auch für die Social Media Kanäle/))).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(anna, 'the social-media question');
  await button(anna, 'Ja').click();
  const caption = shown(anna.getByRole('textbox', { name: 'Social Media', exact: true }));
  // The caption is the post's text with the hashtag added: "Gipfel erreicht" becomes "Gipfel
  // erreicht #Verbindung".
  await expect(caption).toHaveValue('Gipfel erreicht #Verbindung', { timeout: 10_000 });
  await expectAccessible(anna, 'the social-media caption');
  await button(anna, 'Passt').click();
  await expect(anna.getByRole('dialog', { name: 'Social Media' })).toHaveCount(0, { timeout: 10_000 });
  await expect(card(anna, 'Gipfel erreicht')).toBeVisible();
});

test('what comes on top of the feed shows there: pinned posts that come after page 1, an own post', async ({
  page,
  request,
}) => {
  // The pinned posts answer after page 1, so they come on top of a list already drawn.
  await addFault(request, { path: '/api/v2/post/news/pinned', method: 'GET', delayMs: 1500, times: 1 });
  await openSignedIn(page, await signIn(request));
  const pinned = shown(page.getByText('Willkommen in der App!', { exact: true }));
  await expect(pinned).toBeVisible({ timeout: 15_000 });
  // toBeVisible also passes for an element scrolled out of sight. This check fails if the late
  // posts were put above the part of the list on screen.
  await expect(pinned).toBeInViewport();

  await field(page, 'Beitrag an deine Kontakte schreiben').fill('Ganz oben erwartet');
  await shown(page.getByTestId('sendButton')).click();
  await button(page, 'Ja').click();
  const own = card(page, 'Ganz oben erwartet');
  await expect(own).toBeVisible({ timeout: 15_000 });
  await expect(own).toBeInViewport();
});
