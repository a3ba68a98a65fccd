/*
 * Drives the tab for interests and social media links the way a member would and checks what is
 * sent to the store. Buttons are found by their visible or accessibility names, so the numbering
 * of rows matters here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ANNA, renderProfile, sentUsers } from '../../../test/renderProfile';
import { ProfileOtherTab } from './ProfileOtherTab';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the other tab', () => {
  it('refuses a bad link with its message and saves once it is mended', async () => {
    // The extra state switches the social media section on; without it the link buttons would not
    // be rendered.
    const { dispatched } = renderProfile(ProfileOtherTab, ANNA, { common: { social_media: true } });
    press('+ Interessen');
    fireEvent.changeText(screen.getByLabelText('Interessen 1'), 'Segeln');
    press('+ Social Media Links');
    press('Social-Media-Plattform');
    // Choosing from the list sets the label of the link whose field opened it, here the first.
    fireEvent.press(screen.getByText('XING'));
    // A bare word is not accepted as a link. The same text with a domain ending and a path,
    // 'xing.com/anna', is.
    fireEvent.changeText(screen.getByLabelText('Link 1'), 'xing');
    press('Speichern');
    expect(sentUsers(dispatched)).toEqual([]);
    expect(screen.getByText('• Bitte vollständige URL eingeben')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Link 1'), 'xing.com/anna');
    press('Speichern');
    expect(sentUsers(dispatched)[0].user).toMatchObject({
      interessen: [{ titel: 'Segeln' }],
      socialMedia: [{ label: 'XING', value: 'xing.com/anna' }],
      password: '',
    });
  });

  it('blocks the save on a stored bad link also while the links are hidden', async () => {
    const user = { ...ANNA, socialMedia: [{ label: 'XING', value: 'kaputt' }] };
    const { dispatched } = renderProfile(ProfileOtherTab, user);
    press('Speichern');
    expect(sentUsers(dispatched)).toEqual([]);
  });

  it('disables adding an interest while the last one is empty', async () => {
    // The list is not empty, so the state of its last entry decides, and an empty title keeps a
    // second blank row from being added.
    renderProfile(ProfileOtherTab, { ...ANNA, interessen: [{ titel: '' }] });
    expect(screen.getByRole('button', { name: '+ Interessen' })).toBeDisabled();
  });
});
