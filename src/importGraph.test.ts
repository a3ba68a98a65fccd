import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// The graph as the files draw it, type-only imports included: ESLint's cycle rule lets those
// through, yet a circle of types still ties the layers into one knot.
const SRC = __dirname;
const SOURCE = /\.(ts|tsx)$/;
const VARIANTS = [
  '',
  '.ts',
  '.tsx',
  '.web.ts',
  '.web.tsx',
  '/index.ts',
  '/index.tsx',
  '/index.web.ts',
  '/index.web.tsx',
];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

// A platform module stands for each of its forms (native and web), so an import reaches all of them.
function resolve(from: string, specifier: string): string[] {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  return VARIANTS.map((ending) => base + ending).filter(
    (file) => SOURCE.test(file) && fs.existsSync(file) && fs.statSync(file).isFile(),
  );
}

export function importGraph(files: string[]): Map<string, string[]> {
  return new Map(
    files.map((file) => {
      const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
      return [file, [...new Set(importedFiles.flatMap(({ fileName }) => resolve(file, fileName)))]];
    }),
  );
}

// Tarjan's strongly connected components; a component of more than one file is a circle.
export function circles(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter++);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, index.get(next)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    const selfImport = graph.get(node)?.includes(node);
    if (component.length > 1 || selfImport) found.push(component.sort());
  };
  [...graph.keys()].forEach((node) => index.has(node) || visit(node));
  return found;
}

const relative = (file: string) => path.relative(SRC, file);
const layerOf = (file: string) => relative(file).split(path.sep)[0];
// Tests and their helpers stand outside the layers: they assemble the app around what they test.
const isTest = (file: string) => /\.test\.tsx?$/.test(file) || layerOf(file) === 'test';

const LAYERS = ['core', 'platform', 'texts', 'editions', 'state', 'ui', 'features', 'app', 'test'];
const except = (...left: string[]) => LAYERS.filter((layer) => !left.includes(layer));

// Arrows point down only. Each row: the layers it binds, the layers they may not import, and
// whether test files are bound too.
const FORBIDDEN: [string, string[], string[], boolean][] = [
  ['core up into a layer above it', ['core'], ['state', 'ui', 'features', 'app'], true],
  ['anything but the composition root into app', except('app'), ['app'], false],
  ['state into ui or features', ['state'], ['ui', 'features'], false],
  ['ui into state or features', ['ui'], ['state', 'features'], false],
  [
    'texts, editions or platform into a layer above them',
    ['texts', 'editions', 'platform'],
    ['state', 'ui', 'features'],
    false,
  ],
  ['app code into the test helpers', except('test'), ['test'], false],
];

describe('the import graph of src', () => {
  const graph = importGraph(sourceFiles(SRC));

  it('reads the imports it is meant to see', () => {
    // Guards the reader itself: a graph without edges would pass every check below.
    const session = graph.get(path.join(SRC, 'core/session/session.ts')) ?? [];
    expect(graph.size).toBeGreaterThan(500);
    expect(session.map(relative)).toEqual(expect.arrayContaining(['core/storage/storage.ts']));
    expect([...graph.keys()].filter((file) => !isTest(file)).length).toBeGreaterThan(300);
  });

  it('has no circle', () => {
    expect(circles(graph).map((component) => component.map(relative))).toEqual([]);
  });

  it.each(FORBIDDEN)('has no arrow from %s', (_name, from, to, tests) => {
    const offenders = [...graph]
      .filter(([file]) => from.includes(layerOf(file)) && (tests || !isTest(file)))
      .flatMap(([file, targets]) =>
        targets
          .filter((target) => to.includes(layerOf(target)))
          .map((target) => `${relative(file)} -> ${relative(target)}`),
      );
    expect(offenders).toEqual([]);
  });
});

describe('circles', () => {
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a file importing itself', { a: ['a'] }, [['a']]],
    ['two files', { a: ['b'], b: ['a'], c: ['a'] }, [['a', 'b']]],
    [
      'a long loop beside a tail',
      { a: ['b'], b: ['c'], c: ['d'], d: ['a'], e: ['d'] },
      [['a', 'b', 'c', 'd']],
    ],
  ])('finds %s', (_name, edges, expected) => {
    expect(circles(new Map(Object.entries(edges)))).toEqual(expected);
  });
});
