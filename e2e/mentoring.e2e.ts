/*
 * Plays mentor and mentee against each other in the mentoring area, each in a browser context of
 * their own so that both stay signed in at once. The locator helpers narrow their lookups to what
 * is visible; openTab, closeNotice and choose build on them and wait until the screen has settled.
 * One request travels between the members: what one saves, sends or refuses is looked for on the
 * other's page, so the order of the steps matters. The last two tests need only one member and
 * check how the info page and the news are drawn.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';

import { accounts } from './accounts';
import { expectAccessible } from './axe';
import { resetDemo } from './demo';
import { openFromMenu, outsideLiveRegion, signInAs } from './signInAs';

/**
 * Starts with the PDF signature and ends with the end-of-file mark but holds no pages: enough for
 * an upload, not for display.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test.afterEach(async ({ browser }, testInfo) => {
  // A test that fails as it was expected to counts as fine here and leaves no pictures.
  if (testInfo.status === testInfo.expectedStatus) return;
  let n = 0;
  // The tests open their contexts themselves, so each open page of each context is pictured. The
  // counter runs on across contexts, giving page-0.png, page-1.png and so on, and no picture
  // overwrites another.
  for (const context of browser.contexts())
    for (const page of context.pages())
      await page.screenshot({ path: testInfo.outputPath(`page-${n++}.png`) });
});

// Jonas reads the app in English, Anna in German. The mentoring notices and some buttons are German in
// every language.
async function memberPage(browser: Browser, member: typeof accounts.jonas): Promise<Page> {
  // A separate context keeps cookies and storage apart; in a shared one the second sign-in would
  // replace the first.
  const page = await (await browser.newContext()).newPage();
  await signInAs(page, member);
  await openMentoring(page);
  return page;
}

// By its address, as after a reload: the area loads the programme's choices itself.
async function openMentoring(page: Page) {
  await page.goto('/mentoring');
  // The steps after this rely on the tab bar, so the wait for the area to load is done once, here.
  await expect(tab(page, 'Info')).toBeVisible({ timeout: 20_000 });
}

/**
 * The name is matched as a beginning, so a tab is still found when more text, such as a count,
 * follows its label. It goes into the pattern as it is and must hold no characters with a meaning
 * in regular expressions.
 */
const tab = (page: Page, name: string) =>
  page
    .getByRole('tab', { name: new RegExp(`^${name}`) })
    .filter({ visible: true })
    .first();
/**
 * A string has to equal the whole name, a pattern may match part of it. The last match in the
 * document wins, so a dialog's button that follows a button of the same name on the page beneath
 * is the one clicked.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', typeof name === 'string' ? { name, exact: true } : { name })
    .filter({ visible: true })
    .last();
/**
 * Neither first nor last is taken: Playwright refuses to click when several elements match, so two
 * visible boxes of one name fail the test instead of one being ticked at random.
 */
const checkbox = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });
// Text on the shown tab: the pager keeps its neighbours mounted, hidden from assistive technology.
const visible = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .and(page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]'))
    .and(outsideLiveRegion(page));
/**
 * A badge that is gone or only hidden gives no match, and toBeHidden accepts both.
 */
const badge = (page: Page) => page.getByTestId('mentoringTabBadge').filter({ visible: true });

// Waits until the tab has slid in: its label fades from the other tab's during the slide, so the
// slide is over once two frames in a row draw the label alike.
async function openTab(page: Page, name: string) {
  await tab(page, name).click();
  // Selected only means chosen: the slide may still be running, which is why the poll follows.
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(() =>
      tab(page, name).evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            // Takes in the label's inner elements too, since the fade may be set on one of them.
            // Each part adds its opacity and colour, such as "1 rgb(0, 0, 0)", to one string that
            // can be compared whole.
            const look = () =>
              [element, ...element.querySelectorAll('*')]
                .map((part) => {
                  const style = getComputedStyle(part);
                  return `${style.opacity} ${style.color}`;
                })
                .join();
            const before = look();
            // The second callback runs one frame after the first, by which time a running fade has
            // changed the colours. Unequal looks resolve to false, and the poll asks again.
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(look() === before)));
          }),
      ),
    )
    .toBe(true);
}

/**
 * The text has to be the whole notice. Waiting until it is gone keeps the next click from landing
 * on a dialog that is still closing.
 */
async function closeNotice(page: Page, text: string) {
  await expect(visible(page, text)).toBeVisible({ timeout: 15_000 });
  await button(page, 'OK').click();
  await expect(visible(page, text)).toBeHidden();
}

// Ticks the values in the selection dialog behind a select field and closes it.
async function choose(page: Page, field: string, values: string[]) {
  // The select field is itself a button named by its label. A click on a checkbox toggles it, so
  // the values passed must not be ticked yet, or they would be cleared.
  await button(page, field).click();
  for (const value of values) await checkbox(page, value).click();
  await button(page, /^(Schließen|Close)$/).click();
}

/**
 * Has to be called before the click that raises the browser's dialog: without a listener
 * Playwright dismisses it, which means "no". It answers one dialog only, so each further one needs
 * a new call.
 */
async function acceptNextDialog(page: Page) {
  page.once('dialog', (dialog) => void dialog.accept());
}

// The mentee's profile: the values statement and one region open the other tabs.
async function fillMenteeProfile(jonas: Page, region: string) {
  await openTab(jonas, 'Search');
  // Pins the starting point: the search is closed until the profile below has been saved.
  await expect(visible(jonas, 'Tab deactivated. Please fill out mentoring profile.')).toBeVisible();
  await openTab(jonas, 'Profile');
  await jonas
    .getByRole('checkbox', { name: /^I agree/ })
    .filter({ visible: true })
    .click();
  await button(jonas, 'Mentoring Regions').click();
  await checkbox(jonas, region).click();
  // A mentee may pick one region only, so ticking it locks the others. Süd stands for those and
  // therefore cannot be the region passed in.
  await expect(checkbox(jonas, 'Süd')).toBeDisabled();
  await button(jonas, 'Close').click();
  await button(jonas, 'Save').click();
  await closeNotice(jonas, 'Profil aktualisiert!');
}

test('a mentor is found by region and topic, asked, and accepts', async ({ browser }) => {
  // Two sign-ins, many accessibility checks and waits of up to 20 seconds add up to more than
  // Playwright's default of 30 seconds per test.
  test.setTimeout(120_000);
  const anna = await memberPage(browser, accounts.anna);
  await expectAccessible(anna, 'the mentoring info tab');

  // The mentor adds a region, a topic and a profile PDF, and saves.
  await openTab(anna, 'Profil');
  await choose(anna, 'Mentoring-Regionen', ['West']);
  await choose(anna, 'Themenfelder', ['Gründung']);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = anna.waitForEvent('filechooser');
  await button(anna, 'Mentorenprofil hochladen (PDF)').click();
  await (await chooser).setFiles({ name: 'profil.pdf', mimeType: 'application/pdf', buffer: PDF });
  // The button changes its label once the file has been taken, so saving does not overtake the
  // upload.
  await expect(button(anna, 'Mein Mentorenprofil (PDF)')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(anna, 'the mentoring profile tab');
  await button(anna, 'Speichern').click();
  await closeNotice(anna, 'Profil aktualisiert!');

  const jonas = await memberPage(browser, accounts.jonas);
  await fillMenteeProfile(jonas, 'West');

  // Jonas's open request keeps him from asking again; he withdraws it first.
  await openTab(jonas, 'Requests');
  await expect(visible(jonas, 'Sent requests')).toBeVisible();
  await button(jonas, /^Anna Berger/).click();
  await expect(button(jonas, 'Erinnerung senden')).toBeVisible();
  await expectAccessible(jonas, 'the request details');
  // Withdrawing asks for confirmation in a browser dialog, so the answer is prepared before the
  // click.
  await acceptNextDialog(jonas);
  await button(jonas, 'Anfrage zurückziehen').click();
  await closeNotice(jonas, 'Request withdrawn successfully');
  // The heading goes with the last entry: the withdrawn request was the only one sent.
  await expect(visible(jonas, 'Sent requests')).toBeHidden();

  // The search with the region lock finds the mentor by the region and topic just saved.
  await openTab(jonas, 'Search');
  await button(jonas, 'Mentoring Regions').click();
  await checkbox(jonas, 'West').click();
  await expect(checkbox(jonas, 'Nord')).toBeDisabled();
  await button(jonas, 'Close').click();
  await choose(jonas, 'Topics', ['Gründung']);
  // The tab of the same name has another role, so this finds the button that starts the search.
  await button(jonas, 'Search').click();
  const row = button(jonas, /^Anna Berger/);
  await expect(row).toBeVisible({ timeout: 15_000 });
  await expect(jonas.getByTestId('mentorResults').getByText('West + 2')).toBeVisible();
  await expectAccessible(jonas, 'the mentor search');
  await row.click();
  await expect(visible(jonas, 'Mentor Profile (PDF)')).toBeVisible();
  await expectAccessible(jonas, "the mentor's profile");
  await button(jonas, 'Request mentoring').click();
  // The message comes filled in and ends with the sender's name; only that end is checked.
  await expect(jonas.getByLabel('Your message to the mentor').filter({ visible: true })).toHaveValue(
    /Jonas Keller$/,
  );
  await expectAccessible(jonas, 'a new request');
  // The same label as on the mentor's profile, but here the click sends the form.
  await button(jonas, 'Request mentoring').click();
  await closeNotice(jonas, 'Request sent successfully');
  await expect(visible(jonas, 'Sent requests')).toBeVisible();

  // The mentor hears of the withdrawn request, and finds the new one behind the badge.
  await openMentoring(anna);
  // Two things wait for Anna: the notice of the withdrawal and the new request. The anchors keep a
  // 12 or a 20 from passing.
  await expect(badge(anna)).toHaveText(/^\s*2\s*$/);
  await openTab(anna, 'Anfragen');
  await closeNotice(anna, 'Mentee Jonas Keller hat die Anfrage zurückgezogen.');
  // Closing the notice takes one off; the request still waits for an answer.
  await expect(badge(anna)).toHaveText(/^\s*1\s*$/);
  await expect(visible(anna, 'Eingehende Anfragen')).toBeVisible();
  await expectAccessible(anna, 'the mentoring requests tab');
  await button(anna, /^Jonas Keller/).click();
  await button(anna, 'Anfrage annehmen').click();
  await expect(visible(anna, 'Aktuelle Mentees')).toBeVisible();
  // Beside Marie, whom Anna already mentors.
  await expect(button(anna, /^Mentoring beenden/)).toBeVisible();
  // Counted on a locator of its own, because button() narrows to the last match and could not
  // report two.
  await expect(anna.getByRole('button', { name: 'Mentoring beenden' }).filter({ visible: true })).toHaveCount(
    2,
  );
  await expect(badge(anna)).toBeHidden();

  // The mentee's badge tells of the change until he has looked at it.
  await openMentoring(jonas);
  await expect(badge(jonas)).toHaveText(/^\s*1\s*$/);
  await openTab(jonas, 'Requests');
  await expect(visible(jonas, 'Current mentors')).toBeVisible();
  await expect(button(jonas, 'End mentoring')).toBeVisible();
  await expect(badge(jonas)).toBeHidden();
});

test('a declined request reaches the mentee as a chat message', async ({ browser }) => {
  test.setTimeout(90_000);
  const jonas = await memberPage(browser, accounts.jonas);
  // The request to be declined is there from the start; the profile is filled only so that Jonas
  // can open his Requests tab later.
  await fillMenteeProfile(jonas, 'Nord');

  const anna = await memberPage(browser, accounts.anna);
  await openTab(anna, 'Anfragen');
  await button(anna, /^Jonas Keller/).click();
  // This click only opens the form for the reason. The second one, after the text is filled in,
  // sends the refusal.
  await button(anna, 'Anfrage ablehnen').click();
  const reason = anna.getByLabel('Begründen Sie Ihre Ablehnung').filter({ visible: true });
  await expect(reason).toHaveValue(/^Hallo!/);
  await expect(button(anna, 'Anfrage annehmen')).toBeHidden();
  await expectAccessible(anna, 'the rejection form');
  await reason.fill('Leider fehlt mir gerade die Zeit.');
  await button(anna, 'Anfrage ablehnen').click();
  await expect(visible(anna, 'Eingehende Anfragen')).toBeHidden();

  // Jonas's page was loaded before the refusal and is not reloaded, so moving between the tabs has
  // to bring in the news.
  await openTab(jonas, 'Info');
  await openTab(jonas, 'Requests');
  await closeNotice(jonas, 'Mentor Anna Berger hat deine Anfrage abgelehnt.');
  // The notice names only the refusal; the reason itself is read in the chat with Anna, addressed
  // by her id.
  await jonas.goto(`/dialogs/${accounts.anna._id}`);
  await expect(visible(jonas, 'Leider fehlt mir gerade die Zeit.')).toBeVisible({ timeout: 20_000 });
});

test('the info tab draws the page and keeps its script from running', async ({ browser }) => {
  const page = await (await browser.newContext()).newPage();
  let alerted = false;
  // Registered before signing in, so that a dialog is noticed however early it comes. It also has
  // to be answered, since a page with an open dialog stands still.
  page.on('dialog', (dialog) => {
    alerted = true;
    void dialog.dismiss();
  });
  await signInAs(page, accounts.anna);
  await openFromMenu(page, 'Mentoring');
  await expect(visible(page, 'Erfahrene Mitglieder begleiten jüngere auf ihrem Weg.')).toBeVisible();
  await openTab(page, 'Neuigkeiten');
  await expectAccessible(page, 'the mentoring news tab');
  await openTab(page, 'Info');
  // Answers for the outside site, so the test needs no network. It is set on the context because
  // the link opens a new page, which a route on the first page would not cover.
  await page.context().route('https://example.org/**', (route) => route.fulfill({ body: 'Programm' }));
  const popup = page.context().waitForEvent('page');
  await visible(page, 'der Seite des Programms').click();
  const outside = await popup;
  await outside.waitForLoadState();
  expect(outside.url()).toBe('https://example.org/mentoring');
  // With no opener the new page has no handle on the app's window.
  expect(await outside.evaluate(() => window.opener)).toBeNull();
  await expect(visible(page, 'Erfahrene Mitglieder begleiten jüngere auf ihrem Weg.')).toBeVisible();
  // Had the script run, its alert would have raised a dialog and set the flag. Its source must not
  // be drawn as text either.
  expect(alerted).toBe(false);
  await expect(visible(page, 'window.alert("x")')).toHaveCount(0);
});

test("the news tab shows the posts of the programme's group, newest first", async ({ browser }) => {
  const page = await (await browser.newContext()).newPage();
  await signInAs(page, accounts.anna);
  await openMentoring(page);
  await openTab(page, 'Neuigkeiten');
  const news = visible(page, 'Die Anmeldung für die neue Mentoring-Runde ist offen.');
  await expect(news).toBeVisible({ timeout: 15_000 });
  const older = visible(page, 'Danke an alle Mentorinnen und Mentoren des letzten Jahrgangs!');
  await expect(older).toBeVisible();
  // y grows downwards, so the newer post has the smaller value: at 200 against 350 it stands
  // above. Both were just seen to be visible, so neither box is null.
  expect((await news.boundingBox())!.y).toBeLessThan((await older.boundingBox())!.y);
  await expectAccessible(page, 'the mentoring news tab with posts');
});
