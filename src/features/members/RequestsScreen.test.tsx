/*
 * Renders the requests screen in a test drawer and checks what it shows for empty, filled and
 * failed loads, and where a tapped row leads. List contents arrive either through result actions
 * dispatched to the store or as initial state handed to renderInDrawer. The dispatched array
 * records the actions sent, so a test can prove that a load was asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getUserRequestsFailure, getUserRequestsSuccess } from '../../state/requests/requestsActions';
import { renderInDrawer, probedRoute } from '../../test/renderInDrawer';
import { RequestsScreen } from './RequestsScreen';

const anna = { _id: 'u1', name: 'Anna', lastname: 'Alt', wohnort: 'Bonn', corp: [{ corpsname: 'Rhenania' }] };
const bert = { _id: 'u2', name: 'Bert', lastname: 'Berg' };
/**
 * The id field carries the whole member rather than an identifier; the row texts and the details
 * route are built from it.
 */
const entry = (id: object, key: string) => ({ _id: key, id });

describe('RequestsScreen', () => {
  it.each([
    ['no requests', [], [], [], true],
    ['only sent ones', [], [entry(bert, 'r2')], ['Gesendet'], false],
    ['both kinds', [entry(anna, 'r1')], [entry(bert, 'r2')], ['Empfangen', 'Gesendet'], false],
  ])('with %s, once loaded, shows the matching sections', async (_name, inc, out, titles, placeholder) => {
    const { store } = await renderInDrawer('Requests', RequestsScreen);
    // The sent list is the first argument and the received list the second, the reverse of the
    // order in the table rows.
    await act(async () => void store.dispatch(getUserRequestsSuccess(out, inc)));
    // Filtering a fixed list tells which titles are present, not in which order they stand on the
    // screen.
    const shown = ['Empfangen', 'Gesendet'].filter((title) => screen.queryByText(title));
    expect(shown).toEqual(titles);
    expect(Boolean(screen.queryByText('Hier sind (noch) keine Inhalte'))).toBe(placeholder);
  });

  it('tells a failed load from no requests, and loads again from the button', async () => {
    const { store, dispatched } = await renderInDrawer('Requests', RequestsScreen);
    await act(async () => void store.dispatch(getUserRequestsFailure(undefined)));
    expect(screen.queryByText('Hier sind (noch) keine Inhalte')).toBeNull();
    // Drops the load sent on focus, so that the press alone accounts for what is compared below.
    dispatched.length = 0;
    await act(async () => fireEvent.press(screen.getByText('Erneut versuchen')));
    expect(dispatched.map((action) => action.type)).toEqual(['GET_USER_REQUESTS_REQUEST']);
  });

  it('loads the lists on focus and shows the row texts', async () => {
    const { dispatched } = await renderInDrawer('Requests', RequestsScreen, undefined, {
      requests: { incRequests: [entry(anna, 'r1')] },
    });
    expect(dispatched.map((action) => action.type)).toContain('GET_USER_REQUESTS_REQUEST');
    expect(screen.getByText('Anna Alt')).toBeTruthy();
    expect(screen.getByText('Bonn Rhenania')).toBeTruthy();
  });

  it.each([
    ['a received', 'Anna Alt', 'pendingrequest', anna],
    ['a sent', 'Bert Berg', 'sentrequest', bert],
  ])('opens %s request with its type and the other member', async (_name, text, type, sender) => {
    await renderInDrawer('Requests', RequestsScreen, undefined, {
      requests: { incRequests: [entry(anna, 'r1')], outRequests: [entry(bert, 'r2')] },
    });
    await act(async () => fireEvent.press(screen.getByText(text)));
    // The route is compared as text, so type has to come before sender in the params too.
    expect(probedRoute()).toBe(`RequestDetails ${JSON.stringify({ type, sender })}`);
  });
});
