/*
 * Walks through the events part of the app: calendar, joining and wait list, the editor with
 * repeat rules, comments and likes, guests, calendar export and the removal of participants. Tests
 * start from the demo server's seeded data after a reset, or add an event of their own over the
 * server's API, and then act in the browser as Anna. Faults limited to one answer make a chosen
 * request fail, so that the same action can be tried again and succeed. Accessibility checks run
 * on the screens, sheets and notices met on the way.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { accounts } from './accounts';
import { expectAccessible } from './axe';
import { addFault, DEMO_URL, resetDemo } from './demo';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

type Session = { token: string; userId: string };

/**
 * Signs in over the API without touching the page. The session serves two uses: its token
 * authorises direct API calls, and together with the member id it opens the browser signed in.
 */
async function signIn(request: APIRequestContext, account = accounts.anna): Promise<Session> {
  const login = await (await request.post(`${DEMO_URL}/api/login`, { data: account })).json();
  expect(login.Token).toBeTruthy();
  return { token: login.Token, userId: login.Data._id };
}

// The browser keeps the app's store in localStorage: a stored token and member id mean signed in.
async function openSignedIn(page: Page, session: Session) {
  // Registered before goto, because an init script applies to navigations that follow it. The
  // session is passed as an argument since the function runs in the browser and cannot see the
  // test's variables.
  await page.addInitScript(({ token, userId }) => {
    window.localStorage.setItem('mmkv.default\\token', token);
    window.localStorage.setItem('mmkv.default\\userID', userId);
  }, session);
  await page.goto('/');
  await expect(
    page.getByText('Willkommen in der App!', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible({ timeout: 20_000 });
}

/**
 * A string has to match the element's whole text, so 'Tag' does not hit a longer word containing
 * it; a pattern may match a part.
 */
function visible(page: Page, text: string | RegExp) {
  return page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
}

async function openCalendar(page: Page) {
  await page.getByRole('button', { name: 'Menü', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Veranstaltungen', exact: true }).filter({ visible: true }).click();
}

/**
 * Builds the date in the form used by the day cells' test ids. Date.UTC carries a month past the
 * end of the year: in December, month 11 with offset 1 gives 12, and day 15 becomes the 15th of
 * January next year. Calculating in UTC throughout keeps toISOString from shifting the day.
 */
function dayOf(monthOffset: number, day: number): string {
  const now = new Date();
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + monthOffset, day));
  return date.toISOString().slice(0, 10);
}

test('the calendar shows the seeded month and the events of a chosen day', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page, await signIn(request));
  await openCalendar(page);
  // The server's default tab is "invited": the events Anna has not joined.
  await expect(page.getByRole('tab', { name: 'Eingeladen' }).filter({ visible: true })).toHaveAttribute(
    'aria-selected',
    'true',
    { timeout: 15_000 },
  );
  // A locator is looked up anew at each use, so this one still works after the month was turned
  // away and back.
  const fifteenth = page.getByTestId(`day-${dayOf(0, 15)}`).filter({ visible: true });
  await expect(fifteenth.getByTestId('eventBadge')).toHaveText('1', { timeout: 15_000 });
  await expect(fifteenth.getByTestId('birthdayBadge')).toHaveText('1');
  await expectAccessible(page, 'the calendar');
  await fifteenth.click();
  await expect(visible(page, 'Stiftungsfest')).toBeVisible();
  await expect(visible(page, 'Geburtstag von Jonas Keller')).toBeVisible();
  await expectAccessible(page, 'the day list');
  await page.screenshot({ path: 'test-results/calendar-month.png' });

  // The arrows turn the month.
  await page.getByRole('button', { name: 'Nächster Monat', exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId(`day-${dayOf(1, 15)}`).filter({ visible: true })).toBeVisible();
  // The earlier month's cell has to be gone from view, which shows that the month was replaced and
  // not just extended.
  await expect(page.getByTestId(`day-${dayOf(0, 15)}`).filter({ visible: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Vorheriger Monat', exact: true }).filter({ visible: true }).click();
  await expect(fifteenth).toBeVisible();
  expect(errors).toEqual([]);
});

async function createEventAs(
  request: APIRequestContext,
  account: typeof accounts.anna,
  fields: Record<string, unknown>,
) {
  // Creates the event as the given member, who need not be the one signed in to the browser. That
  // lets Jonas organise what Anna then joins or comments on.
  const { token } = await signIn(request, account);
  // The given fields are spread last and so override the defaults; a title has to come from the
  // caller, as there is no default for it. The start is three days ahead (86,400,000 ms is one
  // day), which keeps the event in the future whenever the test runs.
  const created = await request.post(`${DEMO_URL}/api/events`, {
    headers: { 'x-access-token': token },
    data: {
      organizerMsg: 'Der Vorstand',
      location: 'Ratskeller',
      startDate: new Date(Date.now() + 3 * 86_400_000).toString(),
      recurringConfig: {},
      registration: { type: 'app', value: '' },
      participantsLimit: 0,
      ...fields,
    },
  });
  // Stops here if the server refused the event, rather than later at a card that does not appear.
  expect(created.ok()).toBe(true);
  return (await created.json()).Data;
}

test('a member opens an event from its feed card and joins it', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Created before the page is opened, so that the feed's first load already includes the card.
  await createEventAs(request, accounts.jonas, { title: 'Grillabend' });
  await openSignedIn(page, await signIn(request));
  const card = page.getByRole('button', { name: 'Grillabend' }).filter({ visible: true }).first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.click();
  await expect(page.getByRole('heading', { name: 'Grillabend' }).filter({ visible: true })).toBeVisible();
  // The same button carries both states: its text changes from Zusagen to Absagen once the member
  // has joined, so the locator goes by test id instead of by name.
  const main = page.getByTestId('participationMain').filter({ visible: true });
  await expect(main).toHaveText('Zusagen');
  await expectAccessible(page, 'the event');
  await main.click();
  await expect(main).toHaveText('Absagen', { timeout: 10_000 });
  await expect(page.getByTestId('participationCount').filter({ visible: true })).toHaveText('1');
  expect(errors).toEqual([]);
});

test('a second member joins a full event and lands on the wait list', async ({ page, request }) => {
  await openSignedIn(page, await signIn(request));
  await openCalendar(page);
  // Finds the third Wednesday of the month. In a month starting on a Friday, getUTCDay is 5, (3 -
  // 5 + 7) % 7 = 5, and 1 + 5 + 14 gives the 20th. The result lies between 15 and 21, so it exists
  // in any month; the + 7 keeps the remainder from going negative.
  const wednesday = (() => {
    const now = new Date();
    const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1)).getUTCDay();
    return 1 + ((3 - first + 7) % 7) + 14;
  })();
  await page
    .getByTestId(`day-${dayOf(0, wednesday)}`)
    .filter({ visible: true })
    .click();
  const card = page.getByTestId('eventCard-e0e000000000000000000002').filter({ visible: true });
  await expect(card).toBeVisible({ timeout: 15_000 });
  // One of one places is taken before Anna presses, which is what sends her to the wait list
  // instead of the participants.
  await expect(card.getByTestId('participationCount')).toHaveText('1 / 1');
  await card.getByTestId('participationMain').click();
  // The notice comes once the server has put the member on the list.
  await expect(visible(page, /Du wurdest auf die Warteliste gesetzt/)).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'the wait-list notice');
  await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
  await expect(card.getByTestId('participationMain')).toHaveText('Von Warteliste entfernen');
  await expect(card.getByText('+1 auf der Warteliste')).toBeVisible();
});

test('a member creates a weekly event ending after 5 dates; the agenda shows each with its rule', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page, await signIn(request));
  await openCalendar(page);
  // From here the editor is filled in step by step: texts, invited group, then the repeat rule in
  // a sheet of its own, which has to be saved before the event is.
  await page.getByRole('button', { name: 'Hinzufügen', exact: true }).filter({ visible: true }).click();
  await page.getByPlaceholder('Titel').filter({ visible: true }).fill('Lauftreff');
  await page.getByPlaceholder('Veranstalter').filter({ visible: true }).fill('Anna Berger');
  await page.getByPlaceholder('Ort').filter({ visible: true }).fill('Stadtpark');
  await expectAccessible(page, 'the event editor');
  await page.getByText('Gruppenchats', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'Wandergruppe').click();
  await expectAccessible(page, 'the group picker');
  await page.getByRole('button', { name: 'Auswählen' }).filter({ visible: true }).click();

  await page.getByTestId('repeatLine').filter({ visible: true }).click();
  await expectAccessible(page, 'the repeat sheet');
  await page.getByTestId('preset-CUSTOM').filter({ visible: true }).click();
  // Pressing the shown unit Tag opens the choice from which Woche is taken.
  await visible(page, 'Tag').click();
  await visible(page, 'Woche').click();
  // The text chooses an end after a number of dates; the field with the same label then takes that
  // number.
  await visible(page, 'Nach').click();
  await page.getByLabel('Nach', { exact: true }).filter({ visible: true }).fill('5');
  // The sentence in the sheet reflects the rule while it is still being edited, so a wrong count
  // shows up before anything is saved.
  await expect(page.getByTestId('sheetSentence').filter({ visible: true })).toContainText('(5 Termine)');
  await expectAccessible(page, 'the custom repeat rule');
  await page.getByTestId('repeatSave').filter({ visible: true }).click();
  await expect(page.getByTestId('repeatLine').filter({ visible: true })).toContainText('Wird jede Woche am');

  await page.getByTestId('saveEvent').filter({ visible: true }).click();
  await expect(visible(page, 'Veranstaltung erstellt')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'the create notice');
  await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();

  // The calendar opens on the invited tab, which leaves out events the member has joined, so the
  // test switches to all events before looking in the agenda.
  await page.getByRole('tab', { name: 'Alle' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'Agenda' }).filter({ visible: true }).click();
  // A card's name begins with the event's title and goes on with its details.
  const cards = page.getByRole('button', { name: /^Lauftreff / }).filter({ visible: true });
  // The weekly rule with an end after 5 dates has to give one card per date, five with the same
  // title.
  await expect(cards).toHaveCount(5, { timeout: 15_000 });
  await expectAccessible(page, 'the agenda');
  await cards.first().click();
  // The weekday depends on the day the test runs, so the pattern leaves it open while fixing the
  // rest of the sentence.
  await expect(visible(page, /Wird jede Woche am \w+ wiederholt \(5 Termine\)\./)).toBeVisible();
  await expectAccessible(page, 'the repeating event');
  expect(errors).toEqual([]);
});

/**
 * Reaches an event the way a member would, through the calendar's agenda over all events. It finds
 * the card by id, and first() settles on one card when a repeating event shows several dates.
 */
async function openEvent(page: Page, session: Session, eventId: string, title: string) {
  await openSignedIn(page, session);
  await openCalendar(page);
  await page.getByRole('tab', { name: 'Alle' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'Agenda' }).filter({ visible: true }).click();
  const card = page.getByTestId(`eventCard-${eventId}`).filter({ visible: true }).first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  // Presses the title and not the card's middle, because a card also holds controls such as the
  // participation button, which a centred click could hit.
  await card.getByText(title, { exact: true }).click();
  await expect(page.getByRole('heading', { name: title }).filter({ visible: true })).toBeVisible();
}

test('editing one date of a repeating event asks which dates the change is for', async ({
  page,
  request,
}) => {
  // A rule with three dates is what brings up the question below; Anna is the creator here, as she
  // has to be able to edit the event.
  const event = await createEventAs(request, accounts.anna, {
    title: 'Yoga',
    recurringConfig: { freq: 2, interval: 1, count: 3, byweekday: ['MO'] },
  });
  await openEvent(page, await signIn(request), event._id, 'Yoga');
  await expectAccessible(page, 'the own repeating event');
  await page.getByTestId('editEvent').filter({ visible: true }).click();
  await page.getByPlaceholder('Ort').filter({ visible: true }).fill('Turnhalle');
  await page.getByText('Gruppenchats', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'Wandergruppe').click();
  await page.getByRole('button', { name: 'Auswählen' }).filter({ visible: true }).click();
  await page.getByTestId('saveEvent').filter({ visible: true }).click();
  await expect(visible(page, 'Welche Termine willst du ändern?')).toBeVisible();
  await expectAccessible(page, 'the dates question');
  await visible(page, 'Nur diesen Termin').click();
  // The wait is set up before the save button is pressed, or the PATCH could be gone before anyone
  // listens. Method and path are both compared, so other requests to the server do not end the
  // wait.
  const update = page.waitForRequest(
    (sent) => sent.method() === 'PATCH' && new URL(sent.url()).pathname === '/api/events',
  );
  await page.getByRole('button', { name: 'Speichern' }).filter({ visible: true }).last().click();
  const body = (await update).postDataJSON();
  // Reads what was really sent: the choice of only this date has to arrive as 'single', next to
  // the new place.
  expect(body).toMatchObject({ _id: event._id, location: 'Turnhalle', recurringModifyType: 'single' });
  await expect(visible(page, 'Weitere Einladungen verschickt')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'the invitations notice');
});

test('a comment is kept when its send fails, then written and liked; a refused like goes back', async ({
  page,
  request,
}) => {
  const event = await createEventAs(request, accounts.jonas, { title: 'Sommerfest' });
  await openEvent(page, await signIn(request), event._id, 'Sommerfest');
  await expect(visible(page, 'Noch keine Kommentare')).toBeVisible();
  const input = page.getByPlaceholder('Kommentar schreiben').filter({ visible: true });
  await input.fill('Ich bringe Salat mit.');
  // The fault answers once, so the first send fails and the second, with the same text, goes
  // through without the fault being removed.
  await addFault(request, {
    path: `/api/events/${event._id}/comment`,
    method: 'POST',
    status: 500,
    times: 1,
  });
  await page.getByTestId('sendEventComment').filter({ visible: true }).click();
  // Used again for the refused like further down; the locator finds whichever OK button is visible
  // at that moment.
  const ok = page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true });
  await expect(ok).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'the failed comment');
  await ok.click();
  await expect(input).toHaveValue('Ich bringe Salat mit.');

  await page.getByTestId('sendEventComment').filter({ visible: true }).click();
  await expect(visible(page, 'Ich bringe Salat mit.')).toBeVisible({ timeout: 10_000 });
  // The field is emptied only after a successful send; the check after the failed one expects the
  // text to be still there.
  await expect(input).toHaveValue('');
  await expect(visible(page, 'Kommentare (1)')).toBeVisible();
  await expectAccessible(page, 'the written comment');

  const count = page.getByTestId('likeCount').filter({ visible: true });
  // On and off again first, so that the refused like starts from a known count of 0.
  await page.getByTestId('likeToggle').filter({ visible: true }).click();
  await expect(count).toHaveText('1');
  await page.getByTestId('likeToggle').filter({ visible: true }).click();
  await expect(count).toHaveText('0');
  // The asterisk covers the comment's id, which the server gave out and the test does not know.
  // The method limits the fault to PUT requests, and it has to be set after the two likes that are
  // meant to succeed.
  await addFault(request, {
    path: `/api/events/${event._id}/comment/*`,
    method: 'PUT',
    status: 500,
    times: 1,
  });
  await page.getByTestId('likeToggle').filter({ visible: true }).click();
  await expect(ok).toBeVisible({ timeout: 10_000 });
  // Checked while the notice is open and again once it is closed, so closing it must not bring the
  // refused like back.
  await expect(count).toHaveText('0');
  await ok.click();
  await expect(count).toHaveText('0');
});

test('a guest is signed up through the guest form and the calendar file downloads', async ({
  page,
  request,
}) => {
  const event = await createEventAs(request, accounts.jonas, { title: 'Tag der Musik' });
  await openEvent(page, await signIn(request), event._id, 'Tag der Musik');
  await page.getByRole('link', { name: 'Gast eintragen' }).filter({ visible: true }).click();
  await page.getByPlaceholder('Name').filter({ visible: true }).fill('Paula Gast');
  // An address without an at sign has to be turned down with a message. The field is optional, so
  // emptying it further down lets the same guest be saved.
  await page.getByPlaceholder('E-Mail (optional)').filter({ visible: true }).fill('kein-at-zeichen');
  await page.getByPlaceholder('Eingeladen von').filter({ visible: true }).fill('Anna Berger');
  await page.getByRole('button', { name: 'Speichern' }).filter({ visible: true }).click();
  await expect(visible(page, /Die Angabe Ihrer E-Mail ist nicht korrekt/)).toBeVisible();
  await expectAccessible(page, 'the guest form');
  await page.getByPlaceholder('E-Mail (optional)').filter({ visible: true }).fill('');
  await page.getByRole('button', { name: 'Speichern' }).filter({ visible: true }).click();
  // A guest counts as a participant: the number goes to 1 although no member has joined.
  await expect(page.getByTestId('participationCount').filter({ visible: true })).toHaveText('1', {
    timeout: 10_000,
  });
  await expectAccessible(page, 'the event with its guest');

  // As with other browser events, the wait begins before the click that causes the download.
  const download = page.waitForEvent('download');
  await page.getByRole('link', { name: 'iCal' }).filter({ visible: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Tag der Musik.ics');
  // The download above proves only the file's name; its content is checked by asking the server's
  // export route directly.
  const text = await (await request.get(`${DEMO_URL}/api/events/${event._id}/export`)).text();
  expect(text).toContain('SUMMARY:Tag der Musik');
});

test('the creator removes a participant; a refused removal puts the row back and says so', async ({
  page,
  request,
}) => {
  // A seeded event with two participants and one member on the wait list; the tab titles below
  // rely on those numbers.
  await openEvent(page, await signIn(request), 'e0e000000000000000000006', 'Vortrag Stadtgeschichte');
  await page.getByTestId('participationCount').filter({ visible: true }).click();
  await expect(page.getByRole('tab', { name: 'Teilnehmer (2)' }).filter({ visible: true })).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByRole('tab', { name: 'Warteliste (1)' }).filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'the participants');
  await page.getByRole('button', { name: 'Teilnehmer bearbeiten' }).filter({ visible: true }).click();
  await expectAccessible(page, 'the participants in edit mode');
  // Refuses just the first removal, so the second attempt at the end of the test reaches the
  // server as usual.
  await addFault(request, {
    path: '/api/events/e0e000000000000000000006/guest/remove',
    method: 'PUT',
    status: 500,
    times: 1,
  });
  // The list recycles its rows, so their order in the page is not the order shown: take Jonas's own.
  const removeJonas = () =>
    page
      .locator('div')
      .filter({ has: page.getByText('Jonas Keller', { exact: true }) })
      .filter({ has: page.getByRole('button', { name: 'Entfernen' }) })
      .filter({ visible: true })
      .last()
      .getByRole('button', { name: 'Entfernen' })
      .click();
  // Matching divs come in page order, outer ones before those inside them, so last() in the helper
  // lands on Jonas's own row and not on a container that holds other rows as well. This press only
  // opens the question.
  await removeJonas();
  await expectAccessible(page, 'the removal question');
  // The row buttons behind the question bear the same name, so the last visible one is taken to
  // answer it.
  await page.getByRole('button', { name: 'Entfernen' }).filter({ visible: true }).last().click();
  await expect(visible(page, 'Der Teilnehmer konnte nicht entfernt werden.')).toBeVisible({
    timeout: 10_000,
  });
  await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
  // Both the row and the number in the tab have to be back, as the server still counts Jonas as a
  // participant.
  await expect(visible(page, 'Jonas Keller')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Teilnehmer (2)' }).filter({ visible: true })).toBeVisible();

  await removeJonas();
  await page.getByRole('button', { name: 'Entfernen' }).filter({ visible: true }).last().click();
  // The wait for the lower number comes first, so the check for the missing name runs once the
  // removal has gone through.
  await expect(page.getByRole('tab', { name: 'Teilnehmer (1)' }).filter({ visible: true })).toBeVisible({
    timeout: 10_000,
  });
  await expect(visible(page, 'Jonas Keller')).toBeHidden();
});
