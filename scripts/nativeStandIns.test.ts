import path from 'node:path';

import { bridgeImports, extensionNames, nativeStandIns, standInSource } from './nativeStandIns';

const ROOT = path.resolve(__dirname, '..');
const EDITOR = path.join(ROOT, 'node_modules', '@10play', 'tentap-editor');
const BRIDGE = path.join(EDITOR, 'lib', 'module', 'bridges', 'bold.js');
const APP_FILE = path.join(ROOT, 'src', 'platform', 'richTextEditor', 'index.web.tsx');

type Extension = { name: string; configure: (options?: unknown) => Extension; extend: () => Extension };

// Runs a stand-in's text as Metro would, and gives its exports.
function load(source: string): Record<string, Extension> {
  const exports: Record<string, Extension> = {};
  new Function('exports', source)(exports);
  return exports;
}

describe('the native stand-ins for Tiptap', () => {
  const standInFor = nativeStandIns(ROOT);

  it('give every extension the editor bridges import its real name, also once configured', () => {
    const stood = bridgeImports(EDITOR).filter((name) => extensionNames(name, ROOT) !== null);
    expect(stood).toEqual(expect.arrayContaining(['@tiptap/extension-bold', '@tiptap/extension-list']));
    for (const moduleName of stood) {
      const real = jest.requireActual(moduleName) as Record<string, { name?: string }>;
      const standIn = load(standInSource(extensionNames(moduleName, ROOT) ?? {}));
      for (const [key, extension] of Object.entries(standIn)) {
        expect([moduleName, key, extension.configure({}).extend().name]).toEqual([
          moduleName,
          key,
          real[key].name,
        ]);
      }
    }
  });

  it.each([
    ['android, from the editor library', '@tiptap/extension-bold', BRIDGE, 'android', true],
    ['ios, from the editor library', '@tiptap/extension-list', BRIDGE, 'ios', true],
    ['the web build', '@tiptap/extension-bold', BRIDGE, 'web', false],
    ['the app code', '@tiptap/extension-bold', APP_FILE, 'android', false],
    ['a package without extensions', '@tiptap/pm/state', BRIDGE, 'android', false],
    ['another library', 'lodash/merge', BRIDGE, 'ios', false],
  ])('%s', (_case, moduleName, origin, platform, replaced) => {
    expect(standInFor(moduleName, origin, platform) !== null).toBe(replaced);
  });
});
