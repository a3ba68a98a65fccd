/*
 * Renders single pieces of a profile and checks what a press opens, which icon a label gets, and
 * which texts appear. Opening and dialling are mocked, so the tests read the addresses handed over
 * instead of leaving the app. The address checks in between are the real ones, which lets a case
 * show both what gets through and what is stopped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { openInAppBrowser } from '../../../platform/linking';
import { renderWithProviders } from '../../../test/render';
import { requestMessage } from '../requests/requestMessage';
import { ProfileAttachments } from './ProfileAttachments';
import { ProfileCorpsList } from './ProfileCorpsList';
import { ProfileLink } from './ProfileLink';
import { ProfilePhoneItem } from './ProfilePhoneItem';
import { SocialMediaLink, socialIcon } from './SocialMediaLink';

// The rest of the module stays real; just the two calls that would reach the system are replaced.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));
jest.mock('../../../platform/linking', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));

/**
 * The addresses handed to the in-app browser, in call order.
 */
const opened = () => (openInAppBrowser as jest.Mock).mock.calls.map(([url]) => url);

// This forgets the calls but keeps the implementations, so a `mockResolvedValue` from one case
// lasts until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('the pieces of a profile', () => {
  // The last two rows open nothing for different reasons: one is refused by `canOpenURL`, the
  // other already fails `isWebAddress`, before the system is asked.
  it.each([
    ['a doubled scheme', 'https://https://firma.example', true, ['https://firma.example']],
    ['a host beginning with "htt"', 'https://httpbin.example', true, ['https://httpbin.example']],
    ['an address the system cannot open', 'https://firma.example', false, []],
    ['an address that is no web address', 'javascript:alert(1)', true, []],
  ])('a firm link with %s', async (_name, link, canOpen, shown) => {
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(canOpen);
    renderWithProviders(<ProfileLink title="Firma" value="Keller" link={link} />);
    // Opening waits on `canOpenURL` first; the async `act` lets those promises settle before the
    // check.
    await act(async () => fireEvent.press(screen.getByText('Keller')));
    expect(opened()).toEqual(shown);
  });

  // Blanks, brackets and the dash go while the leading plus stays, and the text on screen remains
  // as typed.
  it('dials the number without its blanks', () => {
    renderWithProviders(<ProfilePhoneItem title="Mobil" value="+49 (171) 765-43" />);
    fireEvent.press(screen.getByText('+49 (171) 765-43'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+4917176543');
  });

  // Only the first word counts, so 'Twitter / X' finds the Twitter logo. 'sonstige' matches no
  // platform and an empty label is never looked up; both get the globe.
  it.each([
    ['TikTok', 'tiktok'],
    ['LinkedIn', 'logo-linkedin'],
    ['Twitter / X', 'logo-twitter'],
    ['Sonstige (bitte eingeben)', 'globe-outline'],
    ['', 'globe-outline'],
  ])('the social-media label %s shows %s', (label, icon) => {
    expect(socialIcon(label)).toBe(icon);
  });

  it('opens a social-media value without a scheme as http', async () => {
    renderWithProviders(<SocialMediaLink items={[{ label: 'TikTok', value: 'tiktok.example/@m' }]} />);
    expect(screen.getByTestId('tiktokIcon')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('TikTok')));
    expect(opened()).toEqual(['http://tiktok.example/@m']);
  });

  // An empty `charge` list still leaves the membership visible. The links' children must equal the
  // bare names, so the offices have to stand outside the link text.
  it('lists only verified memberships, with their offices in one pair of brackets', () => {
    renderWithProviders(
      <ProfileCorpsList
        corpsList={[
          { _id: 'a', corpsname: 'Borussia', verified: true, charge: ['Kassenwart', 'Schriftführer'] },
          { _id: 'b', corpsname: 'Saxonia', verified: false },
          { _id: 'c', corpsname: 'Rhenania', verified: true, charge: [] },
        ]}
      />,
    );
    expect(screen.getByText(' (Kassenwart, Schriftführer)')).toBeTruthy();
    expect(screen.queryByText('Saxonia')).toBeNull();
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(['Borussia', 'Rhenania']);
  });

  // The separator is expected only where a picture and a link stand side by side. Empty texts
  // count as no attachment, and then the heading goes too.
  it.each([
    ['only a link', { link: 'https://x.example' }, ['Dokumente: ', 'Link']],
    [
      'a picture and a link',
      { image: 'http://m/a.png', link: 'https://x.example' },
      ['Dokumente: ', ' | ', 'Link'],
    ],
    ['nothing', { image: '', link: '' }, []],
  ])('attachments with %s', (_name, value, texts) => {
    const { Text } = jest.requireActual('react-native');
    renderWithProviders(
      <ProfileAttachments value={value}>{value.link ? <Text>Link</Text> : null}</ProfileAttachments>,
    );
    // `getByText` throws when a text is missing, so absence has to be checked with `queryByText`.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (texts.length === 0) expect(screen.queryByText('Dokumente: ')).toBeNull();
    if (!texts.includes(' | ')) expect(screen.queryByText(' | ')).toBeNull();
  });

  it('signs the contact request with the sender’s name', () => {
    expect(requestMessage({ name: 'Anna', lastname: 'Berger' })).toBe(
      'Hallo!\n\nGerne würde ich Sie/Dich zu meinen Kontakten hinzufügen.\n\nMit freundlichen Grüßen\n\nAnna Berger',
    );
  });
});
