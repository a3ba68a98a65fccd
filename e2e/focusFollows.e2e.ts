/*
 * Checks where keyboard focus lands: back in the Tab order after a dialog closes, on the title
 * after a change of screen, and in the composer's text field after a dialog's own action. The
 * tables DIALOGS, ROADS and OWN_ACTIONS hold the steps as functions of the page, and the loop
 * after each table turns its rows into tests. Each test starts from a reset demo, runs its row's
 * functions and then reads the focus from the page. Many steps press a key on whatever the step
 * before left focused, so their order matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { accounts } from './accounts';
import { expectAccessible } from './axe';
import { resetDemo } from './demo';
import { tabTo } from './keyboard';
import { openFromMenu, signIn, signInAs } from './signInAs';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/**
 * Filters before taking the first match, so a hidden copy earlier in the document is passed over.
 * The locator is lazy: each use searches again and may find another element than before.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * A string has to match the whole name, case included. Otherwise 'Erstellen' would also find
 * 'Umfrage erstellen', since Playwright's loose matching looks for a part of the name and ignores
 * case.
 */
const button = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: typeof name === 'string' }));

// What has focus: a shown screen's title as "h1 <text>", anything else by its tag and name.
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element) return '';
    // An element that is not rendered gives only its tag, such as "hidden H1", so the title of a
    // screen left behind cannot pass for the title of the new one.
    if (!element.checkVisibility()) return `hidden ${element.tagName}`;
    const level = element.getAttribute('aria-level');
    // Both kinds of heading end in the same form: an H1 tag takes its level from the tag name, an
    // element with the heading role from aria-level, and each gives "h1 Newsfeed".
    const heading = element.getAttribute('role') === 'heading' || /^H\d$/.test(element.tagName);
    const name = element.getAttribute('aria-label') ?? element.innerText?.trim() ?? '';
    return heading ? `h${level ?? element.tagName.slice(1)} ${name}` : `${element.tagName} ${name}`;
  });
}

type Dialog = {
  name: string;
  signedIn: boolean;
  opener: (page: Page) => Locator;
  // From the opener having focus to the dialog being up.
  open: (page: Page) => Promise<void>;
  // Without one, the dialog closes by Escape (or a tap beside it) only.
  closeButton?: string;
};

const DIALOGS: Dialog[] = [
  {
    name: 'the attachments sheet',
    signedIn: true,
    opener: (page) => button(page, 'Anhänge'),
    open: async (page) => {
      await page.keyboard.press('Enter');
      await expect(button(page, 'Umfrage erstellen')).toBeVisible();
    },
    closeButton: 'Abbrechen',
  },
  {
    name: 'the survey dialog',
    signedIn: true,
    // The survey dialog is reached through the attachments sheet, so the control that has to be
    // reachable afterwards is the sheet's opener and not the entry inside the sheet.
    opener: (page) => button(page, 'Anhänge'),
    open: async (page) => {
      await page.keyboard.press('Enter');
      await tabTo(page, button(page, 'Umfrage erstellen'), { max: 10 });
      await page.keyboard.press('Enter');
      await expect(shown(page.getByLabel('Frage', { exact: true }))).toBeVisible();
    },
    closeButton: 'Schließen',
  },
  {
    name: 'the post menu',
    signedIn: true,
    opener: (page) => button(page, 'Beitragsmenü'),
    open: async (page) => {
      await page.keyboard.press('Enter');
      await expect(button(page, 'Beitrag löschen')).toBeVisible();
    },
  },
  {
    name: 'the language select',
    signedIn: false,
    // Only the beginning of the name is fixed, hence a pattern; a string would have to equal the
    // whole name.
    opener: (page) => button(page, /^Sprache\/Language/),
    open: async (page) => {
      await page.keyboard.press('Enter');
      await expect(button(page, 'English (English)')).toBeVisible();
    },
    closeButton: 'Schließen',
  },
  {
    name: 'the question whether guests may see a post',
    signedIn: true,
    opener: (page) => shown(page.getByTestId('sendButton')),
    open: async (page) => {
      await page.keyboard.press('Enter');
      await expect(button(page, 'Ja')).toBeVisible();
    },
    closeButton: 'Schließen',
  },
];

/**
 * True when the focused element is the modal itself or lies anywhere inside it; with focus on the
 * body the result is false.
 */
const inDialog = (page: Page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[aria-modal="true"]')));

for (const dialog of DIALOGS) {
  // A row with a close button gives two tests, one without gives only the Escape test: nine in all
  // from these five rows. Row name and way of closing make up the title, which has to be unique
  // within the file.
  for (const closing of dialog.closeButton ? ['Escape', 'its close button'] : ['Escape']) {
    test(`the opener of ${dialog.name} stays in the Tab order after closing it with ${closing}`, async ({
      page,
    }) => {
      if (dialog.signedIn) await signInAs(page);
      else await page.goto('/');
      const opener = dialog.opener(page);
      await expect(opener).toBeVisible({ timeout: 15_000 });
      // The opener of this row is the send button, so the composer needs a text first. The row is
      // recognised by the start of its name; renaming it would skip this step.
      if (dialog.name.startsWith('the question')) {
        await shown(page.getByLabel('Beitrag an deine Kontakte schreiben', { exact: true })).fill('Hallo');
      }
      // The row's open function begins with Enter on the keyboard, which goes to whatever has
      // focus.
      await opener.focus();
      await dialog.open(page);
      // Focus may move in a little after the dialog's content is visible. Closing before that
      // would send Escape to an element outside the dialog.
      await expect.poll(() => inDialog(page)).toBe(true);
      if (dialog.closeButton && closing !== 'Escape') {
        await tabTo(page, button(page, dialog.closeButton), { max: 30 });
        await page.keyboard.press('Enter');
      } else await page.keyboard.press('Escape');
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
      // Round the whole page, as far as needed: the opener is a stop of its own again.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await tabTo(page, opener, { max: 120 });
    });
  }
}

/**
 * The title includes the level that focused() puts in front. A string passes when it is contained
 * in the result, a pattern when it matches.
 */
type Road = { name: string; go: (page: Page) => Promise<void>; title: string | RegExp };

const ROADS: Road[] = [
  {
    name: 'signing in',
    go: async (page) => {
      await page.goto('/');
      await signIn(page, accounts.anna, 'Enter');
    },
    title: 'h1 Newsfeed',
  },
  {
    name: 'the comments of a post',
    go: async (page) => {
      await signInAs(page);
      // press() focuses the button before it sends the key, so focus starts on an element of the
      // feed and has to move away from it.
      await button(page, 'Kommentare (12)').press('Enter');
    },
    // The post's screen is titled as the feed it belongs to; the feed itself is hidden by then.
    title: 'h1 Newsfeed',
  },
  {
    name: 'an event from the calendar',
    go: async (page) => {
      await signInAs(page);
      await openFromMenu(page, 'Veranstaltungen');
      await shown(page.getByRole('tab', { name: 'Alle' })).click();
      await shown(page.getByRole('tab', { name: 'Agenda' })).click();
      const card = shown(page.locator('[data-testid^="eventCard-"]'));
      await expect(card).toBeVisible({ timeout: 15_000 });
      await shown(card.getByRole('button')).press('Enter');
    },
    title: 'h1 Veranstaltungen',
  },
  {
    name: 'a member found by the search',
    go: async (page) => {
      await signInAs(page);
      await openFromMenu(page, 'Suche');
      await shown(page.getByRole('tab', { name: 'Name' })).click();
      await page.getByTestId('searchList-name').getByPlaceholder('Suche').first().fill('Marie');
      const row = page.getByTestId('searchList-name').getByRole('button', { name: /^Marie Schmidt\b/ });
      await expect(row).toBeVisible({ timeout: 15_000 });
      await row.press('Enter');
    },
    title: 'h1 Profil',
  },
  {
    name: 'signing out',
    go: async (page) => {
      await signInAs(page);
      // The handler has to be in place before the click that raises the browser's question. With
      // no listener Playwright dismisses such dialogs, and the sign-out would not be confirmed.
      page.once('dialog', (question) => void question.accept());
      await openFromMenu(page, 'Ausloggen');
    },
    title: 'h1 Login',
  },
];

for (const road of ROADS) {
  test(`after ${road.name} the focus is on the new screen's title`, async ({ page }) => {
    await road.go(page);
    // Focus moves only once the new screen is up, so it is read again and again until it matches
    // or 15 seconds have passed.
    await expect.poll(() => focused(page), { timeout: 15_000 }).toMatch(road.title);
  });
}

const textField = (page: Page) =>
  shown(page.getByLabel('Beitrag an deine Kontakte schreiben', { exact: true }));

// Each from the feed to the dialog's own button having focus.
const OWN_ACTIONS: { name: string; action: string; reach: (page: Page) => Promise<void> }[] = [
  {
    name: 'the survey dialog',
    action: 'Erstellen',
    reach: async (page) => {
      await button(page, 'Anhänge').focus();
      await page.keyboard.press('Enter');
      await tabTo(page, button(page, 'Umfrage erstellen'), { max: 10 });
      await page.keyboard.press('Enter');
      const question = shown(page.getByLabel('Frage', { exact: true }));
      await expect(question).toBeVisible();
      await question.fill('Wann wandern wir?');
      await shown(page.getByLabel('Option 1', { exact: true })).fill('Samstag');
      await shown(page.getByLabel('Option 2', { exact: true })).fill('Sonntag');
      // fill() leaves the focus in 'Option 2', so the five presses are counted from there.
      await tabTo(page, button(page, 'Erstellen'), { max: 5 });
    },
  },
  {
    name: 'the question whether guests may see a post',
    action: 'Ja',
    reach: async (page) => {
      await textField(page).fill('Neue Tour geplant');
      await shown(page.getByTestId('sendButton')).focus();
      await page.keyboard.press('Enter');
      await tabTo(page, button(page, 'Ja'), { max: 10 });
    },
  },
];

for (const dialog of OWN_ACTIONS) {
  test(`after "${dialog.action}" in ${dialog.name} the composer goes on with its text field`, async ({
    page,
  }) => {
    await signInAs(page);
    await dialog.reach(page);
    await page.keyboard.press('Enter');
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    await expect(textField(page)).toBeFocused();
    // Back from what lies before it (the survey's preview) in a few steps, not from the top.
    await page.keyboard.press('Shift+Tab');
    await tabTo(page, textField(page), { max: 3 });
    await expectAccessible(page, `the composer after ${dialog.name}`);
  });
}
