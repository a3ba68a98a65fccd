/*
 * Checks the tabs through the rendered screen and the store: moving between them, rebuilding them
 * when app values arrive, asking for the own record and opening the tab named by the address. The
 * tests wait for tabsDrawn before they look at the result, and renderProfile hands back the store
 * and the dispatched actions they use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProfileScreen } from './ProfileScreen';
import { ProfileTabs } from './ProfileTabs';
import { renderProfile, tabsDrawn } from '../../test/renderProfile';

/**
 * Position of the selected tab, or -1 when none is marked, so a missing selection fails the
 * comparison with 0 too.
 */
const selected = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);

describe('the profile screen', () => {
  it('moves with the arrows and the titles, and the arrows stop at the ends', async () => {
    renderProfile(ProfileScreen, undefined, { common: { disable_guest_function: false } });
    await tabsDrawn();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(7);
    const back = screen.getByRole('button', { name: /^Zurück: / });
    expect(back).toBeDisabled();
    // The press on the disabled arrow must leave the first tab selected.
    fireEvent.press(back);
    expect(selected()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: /^Weiter: / }));
    expect(selected()).toBe(1);
    fireEvent.press(tabs[6]);
    expect(selected()).toBe(6);
    expect(screen.getByRole('button', { name: /^Weiter: / })).toBeDisabled();
  });

  it('rebuilds the tabs and shows the first one when the texts are renewed', async () => {
    const { store } = renderProfile(ProfileScreen, undefined, { common: { disable_guest_function: false } });
    await tabsDrawn();
    fireEvent.press(screen.getAllByRole('tab')[3]);
    expect(selected()).toBe(3);
    // Dispatching inside act lets React finish the rebuild before the expectations run. The new
    // value drops one tab, from seven to six.
    act(() => {
      store.dispatch({
        type: 'common/getAppValues/fulfilled',
        payload: { disable_guest_function: true },
      });
    });
    expect(screen.getAllByRole('tab')).toHaveLength(6);
    expect(selected()).toBe(0);
  });

  // A null user stands for a record not yet there and leads to one request; undefined leaves the
  // choice to renderProfile and leads to none.
  it.each([
    ['asks for the own record when opened before it arrived', null, 1],
    ['does not ask again once it is there', undefined, 0],
  ])('%s', async (_case, user, asked) => {
    const { dispatched } = renderProfile(ProfileScreen, user);
    await tabsDrawn();
    expect(dispatched.filter((action) => action.type === 'GET_OWNER_PROFILE_REQUEST')).toHaveLength(asked);
  });

  it.each([
    ['sonstiges', 3],
    ['privacy', 6],
    ['unknown', 0],
    [undefined, 0],
  ])('opens the tab %s named by the address at %s', async (tab, at) => {
    renderProfile(() => <ProfileTabs initialTab={tab} />, undefined, {
      common: { disable_guest_function: false },
    });
    await tabsDrawn();
    expect(selected()).toBe(at);
  });

  it('keeps the address tab when the app values arrive after a reload, and reports a picked tab', async () => {
    const picked = jest.fn();
    const { store } = renderProfile(
      () => <ProfileTabs initialTab="sonstiges" onTabChange={picked} />,
      undefined,
      {
        common: { disable_guest_function: false },
      },
    );
    await tabsDrawn();
    act(() => {
      store.dispatch({ type: 'common/getAppValues/fulfilled', payload: { disable_guest_function: true } });
    });
    // The text is compared rather than the index, since the list has been rebuilt and positions
    // may have changed.
    expect(screen.getAllByRole('tab')[selected()]).toHaveTextContent('Sonstiges');
    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(picked).toHaveBeenLastCalledWith('korporation');
  });
});
