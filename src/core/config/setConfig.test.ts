/*
 * Tests how text settings become the typed config: the boolean parser alone, then the switches,
 * addresses and APP_INFO as setConfig() delivers them, and last its caching. Values are swapped
 * through overrideBuildSettings(), which also raises the version that setConfig() compares, so the
 * next call builds a new config instead of returning the earlier one.
 */
import { overrideBuildSettings } from './buildSettings';
import { parseBoolean } from './parseBoolean';
import { setConfig } from './setConfig';

describe('parseBoolean', () => {
  // Near misses such as 'True', '1' or ' true' must give the default, so the expected value equals
  // the default in all but the first two rows.
  it.each([
    ['true', false, true],
    ['false', true, false],
    ['True', false, false],
    ['TRUE', true, true],
    ['1', false, false],
    ['0', true, true],
    ['', true, true],
    [undefined, false, false],
    [undefined, true, true],
    [' true', false, false],
  ])('%p with default %p gives %p', (value, fallback, expected) => {
    expect(parseBoolean(value, fallback)).toBe(expected);
  });
});

describe('setConfig switches', () => {
  it.each([
    ['WITH_EDUCATION', undefined, true],
    ['WITH_WORK', undefined, true],
    ['WITH_WORK', 'false', false],
    ['WITH_WORK', 'False', true],
    ['FIRST_LOGIN', undefined, false],
    ['FIRST_LOGIN', 'true', true],
    ['SHOW_AGE', '1', false],
    ['QELVAR_MENTORING', 'yes', false],
  ] as const)('%s set to %p reads %p', (key, value, expected) => {
    // An undefined value is a swap too: it hides what the build has baked in, so the switch falls
    // back to its default.
    overrideBuildSettings({ [key]: value });
    // 'False' leaves WITH_WORK at true because only lower-case "false" turns it off.
    expect(setConfig().config[key]).toBe(expected);
  });

  it('maps the three addresses and parses APP_INFO', () => {
    overrideBuildSettings({
      API_PRODUCTION: 'https://x.example/api',
      SERVER_PATH_PROD: 'https://x.example/m',
      EVENT_CONTENT_PATH_PROD: 'https://x.example/e',
      APP_INFO: '{"contact":["a",{"text":"b","id":"c"}]}',
      CORPS_EDIT_DATE: undefined,
    });
    const { config } = setConfig();
    // toMatchObject looks only at the keys listed here. CORPS_EDIT_DATE was swapped to undefined,
    // so its German default text must appear.
    expect(config).toMatchObject({
      API: 'https://x.example/api',
      SERVER_PATH: 'https://x.example/m',
      EVENT_CONTENT_PATH: 'https://x.example/e',
      APP_INFO: { contact: ['a', { text: 'b', id: 'c' }] },
      CORPS_EDIT_DATE: 'Beitrittszeitpunkt',
    });
  });

  // The two values take different paths, one refused as missing before parsing and one failing in
  // JSON.parse, yet both messages must name the setting.
  it.each([[undefined], ['{not json']])('refuses APP_INFO %p with a message naming the setting', (value) => {
    overrideBuildSettings({ APP_INFO: value });
    expect(() => setConfig()).toThrow(/APP_INFO/);
  });
});

describe('setConfig once', () => {
  it('hands out one value until a setting is swapped, then the new one', () => {
    const first = setConfig();
    // toBe compares identity: components ask on every render, and an equal but new object would
    // look like a change to them.
    expect(setConfig()).toBe(first);
    expect(setConfig().theme).toBe(first.theme);
    // Swaps in the opposite of the current value, so the test holds whatever the build says;
    // String() is needed because settings are text.
    overrideBuildSettings({ SHOW_AGE: String(!first.config.SHOW_AGE) });
    const swapped = setConfig();
    expect(swapped).not.toBe(first);
    expect(swapped.config.SHOW_AGE).toBe(!first.config.SHOW_AGE);
    // The rebuilt value is cached in its turn.
    expect(setConfig()).toBe(swapped);
  });
});
