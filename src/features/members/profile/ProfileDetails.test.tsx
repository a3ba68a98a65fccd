/*
 * Tests the profile screen inside a test drawer, in two ways. Most cases put the viewer's profile
 * and the viewed member straight into the store and check buttons, heading and navigation. The
 * last block signs in against the demo server and lets the screen load its own data. Expected
 * labels are the German texts the app shows, and probedRoute gives the route reached as a name
 * followed by its params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { issueToken } from '../../../../demo-server/session';
import { overrideBuildSettings, resetBuildSettings } from '../../../core/config/buildSettings';
import { endSession, startSession, updateSession } from '../../../core/session/session';
import { getOwnerProfileRequest } from '../../../state/users/userActions';
import { createTestStore } from '../../../test/createTestStore';
import { demoServer, setupDemoServer } from '../../../test/demoServer';
import { waitForAction } from '../../../test/waitForAction';
import { DetailsStackNavigator } from '../DetailsStackNavigator';
import { probedRoute, renderInDrawer } from '../../../test/renderInDrawer';
import { ProfileDetails } from './ProfileDetails';

setupDemoServer();

/**
 * The account that signs in for the server tests; MARIE_ID is the member it opens.
 */
const ANNA_ID = 'a0b000000000000000000001';
const MARIE_ID = 'a0b000000000000000000003';
/**
 * The viewer for the store-based tests. The ids are chosen to match viewed members: 'c1' is a
 * contact, and 'sent' has been asked already. The request's own `_id` 'r' must not count as a
 * member.
 */
const own = {
  _id: 'me',
  name: 'Eva',
  lastname: 'Eigen',
  contact_list: ['c1'],
  sent_contact_request: [{ _id: 'r', id: 'sent' }],
};
/**
 * A member with no corps and no photo; `extra` is spread last, so it can replace any default.
 */
const viewed = (id: string, extra: object = {}) => ({
  _id: id,
  name: 'Max',
  lastname: 'Muster',
  corp: [],
  ...extra,
});

// The session id equals the `_id` of `own`, which is what makes viewed('me') the own profile.
beforeEach(() => {
  updateSession({ userId: 'me' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes what a test may have changed outside its store: the session, overridden build settings
// and spies.
afterEach(() => {
  endSession();
  resetBuildSettings();
  jest.restoreAllMocks();
});

/**
 * Opens the screen with the member already in the store. The route's userId is taken from that
 * member, so the ids agree and the body shows without a request. `mentoring` replaces the request
 * lists only when given.
 */
function openProfile(member: object, params: object = {}, ownProfile: object = own, mentoring?: object) {
  const id = (member as { _id: string })._id;
  return renderInDrawer(
    'Details',
    ProfileDetails,
    { userId: id, ...params },
    {
      users: { user: ownProfile, currentUser: member } as never,
      ...(mentoring ? { mentoring: { requests: mentoring } as never } : {}),
    },
  );
}

/**
 * Labels of the profile's buttons in screen order. The header's back and menu buttons are left
 * out, and so is the avatar, which is labelled with the member's name and becomes a button once
 * there is a photo.
 */
const buttons = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label) => label && !['Zurück', 'Menü'].includes(label) && label !== 'Max Muster');

// toEqual compares order as well as content, so moving a button in ProfileButtons breaks these
// rows.
describe('the buttons of a profile', () => {
  it.each([
    ['the own profile', viewed('me'), {}, ['Profil bearbeiten']],
    ['another member', viewed('x'), {}, ['Als Kontakt hinzufügen', 'Nachricht senden', 'Benutzer melden']],
    [
      'a member already asked',
      viewed('sent'),
      {},
      ['Nachricht senden', 'Kontaktanfrage bereits gesendet', 'Benutzer melden'],
    ],
    ['a contact', viewed('c1'), {}, ['Nachricht senden', 'Benutzer melden']],
    [
      'a member opened from the mentoring area',
      viewed('x'),
      { route: 'MentoringScreen' },
      ['Als Kontakt hinzufügen', 'Nachricht senden'],
    ],
  ])('for %s', async (_name, member, params, labels) => {
    await openProfile(member, params);
    expect(buttons()).toEqual(labels);
  });

  it('without contacts offers no request and no count, but still shows a request already sent', async () => {
    overrideBuildSettings({ WITHOUT_CONTACTS: 'true' });
    await openProfile(viewed('sent'));
    expect(buttons()).toEqual(['Nachricht senden', 'Kontaktanfrage bereits gesendet', 'Benutzer melden']);
    expect(screen.queryByText(/Anzahl Kontakte/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Kontaktanfrage bereits gesendet' })).toBeDisabled();
  });

  // The neutral case: no open request and no mentor. Each row below changes one thing against the
  // first, which meets every condition for the button.
  const lists = {
    incomingRequests: [],
    mentees: [],
    mentors: [],
    mentoringActive: false,
    outgoingRequests: [],
  };
  it.each([
    ['a mentor in the making', { mentoringActive: true }, own, lists, 'Mentoring anfragen'],
    [
      'a pending request',
      { mentoringActive: true },
      own,
      { ...lists, outgoingRequests: [{ _id: 'q', receiver: { _id: 'x' } }] },
      'Anfrage zurückziehen',
    ],
    ['a viewer who is a mentor', { mentoringActive: true }, { ...own, isMentor: true }, lists, undefined],
    [
      'a viewer who has a mentor',
      { mentoringActive: true },
      own,
      { ...lists, mentors: [{ _id: 'm' }] },
      undefined,
    ],
    ['a member not taking part', {}, own, lists, undefined],
  ])('the mentoring button with %s', async (_name, extra, ownProfile, mentoring, label) => {
    await openProfile(viewed('x', extra), {}, ownProfile, mentoring);
    // Keeps just the two mentoring labels, so these rows do not depend on the contact and report
    // buttons.
    const mentoringButtons = buttons().filter((text) => /Mentoring anfragen|zurückziehen/.test(text ?? ''));
    expect(mentoringButtons).toEqual(label ? [label] : []);
  });
});

// The status in brackets comes from the first corps entry, and a missing corps shows as '--'. The
// guest mark belongs to the name itself, so it appears without any corps.
describe('the heading of a profile', () => {
  it.each([
    ['a member without corps', viewed('x'), 'Max Muster', '--'],
    ['a guest', viewed('x', { isGuest: true }), 'Max Muster (Gast)', '--'],
    [
      'a member with title and status',
      viewed('x', { title: 'Dr.', corp: [{ corpsname: 'Borussia', status: 'AH', verified: true }] }),
      'Dr. Max Muster (AH)',
      'Borussia',
    ],
  ])('of %s', async (_name, member, heading, corps) => {
    await openProfile(member);
    // The screen's title is a heading too; the profile's own heading comes after it.
    expect(screen.getAllByRole('header').at(-1)).toHaveTextContent(heading);
    // A corps name can occur twice, in the heading and in the corps list, so a query for a single
    // match would throw.
    expect(screen.getAllByText(corps).length).toBeGreaterThan(0);
  });

  it.each([
    ['an interest', { interessen: [{ titel: 'Segeln' }] }, 'Segeln', 'interessen', 'InteressenStack'],
    [
      'a corps',
      { corp: [{ _id: 'k1', corpsname: 'Borussia', verified: true }] },
      'Borussia',
      'corpsid',
      'KorporationStack',
    ],
  ])('a tap on %s opens the search filtered by it', async (_name, extra, text, key, stack) => {
    const { store } = await openProfile(viewed('x', extra));
    // The heading may show the same text without being a link; only nodes with the link role can
    // be pressed.
    const links = screen.getAllByText(text).filter((node) => node.props.accessibilityRole === 'link');
    await act(async () => fireEvent.press(links[0]));
    // Interests are filtered by their text, corps by their id. Tapping 'Borussia' therefore has to
    // store 'k1', not the name.
    expect(store.getState().search[key as 'interessen'].filtered.filter).toBe(
      key === 'corpsid' ? 'k1' : text,
    );
    expect(probedRoute()).toMatch(new RegExp(`^Suche .*"screen":"${stack}"`));
  });

  // Mounts the whole stack rather than the screen alone, since the report is a sibling screen in
  // it. The params are in the nested form, so this also covers their unpacking in ProfileDetails.
  it('opens the report inside its stack, whose cancel returns to the same member', async () => {
    await renderInDrawer(
      'Details',
      DetailsStackNavigator,
      { screen: 'Details', params: { userId: 'x', route: 'Posts' } },
      {
        users: { user: own, currentUser: viewed('x') } as never,
      },
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Benutzer melden' })));
    expect(screen.getAllByText('Der Benutzer sendet Spam im Chat.').length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Abbrechen' })));
    expect(screen.getAllByRole('header').at(-1)).toHaveTextContent('Max Muster');
  });

  // A route given as an object carries its own params, and back must hand both on.
  it('goes back to a record route with its params', async () => {
    await openProfile(viewed('x'), { route: { screen: 'Comments', params: { postId: 'p' } } });
    await act(async () => fireEvent.press(screen.getByLabelText('Zurück')));
    expect(probedRoute()).toBe('Comments {"postId":"p"}');
  });
});

describe('ProfileDetails against the server', () => {
  // Signs in and waits until the own profile is in the store, because the screen shows no buttons
  // without it. The returned wrapper has both the store and its record of dispatched actions.
  async function signedIn(store = createTestStore()) {
    startSession({ token: issueToken(ANNA_ID), userId: ANNA_ID });
    store.store.dispatch(getOwnerProfileRequest());
    await waitForAction(store, 'GET_OWNER_PROFILE_SUCCESS');
    return store;
  }

  it('loads the member and turns the add button into request sent', async () => {
    const app = await signedIn();
    await renderInDrawer('Details', ProfileDetails, { userId: MARIE_ID, route: 'MapScreen' }, undefined, {
      store: { store: app.store, dispatched: app.dispatched } as never,
    });
    const add = await screen.findByRole('button', { name: 'Als Kontakt hinzufügen' });
    // The wait is set up before the press, so a fast answer cannot come ahead of it. The button
    // depends on the own profile, hence the wait for that profile and not for the request alone.
    const reloaded = waitForAction(app, 'GET_OWNER_PROFILE_SUCCESS');
    await act(async () => fireEvent.press(add));
    await act(async () => void (await reloaded));
    expect(await screen.findByRole('button', { name: 'Kontaktanfrage bereits gesendet' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Als Kontakt hinzufügen' })).toBeNull();
  });

  it('after a failed first load shows the header, so the member can go back', async () => {
    const app = await signedIn();
    // The refusal comes as an ordinary 200 answer whose body says false, so the failure has to be
    // recognised from the content.
    demoServer.use(
      http.get('*/api/v2/userprofile/:id', () =>
        HttpResponse.json({ Boolean: false, Status: 'Gesperrt', Data: null }),
      ),
    );
    // Set up before rendering, because the screen asks for the member as soon as it mounts.
    const failed = waitForAction(app, 'GET_USER_PROFILE_FAILURE');
    await renderInDrawer(
      'Details',
      ProfileDetails,
      { userId: MARIE_ID, route: 'ContactsScreen' },
      undefined,
      {
        store: { store: app.store, dispatched: app.dispatched } as never,
      },
    );
    await act(async () => void (await failed));
    expect(screen.queryByTestId('profileLoading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Zurück')));
    // The route was given as a plain name without params, so the probe shows an empty object.
    expect(probedRoute()).toBe('ContactsScreen {}');
  });
});
