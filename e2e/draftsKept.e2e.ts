import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { addFault, DEMO_URL, resetDemo } from './demo';
import { signIn, signInAs } from './signInAs';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

const shown = (locator: Locator) => locator.filter({ visible: true }).last();
const welcome = (page: Page) => shown(page.getByText('Willkommen in der App!', { exact: true }));
const KEPT = /steht wieder im Eingabefeld/;
const WORDS = 'Diese Worte sollen bleiben';

type Place = {
  route: { method: string; path: string };
  // From the feed, where the app lands after a sign-in or the server-down screen, to the field.
  open: (page: Page) => Promise<void>;
  field: (page: Page) => Locator;
  type: (page: Page) => Promise<void>;
  send: (page: Page) => Promise<void>;
  // Whether this place tells the member that the words wait in the field.
  says: boolean;
};

async function toComments(page: Page) {
  const post = shown(page.locator('[data-testid^="post-"]').filter({ hasText: 'Kommentare (12)' }));
  await shown(post.getByRole('button', { name: 'Kommentare (12)' })).click();
  await expect(shown(page.getByLabel('Kommentar schreiben', { exact: true }))).toBeVisible({
    timeout: 15_000,
  });
}

async function toProfile(page: Page) {
  await shown(page.getByRole('button', { name: /^(Menü|Menu)$/ })).click();
  await shown(page.getByRole('button', { name: 'Profil', exact: true })).click();
  await expect(page.getByTestId('profileTab-basis').getByLabel('Wohnort')).toBeVisible({ timeout: 15_000 });
}

const places: Record<string, Place> = {
  'post composer': {
    route: { method: 'POST', path: '/api/v4/post' },
    open: async () => undefined,
    field: (page) => shown(page.getByLabel('Beitrag an deine Kontakte schreiben', { exact: true })),
    type: async (page) => places['post composer'].field(page).fill(WORDS),
    send: async (page) => {
      await shown(page.getByTestId('sendButton')).click();
      // The demo asks every new post whether guests may see it.
      await shown(page.getByRole('button', { name: 'Ja', exact: true })).click();
    },
    says: true,
  },
  comment: {
    route: { method: 'POST', path: '/api/v2/post/comment' },
    open: toComments,
    field: (page) => shown(page.getByLabel('Kommentar schreiben', { exact: true })),
    type: async (page) => places.comment.field(page).fill(WORDS),
    send: async (page) => shown(page.getByTestId('sendButton')).click(),
    says: true,
  },
  'profile tab': {
    route: { method: 'POST', path: '/api/v4/profile' },
    open: toProfile,
    field: (page) => page.getByTestId('profileTab-basis').getByLabel('Wohnort'),
    type: async (page) => places['profile tab'].field(page).fill(WORDS),
    send: async (page) =>
      page.getByTestId('profileTab-basis').getByRole('button', { name: 'Speichern' }).click(),
    says: false,
  },
};

// Every message the app shows is noted and closed, so that the test can say which were shown.
async function closeMessages(page: Page, seen: string[]) {
  const dialog = shown(page.getByRole('dialog'));
  const appears = () =>
    dialog
      .waitFor({ state: 'visible', timeout: 1500 })
      .then(() => true)
      .catch(() => false);
  while (await appears()) {
    seen.push(await dialog.innerText());
    await shown(dialog.getByRole('button', { name: 'OK' })).click();
    await expect(dialog).toBeHidden();
  }
}

const appearsWithin = (locator: Locator, timeout: number) =>
  locator
    .waitFor({ state: 'visible', timeout })
    .then(() => true)
    .catch(() => false);

// Back at the field once the app has shown what it shows; the sign-in or the server-down screen
// takes the member to the feed, where the way to the field starts again.
async function backToField(page: Page, place: Place, seen: string[]) {
  await closeMessages(page, seen);
  if (!(await appearsWithin(place.field(page), 1000))) {
    await expect(welcome(page).first()).toBeVisible({ timeout: 15_000 });
    await place.open(page);
  }
}

// A 401 signs the member out on the paths that sign out; they sign in again as themselves.
async function backAfter401(page: Page, place: Place, seen: string[]) {
  if (await appearsWithin(page.getByPlaceholder('E-Mail'), 5000)) {
    await closeMessages(page, seen);
    await signIn(page);
    await expect(welcome(page).first()).toBeVisible({ timeout: 20_000 });
  }
  await backToField(page, place, seen);
}

// The server-down screen stays while the server answers 502 and goes once it is back.
async function backAfter502(page: Page, place: Place, request: APIRequestContext, seen: string[]) {
  const down = shown(page.getByText('Server maintance'));
  const wentDown = await appearsWithin(down, 5000);
  await request.delete(`${DEMO_URL}/__demo/faults`);
  if (wentDown) await expect(down).toBeHidden({ timeout: 15_000 });
  await backToField(page, place, seen);
}

for (const [name, place] of Object.entries(places)) {
  for (const status of [401, 502] as const) {
    test(`the ${name}: a send answered ${status} leaves the words in the field`, async ({
      page,
      request,
    }) => {
      await signInAs(page);
      await place.open(page);
      await place.type(page);
      await addFault(request, {
        ...place.route,
        status,
        body: status === 401 ? '{"Boolean":false,"Status":"Unauthorized"}' : 'Bad Gateway',
        times: status === 401 ? 1 : undefined,
      });
      await place.send(page);
      const seen: string[] = [];
      if (status === 401) await backAfter401(page, place, seen);
      else await backAfter502(page, place, request, seen);

      await expect(place.field(page)).toHaveValue(WORDS, { timeout: 10_000 });
      await closeMessages(page, seen);
      // Told that the words wait in the field only where they do, and never by a place that keeps
      // them without saying so.
      const told = seen.some((text) => KEPT.test(text));
      if (!place.says) expect(told).toBe(false);
      else if (status === 502) expect(told).toBe(true);
      await expectAccessible(page, `the ${name} with the kept words`);
    });
  }
}
