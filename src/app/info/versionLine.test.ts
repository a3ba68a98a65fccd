/*
 * Checks that a build number stands in brackets, an update label follows a blank, and an empty
 * value leaves no trace.
 */
import { versionLine } from './VersionBlock';

describe('versionLine', () => {
  it.each([
    ['with a build number', '1.4.0', '57', '', 'App-Version: 1.4.0 (57)'],
    ['without one (the web)', '1.4.0', '', '', 'App-Version: 1.4.0'],
    ['with an update label', '1.4.0', '', 'Update 3', 'App-Version: 1.4.0 Update 3'],
  ])('%s', (_case, version, build, label, line) => {
    expect(versionLine(version, build, label)).toBe(line);
  });
});
