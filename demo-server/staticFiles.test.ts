import { cacheControl } from './staticFiles';

const KEEP = 'public, max-age=31536000, immutable';

describe('what the browser may keep of the web export', () => {
  it.each([
    ['/assets/node_modules/x/Fonts/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf', 'dist/a.ttf', KEEP],
    ['/_expo/static/js/web/index-787450eb3163e5fe2d1d9402a6778537.js', 'dist/index.js', KEEP],
    ['/', 'dist/index.html', 'no-cache'],
    ['/favicon.ico', 'dist/favicon.ico', 'no-cache'],
    // A hashed name the export does not hold is answered with the page, which must not be kept.
    ['/_expo/static/js/web/gone-787450eb3163e5fe2d1d9402a6778537.js', 'dist/index.html', 'no-cache'],
  ])('%s', (path, file, expected) => {
    expect(cacheControl(path, file)).toBe(expected);
  });
});
