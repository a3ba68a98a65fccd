// On Android and iOS the rich-text editor is a page inside a web view, built in advance and shipped
// as one string by the editor library. Its bridges still import the Tiptap extensions, only to read
// their names, and so pulled Tiptap and ProseMirror into the native bundles a second time. There,
// each Tiptap package the bridges import is replaced by a stand-in holding only the extensions'
// names, read from the real packages so that they never drift. The web build keeps the real ones.
const { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const EDITOR_DIR = path.join('node_modules', '@10play', 'tentap-editor');
const BRIDGE_DIRS = ['lib/module/bridges', 'lib/commonjs/bridges', 'src/bridges'];

const isExtension = (value) =>
  value !== null &&
  typeof value === 'object' &&
  typeof value.name === 'string' &&
  typeof value.configure === 'function';

// The Tiptap packages the editor's bridges import.
function bridgeImports(editorDir) {
  const found = new Set();
  for (const dir of BRIDGE_DIRS) {
    const full = path.join(editorDir, dir);
    if (!existsSync(full)) continue;
    for (const file of readdirSync(full)) {
      if (!/\.(js|ts)$/.test(file)) continue;
      const text = readFileSync(path.join(full, file), 'utf8');
      for (const match of text.matchAll(/(?:from |require\()['"](@tiptap\/[^'"]+)['"]/g)) found.add(match[1]);
    }
  }
  return [...found].sort();
}

// The module text of a stand-in: every export of the real package that is an extension, as an
// object with its name whose configure and extend give it back (the bridges call both).
function standInSource(names) {
  const lines = [
    "'use strict';",
    '// Made by scripts/nativeStandIns.js for the Android and iOS bundles; do not edit.',
    "Object.defineProperty(exports, '__esModule', { value: true });",
    'function extension(name) {',
    '  const stand = { name: name, configure: () => stand, extend: () => stand };',
    '  return stand;',
    '}',
  ];
  for (const [key, name] of Object.entries(names)) {
    lines.push(`exports[${JSON.stringify(key)}] = extension(${JSON.stringify(name)});`);
  }
  return `${lines.join('\n')}\n`;
}

// The names of the extensions a package exports, by export; null when it exports none (a package
// of plain code, which is left as it is).
function extensionNames(moduleName, root) {
  const real = require(require.resolve(moduleName, { paths: [root] }));
  const names = {};
  for (const [key, value] of Object.entries(real)) if (isExtension(value)) names[key] = value.name;
  return Object.keys(names).length ? names : null;
}

// Writes the stand-ins before Metro looks at the files, and answers which one replaces a request.
function nativeStandIns(root) {
  const editorDir = path.join(root, EDITOR_DIR);
  const outDir = path.join(root, 'node_modules', '.cache', 'native-stand-ins');
  const files = new Map();
  if (!existsSync(editorDir)) return () => null;
  mkdirSync(outDir, { recursive: true });
  for (const moduleName of bridgeImports(editorDir)) {
    const names = extensionNames(moduleName, root);
    if (!names) continue;
    const file = path.join(outDir, `${moduleName.replace(/[@/]/g, '_')}.js`);
    writeFileSync(file, standInSource(names));
    files.set(moduleName, file);
  }
  return (moduleName, originModulePath, platform) => {
    if (platform !== 'android' && platform !== 'ios') return null;
    if (!originModulePath.includes(`${path.sep}@10play${path.sep}tentap-editor${path.sep}`)) return null;
    return files.get(moduleName) ?? null;
  };
}

module.exports = { bridgeImports, extensionNames, nativeStandIns, standInSource };
