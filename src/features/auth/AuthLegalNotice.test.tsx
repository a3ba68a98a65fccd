/*
 * Checks which links the notice shows for each type and what pressing them opens. The browser
 * module is mocked and Linking.openURL is spied on, so no case leaves the test process, and the
 * failure paths can be forced by rejecting either call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { AuthLegalNotice } from './AuthLegalNotice';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const SUPPORT = 'support@plattform.example';
const PHONE = '+49 30 1234567';
/**
 * Returns the link texts in render order, so the table below checks their sequence as well as
 * their presence.
 */
const links = () => screen.queryAllByRole('link').map((link) => String(link.props.children).trim());

describe('AuthLegalNotice', () => {
  it.each([
    ['no type: the support notice alone', undefined, [SUPPORT, PHONE]],
    ['"signUp": terms, privacy and the support notice', 'signUp' as const, ['AGB', 'DSE', SUPPORT, PHONE]],
    ['"resetPassword": terms and privacy only', 'resetPassword' as const, ['AGB', 'DSE']],
  ])('%s', (_case, type, expected) => {
    renderWithProviders(<AuthLegalNotice type={type} />);
    expect(links()).toEqual(expected);
  });

  // The number is shown with spaces but dialled without them: "+49 30 1234567" becomes
  // "tel:+49301234567". The subject is percent-encoded, and the calls are compared in the order of
  // the presses.
  it('mails the support with the app name in the subject, and dials the dialling form', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<AuthLegalNotice />);
    fireEvent.press(screen.getByText(` ${SUPPORT} `));
    fireEvent.press(screen.getByText(` ${PHONE} `));
    expect(open.mock.calls).toEqual([
      [`mailto:${SUPPORT}?subject=Supportanfrage%20zur%20App%20Tolbrin`],
      ['tel:+49301234567'],
    ]);
  });

  it('opens the terms of the app values in the in-app browser, else through the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<AuthLegalNotice type="signUp" />, {
      state: { common: { tou_link: 'https://site.example/agb', dpd_link: 'https://site.example/dse' } },
    });
    fireEvent.press(screen.getByText(' AGB '));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://site.example/agb');

    // Rejects one call only, which sends the privacy link to Linking.openURL; that rejects too, so
    // the last check shows that the notice survives both failures.
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getByText(' DSE '));
    // The fallback starts after the browser's promise has rejected, hence the wait.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://site.example/dse'));
    expect(warn).toHaveBeenCalled();
    expect(screen.getByTestId('authLegalNotice')).toBeTruthy();
  });
});
