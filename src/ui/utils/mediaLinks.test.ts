/*
 * Checks how a stored file name, a full link, a blank text and a missing value each turn into an
 * image source. The four functions answer differently when there is nothing to show: null,
 * undefined, an empty object, or the blank text itself as the uri. Callers may depend on these
 * differences, so the table fixes them one by one.
 */
import { overrideBuildSettings } from '../../core/config/buildSettings';
import { eventImagePath, imageKreisePath, imagePath, postImagePath } from './mediaLinks';

/**
 * S has no closing slash because the avatar and feed paths bring their own leading one; E and K
 * are put directly before the name and so must end in one.
 */
const S = 'https://files.example/m';
const E = 'https://files.example/events/';
const K = 'https://files.example/kreise/';
const FULL = 'https://cdn.example/a.png';

beforeEach(() => {
  overrideBuildSettings({ SERVER_PATH_PROD: S, EVENT_CONTENT_PATH_PROD: E, KREISE_IMAGE_PATH: K });
});

describe('link functions', () => {
  // Each row holds a function rather than a result: the table is built while the tests are
  // collected, before beforeEach has set the addresses.
  it.each([
    ['imagePath full', () => imagePath('full', 'a.png'), { uri: `${S}/avatars/full/a.png` }],
    ['imagePath null kind', () => imagePath(null, 'a.png'), { uri: `${S}/avatars/a.png` }],
    ['imagePath blanks', () => imagePath('full', '   '), null],
    ['imagePath missing', () => imagePath('full', undefined), null],
    ['imagePath link', () => imagePath('full', FULL), { uri: FULL }],
    ['postImagePath full', () => postImagePath('full', 'p.jpg'), { uri: `${S}/feeds/p.jpg` }],
    ['postImagePath thumb', () => postImagePath('small', 'p.jpg'), { uri: `${S}/feeds/thumb/p.jpg` }],
    ['postImagePath empty', () => postImagePath('full', ''), undefined],
    ['postImagePath blanks', () => postImagePath('full', '  '), { uri: '  ' }],
    ['postImagePath link', () => postImagePath('full', FULL), { uri: FULL }],
    ['eventImagePath name', () => eventImagePath('e.jpg'), { uri: `${E}e.jpg` }],
    ['eventImagePath missing', () => eventImagePath(undefined), null],
    ['eventImagePath link', () => eventImagePath(FULL), { uri: FULL }],
    ['imageKreisePath name', () => imageKreisePath('k.jpg'), { uri: `${K}k.jpg` }],
    ['imageKreisePath blanks', () => imageKreisePath(' '), {}],
    ['imageKreisePath link', () => imageKreisePath(FULL), { uri: FULL }],
    [
      'imagePath name with "http" inside',
      () => imagePath(null, 'http-guide.png'),
      { uri: `${S}/avatars/http-guide.png` },
    ],
    [
      'postImagePath name with "http" inside',
      () => postImagePath('full', 'x/https.jpg'),
      { uri: `${S}/feeds/x/https.jpg` },
    ],
  ])('%s', (_name, call, expected) => {
    expect(call()).toEqual(expected);
  });

  it('gives no group picture link while the base address is unset', () => {
    overrideBuildSettings({ KREISE_IMAGE_PATH: undefined });
    expect(imageKreisePath('k.jpg')).toEqual({});
  });
});
