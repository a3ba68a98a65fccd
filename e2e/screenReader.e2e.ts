/*
 * Checks what assistive technology gets from the app: accessible names, page titles, headings,
 * keyboard movement, focus, and the messages put into the live region. Much of it is table-driven:
 * a row holds an open step that brings a signed-in page to the right screen, and a loop turns the
 * rows into tests. The demo server is reset before each test, and failures are produced by telling
 * that server to refuse a call. Expected texts are German, so the checks depend on the app running
 * in that language.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { addFault, DEMO_URL, resetDemo } from './demo';
import { zoomIn } from './mapSteps';
import { watchCalls } from './settle';
import { signInAs } from './signInAs';

const MARIE_ID = 'a0b000000000000000000003';
const JONAS_ID = 'a0b000000000000000000002';
const FESTIVAL_ID = 'e0e000000000000000000001';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/**
 * Several matches can be visible at once, and Playwright refuses to act on an ambiguous locator,
 * so the last one in document order is taken. The locator is resolved anew at each use, and a
 * further first() on the result changes nothing.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).last();
/**
 * Exact matching keeps a short name such as "Ja" from also matching longer names that contain it.
 */
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

async function openMenu(page: Page) {
  await button(page, 'Menü').click();
}

/**
 * Sending takes two steps: the send button, then "Ja" to confirm. The function returns after that
 * click without waiting for the server, so callers wait for the live region or the dialog
 * themselves.
 */
async function writePost(page: Page, text: string) {
  await shown(page.getByLabel('Beitrag an deine Kontakte schreiben', { exact: true })).fill(text);
  await shown(page.getByTestId('sendButton')).click();
  await button(page, 'Ja').click();
}

test.describe('what happened is said', () => {
  test('a sent post is said in the live region; the dialog of a failed one is named by its words and says its message', async ({
    page,
    request,
  }) => {
    await signInAs(page);
    await expect(page.getByTestId('liveRegion')).toHaveAttribute('aria-live', 'polite');
    await writePost(page, 'Treffen am Freitag');
    await expect(page.getByTestId('liveRegion')).toHaveText('Beitrag gesendet');

    // Added only after the first post has been reported as sent. The fault applies once, so set
    // any earlier it could be used up by the post that is meant to succeed.
    await addFault(request, {
      path: '/api/v4/post',
      method: 'POST',
      status: 500,
      body: '{"Boolean":false,"Status":"Abgelehnt"}',
      times: 1,
    });
    await writePost(page, 'Noch ein Treffen');
    // Named by the message's first words, not by the app's name.
    const dialog = page.getByRole('dialog', { name: 'Abgelehnt', exact: true });
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await expect(dialog).toHaveAccessibleDescription(/Dein Beitrag konnte nicht gesendet werden/);
    await expectAccessible(page, 'a refused post');
  });
});

type NameCase = {
  screen: string;
  open: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  name: string;
};

/**
 * Each control is found by a pattern or role wider than the wanted name, often one that also
 * accepts another wording. A button still called "Zoom in" is therefore found and fails with its
 * actual name in the message, where a search for "Vergrößern" alone would only time out.
 */
const NAMES: NameCase[] = [
  {
    screen: 'the side menu',
    open: openMenu,
    // The menu's own close button and the overlay beside the menu.
    control: (page) =>
      page.getByRole('button', { name: /^(Close drawer|Menü schließen)$/ }).filter({ visible: true }),
    name: 'Menü schließen',
  },
  {
    screen: 'the map',
    open: async (page) => {
      await page.goto('/map');
      // The map is opened with a notice that has to be acknowledged first. The longer timeout
      // covers the page load, since goto does not wait for the app to draw the button.
      await button(page, 'Verstanden').click({ timeout: 15_000 });
    },
    control: (page) => page.getByRole('button', { name: /^(Zoom in|Vergrößern)$/ }),
    name: 'Vergrößern',
  },
  {
    screen: 'the map',
    open: async (page) => {
      await page.goto('/map');
      await button(page, 'Verstanden').click({ timeout: 15_000 });
    },
    control: (page) => page.getByRole('button', { name: /^(Zoom out|Verkleinern)$/ }),
    name: 'Verkleinern',
  },
  {
    screen: 'the likers of a post',
    open: async (page) => {
      await shown(page.getByRole('button', { name: /Gefällt-mir-Angaben ansehen$/ }).first()).click();
    },
    // The dialog is found by role alone, so the whole name, including the count in brackets, is
    // left to the name check.
    control: (page) => page.getByRole('dialog'),
    name: 'Gefällt-mir-Angaben (2)',
  },
  {
    screen: 'the profile editor',
    open: async (page) => {
      await page.goto('/profile');
    },
    control: (page) => shown(page.getByRole('button', { name: /Basis$/ })),
    name: 'Zurück: Basis',
  },
  {
    screen: 'the survey dialog',
    open: async (page) => {
      await button(page, 'Anhänge').click();
      await button(page, 'Umfrage erstellen').click();
    },
    // The space after the 1 matters: without it the pattern would match "Option 10" as well.
    control: (page) => shown(page.getByRole('button', { name: /^Option 1 / })),
    name: 'Option 1 entfernen',
  },
  {
    screen: 'the survey dialog',
    open: async (page) => {
      await button(page, 'Anhänge').click();
      await button(page, 'Umfrage erstellen').click();
    },
    control: (page) => shown(page.getByRole('button', { name: /^Option (\+|hinzufügen)$/ })),
    name: 'Option hinzufügen',
  },
];

test.describe('names in the member’s words', () => {
  for (const { screen, open, control, name } of NAMES) {
    test(`${screen}: ${name}`, async ({ page }) => {
      await signInAs(page);
      await open(page);
      // This wait is needed because all() returns whatever matches at that moment. With nothing
      // drawn yet the list would be empty and the loop below would pass without checking a single
      // control.
      await expect(control(page).first()).toBeVisible({ timeout: 15_000 });
      // Every match is checked, not just the first: the side menu's pattern, for one, covers both
      // its close button and the overlay, and both must carry the same name.
      for (const found of await control(page).all()) await expect(found).toHaveAccessibleName(name);
    });
  }
});

/**
 * The expected titles run from the inner screen to the outer one, separated by a dash: the tab
 * "Stadt" within the search gives "Stadt – Suche", and its result list puts "Suchergebnisse: " in
 * front of that.
 */
const TITLES: { screen: string; open: (page: Page) => Promise<void>; title: string }[] = [
  {
    screen: 'a search category',
    open: async (page) => {
      await page.goto('/search');
      await page.getByRole('tab', { name: 'Stadt' }).click();
    },
    title: 'Stadt – Suche',
  },
  {
    screen: 'the results of a search category',
    open: async (page) => {
      await page.goto('/search');
      await page.getByRole('tab', { name: 'Stadt' }).click();
      // The text box is looked up inside the city category's own container, because the fields of
      // other categories may be in the page too.
      await shown(page.getByTestId('searchList-stadt').getByRole('textbox')).fill('Muster');
      await button(page, 'Musterstadt 1').click({ timeout: 15_000 });
    },
    title: 'Suchergebnisse: Stadt – Suche',
  },
  {
    screen: 'a mentoring tab',
    open: async (page) => {
      await page.goto('/mentoring');
      await shown(page.getByRole('tab', { name: /^Neuigkeiten/ })).click({ timeout: 20_000 });
    },
    title: 'Neuigkeiten – Mentoring',
  },
];

test.describe('nested screens title the page', () => {
  for (const { screen, open, title } of TITLES) {
    test(`${screen}: ${title}`, async ({ page }) => {
      await signInAs(page);
      await open(page);
      await expect(page).toHaveTitle(title, { timeout: 15_000 });
    });
  }
});

/**
 * Collects the first-level headings a screen reader could reach. A heading with no client
 * rectangles is not rendered, and one inside an aria-hidden ancestor is not announced, so both are
 * left out. The function runs inside the page and must return plain data, hence text and a flag
 * instead of elements.
 */
const FIRST_HEADINGS = async (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('h1'))
      .filter((heading) => heading.getClientRects().length > 0 && !heading.closest('[aria-hidden="true"]'))
      .map((heading) => ({
        text: heading.textContent,
        inButton: Boolean(heading.closest('button, [role="button"]')),
      })),
  );

const SCREENS: { screen: string; path: string; ready: string }[] = [
  { screen: 'a member profile', path: `/member/${MARIE_ID}`, ready: 'Marie Schmidt' },
  { screen: 'the mentoring info', path: '/mentoring', ready: 'Mentoring' },
  { screen: 'a group feed', path: '/group/k0b000000000000000000007', ready: 'Mentoring-Neuigkeiten' },
];

test.describe('one first-level heading per screen', () => {
  for (const { screen, path, ready } of SCREENS) {
    test(screen, async ({ page }) => {
      await signInAs(page);
      // The watch starts before the navigation so that calls made while the page loads are within
      // its view.
      const settled = watchCalls(page, DEMO_URL);
      await page.goto(path);
      await expect(shown(page.getByText(ready).first())).toBeVisible({ timeout: 20_000 });
      // Late parts of the screen (tabs, lists) are drawn from their answers.
      await settled();
      // This reads the page once, without the retrying that expect does on locators. Run before
      // the screen has settled, it could miss a second heading that is drawn late.
      const headings = await FIRST_HEADINGS(page);
      expect(headings).toHaveLength(1);
      // A heading inside a button loses its role for assistive technology, because the content of
      // a button is presented as plain text.
      expect(headings[0]?.inButton).toBe(false);
    });
  }
});

/**
 * Returns the tab that holds the focus, or null when the focus is elsewhere. Using closest also
 * covers focus on an element inside the tab. The selected value is the attribute's text, so
 * callers compare it with 'true' as a string.
 */
async function focusedTab(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement?.closest('[role="tab"]');
    return active
      ? { name: active.textContent?.trim(), selected: active.getAttribute('aria-selected') }
      : null;
  });
}

test.describe('tab bars move with the arrow keys', () => {
  const BARS = [
    { screen: 'the profile editor', path: '/profile', first: 'Basis' },
    { screen: 'the mentoring', path: '/mentoring', first: 'Info' },
    { screen: 'the calendar’s filter', path: '/events', first: 'Alle' },
  ];
  for (const { screen, path, first } of BARS) {
    test(screen, async ({ page }) => {
      await signInAs(page);
      await page.goto(path);
      const tabs = page.getByRole('tablist').filter({ visible: true }).first().getByRole('tab');
      // Waiting for the first tab comes before the reads below, since count and allTextContents
      // take the page as it is and do not wait.
      await expect(tabs.first()).toHaveAccessibleName(new RegExp(`^${first}`), { timeout: 20_000 });
      const count = await tabs.count();
      const names = await tabs.allTextContents();
      // Only the chosen tab is in the Tab order.
      const tabIndexes = await tabs.evaluateAll((all) => all.map((tab) => (tab as HTMLElement).tabIndex));
      expect(tabIndexes.filter((index) => index === 0)).toHaveLength(1);

      await tabs.first().focus();
      // Each key starts from where the previous one left the focus, so the order is part of the
      // test. With three tabs the expected positions are 1, 2, 0, 2, 0: one step right, the end, a
      // wrap forward, a wrap back, the start. The tab reached must also be selected, so selection
      // has to follow the focus.
      for (const [key, at] of [
        ['ArrowRight', 1],
        ['End', count - 1],
        ['ArrowRight', 0],
        ['ArrowLeft', count - 1],
        ['Home', 0],
      ] as const) {
        await page.keyboard.press(key);
        // Polled because the app may move focus and selection a moment after the key press. The
        // key is the message, so a failure tells which step broke.
        await expect
          .poll(() => focusedTab(page), { message: key })
          .toEqual({
            name: names[at]?.trim(),
            selected: 'true',
          });
      }
    });
  }
});

test('the conversation is a list of messages, each with its sender and time', async ({ page }) => {
  await signInAs(page);
  await page.goto(`/message/${MARIE_ID}`);
  // The list is picked by a message it contains, which tells it apart from other lists on the
  // screen.
  const list = shown(page.getByRole('list').filter({ has: page.getByText('Ja, ich bin dabei!') }));
  await expect(list).toBeVisible({ timeout: 20_000 });
  const received = list.getByRole('listitem').filter({ hasText: 'Ich bringe die Liederbücher mit.' });
  await expect(received).toContainText(/^Nachricht von Marie Schmidt, /);
  const sent = list.getByRole('listitem').filter({ hasText: 'Ja, ich bin dabei!' });
  await expect(sent).toContainText(/^Deine Nachricht, /);
  await expectAccessible(page, 'a conversation');
});

test('the map is a named region with a focus ring, and Escape closes a pin’s bubble', async ({ page }) => {
  await signInAs(page);
  await page.goto('/map');
  await button(page, 'Verstanden').click({ timeout: 15_000 });
  const map = page.getByRole('region', { name: 'Karte', exact: true });
  await expect(map).toBeVisible();
  for (let step = 0; step < 2; step++) await zoomIn(page);
  // Onward from the control before the map, by keyboard.
  await page.getByRole('checkbox', { name: 'Clubs' }).focus();
  // Focus is tested before each press, so tabbing stops as soon as the map has it. Six presses are
  // the limit; if the map is not reached by then, the loop ends and the assertion below fails.
  for (let step = 0; step < 6 && !(await map.evaluate((node) => node === document.activeElement)); step++)
    await page.keyboard.press('Tab');
  await expect(map).toBeFocused();
  // The map was reached with Tab on purpose: browsers can hold back a focus ring styled with
  // :focus-visible after a mouse click.
  await expect(map).toHaveCSS('outline-style', 'solid');

  const pin = page.locator('.leaflet-marker-icon[aria-label="Marie Schmidt"]');
  await pin.focus();
  await page.keyboard.press('Enter');
  const bubble = page.locator('.leaflet-popup');
  await expect(bubble).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(bubble).toHaveCount(0);
  // Focus must return to the pin. If it were lost with the removed bubble, a keyboard user would
  // have to find the place on the map again.
  await expect(pin).toBeFocused();
});

/**
 * Waits for the venue text, so callers can use the event's controls straight away. It also serves
 * as the open step of the event comment in SENDS.
 */
async function openFestival(page: Page) {
  await page.goto(`/events/${FESTIVAL_ID}`);
  await expect(shown(page.getByText('Festsaal Musterstadt'))).toBeVisible({ timeout: 20_000 });
}

test('an event’s calendar file link is named by what it does, starting with its shown word', async ({
  page,
}) => {
  await signInAs(page);
  await openFestival(page);
  // The accessible name begins with the visible word so that people using voice control can say
  // what they see and still hit the link.
  await expect(
    shown(page.getByRole('link', { name: 'iCal: Zum Kalender hinzufügen', exact: true })),
  ).toHaveText('iCal');
  await expectAccessible(page, 'an event');
});

/**
 * One way of sending something. The tests call open first, then refuse for the failing case, then
 * send, and compare the live region with failure or sent. Keeping open and send apart lets the
 * refusal be set up between them.
 */
type Send = {
  what: string;
  open: (page: Page) => Promise<void>;
  send: (page: Page) => Promise<void>;
  refuse: (request: APIRequestContext) => Promise<void>;
  failure: RegExp;
  // What a send the server takes says, where it says anything.
  sent?: string;
};

/**
 * Returns a function instead of adding the fault, because the table is built when the file loads,
 * long before a test's request context exists. The fault answers a single POST, so a later retry
 * would get through.
 */
const refusedWith = (path: string, status: string) => (request: APIRequestContext) =>
  addFault(request, {
    path,
    method: 'POST',
    status: 500,
    body: JSON.stringify({ Boolean: false, Status: status }),
    times: 1,
  });

async function commentInFeed(page: Page) {
  await shown(page.getByLabel('Kommentar schreiben', { exact: true })).fill('Bis bald');
  await shown(page.getByTestId('sendButton')).click();
}

const SENDS: Send[] = [
  {
    what: 'a post',
    // The feed is already on screen after sign-in, so there is nothing to open.
    open: async () => undefined,
    send: (page) => writePost(page, 'Treffen am Freitag'),
    refuse: refusedWith('/api/v4/post', 'Abgelehnt'),
    failure: /^Abgelehnt\s+Dein Beitrag konnte nicht gesendet werden\./,
  },
  {
    what: 'a comment in the feed',
    open: async (page) => {
      const post = shown(
        page.locator('[data-testid^="post-"]').filter({ hasText: 'Willkommen in der App!' }),
      ).first();
      await shown(post.getByRole('button', { name: 'Kommentare (12)' })).click();
    },
    send: commentInFeed,
    refuse: refusedWith('/api/v2/post/comment', 'Abgelehnt'),
    failure: /^Dein Kommentar konnte nicht gesendet werden\. Er steht wieder im Eingabefeld\.$/,
    sent: 'Kommentar gesendet',
  },
  {
    what: 'a comment on an event',
    open: openFestival,
    send: async (page) => {
      await shown(page.getByPlaceholder('Kommentar schreiben')).fill('Ich bringe Salat mit.');
      await shown(page.getByTestId('sendEventComment')).click();
    },
    // A failure the shared client gets no words for says the app's own.
    refuse: refusedWith(`/api/events/${FESTIVAL_ID}/comment`, 'Kommentar abgelehnt'),
    failure: /^Unbekannter Fehler\. Bitte wenden Sie sich an \S+@\S+$/,
    sent: 'Kommentar gesendet',
  },
  {
    what: 'a chat message',
    open: async (page) => {
      await page.goto(`/dialogs/${JONAS_ID}`);
      await expect(shown(page.getByText('Jonas Keller'))).toBeVisible({ timeout: 20_000 });
    },
    send: async (page) => {
      await shown(page.getByTestId('messageInput')).fill('Bis morgen');
      await shown(page.getByTestId('sendMessage')).click();
    },
    // Chat messages are written to the realtime database, not through the server's routes.
    refuse: async (request) => {
      // Unlike a fault limited to one call, this switch stays on until it is turned off, which the
      // afterEach of the tests below does.
      await request.post(`${DEMO_URL}/__demo/database/refuse-writes`, { data: { on: true } });
    },
    failure: /^Deine Nachricht wurde nicht gesendet\. Bitte versuche es erneut\.$/,
  },
  {
    what: 'a saved setting',
    open: async (page) => {
      await page.goto('/profile');
      await shown(page.getByRole('tab', { name: 'Benachrichtigungen' })).click({ timeout: 20_000 });
      // The setting is changed while opening, so the send step is only the press of "Speichern".
      await shown(page.getByRole('switch', { name: 'Private Nachrichten' })).click();
    },
    send: (page) => button(page, 'Speichern').click(),
    refuse: refusedWith('/api/v4/profile/mailNotifications', 'Nicht gespeichert'),
    failure: /^Nicht gespeichert$/,
    sent: 'Profil aktualisiert',
  },
];

test.describe('a send is said in the live region', () => {
  // Runs after failed tests too, so refused database writes cannot carry over into the next one.
  test.afterEach(async ({ request }) => {
    await request.post(`${DEMO_URL}/__demo/database/refuse-writes`, { data: { on: false } });
  });

  for (const { what, open, send, refuse, failure } of SENDS) {
    test(`${what}, refused`, async ({ page, request }) => {
      await signInAs(page);
      await open(page);
      // The refusal is set up after the screen has opened. Earlier, it could hit a call or a write
      // belonging to the opening instead of the send under test.
      await refuse(request);
      await send(page);
      await expect(page.getByTestId('liveRegion')).toHaveText(failure, { timeout: 15_000 });
    });
  }

  // Rows without a success text are skipped: the chat message, and the post, whose success is
  // covered by the first test in the live region group at the top.
  for (const { what, open, send, sent } of SENDS.filter((row) => row.sent)) {
    test(`${what}, taken`, async ({ page }) => {
      await signInAs(page);
      await open(page);
      await send(page);
      // Filtering does not narrow the optional type, so the fallback is there for the type
      // checker; rows without a text never get here.
      await expect(page.getByTestId('liveRegion')).toHaveText(sent ?? '', { timeout: 15_000 });
    });
  }
});
