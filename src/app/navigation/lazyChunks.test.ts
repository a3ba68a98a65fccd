import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

// The web entry stays small only while these modules are reached through `import()` alone: one
// static import anywhere in the app pulls them, and all they import, back into the entry.
const SRC = join(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

type Use = { specifier: string; dynamic: boolean };

// Every module a file reaches for its values: static imports and re-exports, require() and import().
function uses(fileName: string, text: string): Use[] {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: Use[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) ||
      (ts.isExportDeclaration(node) && !node.isTypeOnly)
    ) {
      if (node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier))
        found.push({ specifier: node.moduleSpecifier.text, dynamic: false });
    } else if (ts.isCallExpression(node) && node.arguments.length && ts.isStringLiteral(node.arguments[0])) {
      const dynamic = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const required = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if (dynamic || required) found.push({ specifier: node.arguments[0].text, dynamic });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const files = sources(SRC).map((path) => ({
  path: relative(SRC, path),
  uses: uses(path, readFileSync(path, 'utf8')),
}));

// A package by its name, an app module by its path under src/ without the extension.
function reaches(path: string, specifier: string, module: string): boolean {
  if (!specifier.startsWith('.')) return specifier === module || specifier.startsWith(`${module}/`);
  return relative(SRC, resolve(dirname(join(SRC, path)), specifier)) === module;
}

// The module, the web build's loader that reaches it through import(), and the native stand-in
// beside a `.web` loader (not part of the web build).
describe.each<[string, string, string, string | null]>([
  [
    'the signed-in tree',
    'app/navigation/DrawerNavigator',
    'app/navigation/signedInTree.web.tsx',
    'app/navigation/signedInTree.tsx',
  ],
  ['the HTML renderer', 'react-native-render-html', 'ui/html/RenderHtml.web.tsx', 'ui/html/RenderHtml.tsx'],
  ['the error reporting SDK', '@sentry/react-native', 'core/errorReportingSdk.ts', null],
  ...['ITA', 'FRA', 'HNG', 'SP', 'KOR', 'JAP', 'CIN', 'POL', 'RUS'].map(
    (key): [string, string, string, string] => [
      `the ${key} texts`,
      `texts/${key}`,
      'texts/languageLoaders.web.ts',
      'texts/languageLoaders.ts',
    ],
  ),
  [
    'the Firebase SDK',
    'core/firebase/firebaseSdk',
    'core/firebase/loadFirebase.web.ts',
    'core/firebase/loadFirebase.ts',
  ],
  [
    'the calendar grid',
    'features/events/calendar/MonthGrid',
    'features/events/calendar/LazyMonthGrid.web.tsx',
    'features/events/calendar/LazyMonthGrid.tsx',
  ],
  [
    'the zoomable picture',
    'ui/media/ZoomablePage',
    'ui/media/LazyZoomablePage.web.tsx',
    'ui/media/LazyZoomablePage.tsx',
  ],
])('%s', (_name, module, loader, nativeStandIn) => {
  const importers = (dynamic: boolean) =>
    files
      .filter((file) =>
        file.uses.some((use) => use.dynamic === dynamic && reaches(file.path, use.specifier, module)),
      )
      .map((file) => file.path);

  it('is loaded through import() by its loader', () => {
    expect(importers(true)).toContain(loader);
  });

  it('is imported statically by no module of the web build', () => {
    expect(importers(false).filter((path) => path !== nativeStandIn)).toEqual([]);
  });
});

// Packages that only the named modules may import: the rest of the app goes through them.
describe.each<[string, RegExp, string[]]>([
  ['the Firebase packages', /^firebase(\/|$)/, ['core/firebase/firebaseSdk.ts']],
  // The package's index pulls in every icon family's glyph table.
  ['the icon families all at once', /^@expo\/vector-icons$/, []],
  // Reached through the lazily loaded modules above, so the feed does not wait for them.
  ['the calendar library', /^react-native-calendars$/, ['features/events/calendar/MonthGrid.tsx']],
  [
    'the animation library',
    /^react-native-reanimated$/,
    ['ui/media/ZoomablePage.tsx', 'platform/avatarCrop/CropSurface.tsx'],
  ],
])('%s', (_name, specifier, allowed) => {
  it('are imported by no other module', () => {
    const importers = files
      .filter((file) => file.uses.some((use) => specifier.test(use.specifier)))
      .map((file) => file.path);
    expect(importers.filter((path) => !allowed.includes(path))).toEqual([]);
  });
});

// The app module a relative specifier names, as the web build picks it (a `.web` file first).
function resolveWeb(from: string, specifier: string): string | null {
  const base = relative(SRC, resolve(dirname(join(SRC, from)), specifier));
  const names = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.tsx', '/index.ts'];
  return names.map((ending) => base + ending).find((path) => byPath.has(path)) ?? null;
}

const byPath = new Map(files.map((file) => [file.path, file]));

// Every app module and package the web entry loads before any import() resolves.
function entryReach(): { modules: Set<string>; packages: Set<string> } {
  const modules = new Set<string>();
  const packages = new Set<string>();
  const queue = ['app/entry.ts'];
  while (queue.length) {
    const path = queue.shift() as string;
    if (modules.has(path)) continue;
    modules.add(path);
    for (const use of byPath.get(path)?.uses ?? []) {
      if (use.dynamic) continue;
      if (!use.specifier.startsWith('.')) packages.add(use.specifier);
      else {
        const found = resolveWeb(path, use.specifier);
        if (found) queue.push(found);
      }
    }
  }
  return { modules, packages };
}

describe('the web entry', () => {
  const { modules, packages } = entryReach();

  it('holds the store and the sign-in screen', () => {
    expect([...modules]).toEqual(
      expect.arrayContaining([
        'app/store/store.web.ts',
        'app/store/entryStore.ts',
        'features/auth/SignInScreen.tsx',
      ]),
    );
  });

  // The signed-in screens' state, workflows and services come with their chunk.
  it.each([
    'app/store/signedInFeatures.ts',
    'app/store/rootReducer.ts',
    'state/services.ts',
    'state/news/newsSlice.ts',
    'state/chat/chatSagas.ts',
    'state/events/eventsReducer.ts',
    'state/mentoring/mentoringSlice.ts',
    'state/auth/memberDataClearActions.ts',
  ])('does not load %s', (module) => {
    expect(modules.has(module)).toBe(false);
  });

  it.each(['@react-navigation/drawer', '@shopify/flash-list', 'expo-image-picker'])(
    'does not load the package %s',
    (name) => {
      expect(packages.has(name)).toBe(false);
    },
  );
});

describe('uses', () => {
  it.each<[string, string, Use[]]>([
    [
      'a value import over several lines',
      "import {\n  a,\n  b,\n} from 'x';",
      [{ specifier: 'x', dynamic: false }],
    ],
    ['a type import', "import type { A } from 'x';", []],
    ['a re-export', "export { a } from './y';", [{ specifier: './y', dynamic: false }]],
    ['a require', "const a = require('x');", [{ specifier: 'x', dynamic: false }]],
    ['an import()', "const a = () => import('./y');", [{ specifier: './y', dynamic: true }]],
  ])('finds %s', (_case, text, expected) => {
    expect(uses('a.ts', text)).toEqual(expected);
  });
});
