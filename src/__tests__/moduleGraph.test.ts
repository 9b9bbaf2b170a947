// The module graph of the app, its routes, the sandbox, the journeys and the shared test set-up:
// no run-time import cycles, and dependencies point inward
// (app → components → kit and api → i18n → stores → utils and platform → core → config).
// Every import is read: static and type-only ones, re-exports, `require(…)` and `import(…)`.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { ROUTES } from '@/utils/routeTable';

const PROJECT = path.join(__dirname, '..', '..');
const SRC = path.join(PROJECT, 'src');
const AREAS = ['src', 'app', 'sandbox', 'e2e', 'jest'];
const SUFFIXES = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];

function resolve(from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(SRC, spec.slice(2));
  else if (spec.startsWith('@test/')) base = path.join(PROJECT, 'jest', spec.slice('@test/'.length));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return null;
  for (const s of SUFFIXES) {
    const f = base + s;
    if (/\.[jt]sx?$/.test(f) && existsSync(f) && statSync(f).isFile()) return f;
  }
  return null;
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const f = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === '.out' || e.name === 'node_modules' ? [] : sources(f);
    return /\.[jt]sx?$/.test(e.name) && !e.name.endsWith('.d.ts') ? [f] : [];
  });
}

interface Import {
  spec: string;
  /** Gone at build time: it takes part in the layers, never in a cycle. */
  typeOnly: boolean;
}

const literal = (node: ts.Node | undefined) => (node && ts.isStringLiteralLike(node) ? node.text : null);

function importsIn(file: string, text: string): Import[] {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : file.endsWith('.js') ? ts.ScriptKind.JS : ts.ScriptKind.TS;
  const found: Import[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const named = clause?.namedBindings && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings.elements : undefined;
      const everyNameATypeOnly = !!named && named.length > 0 && !clause?.name && named.every((e) => e.isTypeOnly);
      found.push({ spec: literal(node.moduleSpecifier)!, typeOnly: !!clause && (clause.isTypeOnly || everyNameATypeOnly) });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      const named = node.exportClause && ts.isNamedExports(node.exportClause) ? node.exportClause.elements : undefined;
      const everyNameATypeOnly = !!named && named.length > 0 && named.every((e) => e.isTypeOnly);
      found.push({ spec: literal(node.moduleSpecifier)!, typeOnly: node.isTypeOnly || everyNameATypeOnly });
    } else if (ts.isImportTypeNode(node)) {
      const arg = node.argument;
      const spec = ts.isLiteralTypeNode(arg) ? literal(arg.literal) : null;
      if (spec) found.push({ spec, typeOnly: true });
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const loads =
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require') ||
        (ts.isPropertyAccessExpression(callee) && callee.expression.getText() === 'jest' && ['requireActual', 'requireMock'].includes(callee.name.text));
      const spec = loads ? literal(node.arguments[0]) : null;
      if (spec) found.push({ spec, typeOnly: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind));
  return found;
}

interface Edge {
  to: string;
  typeOnly: boolean;
}

/** Files of ours each file imports; `packages` the outside packages it names. */
const graph = new Map<string, Edge[]>();
const packages = new Map<string, string[]>();
for (const file of AREAS.flatMap((area) => sources(path.join(PROJECT, area)))) {
  const imports = importsIn(file, readFileSync(file, 'utf8'));
  graph.set(
    file,
    imports.flatMap(({ spec, typeOnly }) => {
      const to = resolve(file, spec);
      return to && to !== file ? [{ to, typeOnly }] : [];
    }),
  );
  packages.set(
    file,
    imports.map((i) => i.spec).filter((s) => !s.startsWith('.') && !s.startsWith('@/') && !s.startsWith('@test/')),
  );
}
const rel = (f: string) => path.relative(PROJECT, f).split(path.sep).join('/');
const areaOf = (f: string) => rel(f).split('/')[0];
const isTest = (f: string) => /(^|\/)__tests__\//.test(rel(f)) || /\.test\.tsx?$/.test(f);
const edges = () => [...graph.entries()].flatMap(([from, deps]) => deps.map((d) => ({ from, ...d })));
const shown = ({ from, to }: { from: string; to: string }) => `${rel(from)} → ${rel(to)}`;

// ---- inside src: the layers --------------------------------------------------------------

/** "core", "kit", … and for screens "components/<folder>", relative to src/. */
function layerOf(file: string): string {
  const parts = path.relative(SRC, file).split(path.sep);
  if (parts.length === 1) return parts[0].replace(/\.tsx?$/, '');
  return parts[0] === 'components' ? `components/${parts[1]}` : parts[0];
}

const FEATURES = ['account', 'venue', 'booking', 'order', 'appointment', 'freePlay', 'match', 'course', 'wallet', 'messages', 'home', 'mine'];
const BASE = ['core', 'config'];
const BELOW_STORES = [...BASE, 'utils', 'platform'];
const SERVICES = [...BELOW_STORES, 'stores', 'i18n'];
const ALLOWED: Record<string, string[] | '*'> = {
  config: [],
  core: BASE,
  utils: BASE,
  platform: BASE,
  // Stores sit below the API and the kit; the texts are a layer of their own that reads the language store.
  stores: BELOW_STORES,
  i18n: [...BELOW_STORES, 'stores'],
  api: SERVICES,
  kit: SERVICES,
  // Screens: a feature reaches shared parts and the layers beneath, never another feature.
  feature: [...SERVICES, 'api', 'kit', 'components/shared'],
  shared: [...SERVICES, 'api', 'kit'],
  // The shell and the developer screens put the app together.
  shell: '*',
  dev: '*',
};
const componentRule = (layer: string) => {
  const folder = layer.split('/')[1];
  if (folder === 'shared' || folder === 'shell' || folder === 'dev') return folder;
  return 'feature';
};

/** The app's modules, without the tests that sit among them. */
const appModules = () => [...graph.entries()].filter(([f]) => areaOf(f) === 'src' && !isTest(f));

// ---- outside src: what the routes, the sandbox, the journeys and the test set-up may reach ----

// The sandbox and the journeys run in node, beside the app rather than on top of it: they share
// its endpoint paths, its signing code and a few pure modules, and nothing that draws or stores.
const SHARED_WITH_NODE: RegExp[] = [
  /^src\/api\/[a-zA-Z]+\/paths\.ts$/,
  /^src\/api\/client\/uploadPaths\.ts$/,
  /^src\/api\/client\/signature\.ts$/,
  /^src\/platform\/[a-zA-Z]+\/paths\.ts$/,
  /^src\/utils\/navigation\/pagePaths\.ts$/,
  /^src\/core\/log\/mask\.ts$/,
  /^src\/components\/shared\/media\/names\.ts$/,
];
// The journeys also read the app's storage keys, to set a browser's storage up before the app loads.
const SHARED_WITH_JOURNEYS: RegExp[] = [...SHARED_WITH_NODE, /^src\/core\/storage\/keys\.ts$/];
// Packages those shared modules may name: nothing of react-native, so node runs them as they are.
const NODE_SAFE_PACKAGES = ['js-md5'];

// What runs in node reads the settings the way the scripts do.
const ENV_LOADER = 'scripts/load-env.js';

/**
 * The areas each area may import (of src/, only the files listed, where a list is given).
 * Tests anywhere may also reach the routes they render, the sandbox and the shared set-up.
 */
const AREA_RULES: Record<string, { areas: string[]; src?: RegExp[] }> = {
  src: { areas: ['src'] },
  app: { areas: ['app', 'src'] },
  sandbox: { areas: ['sandbox', ENV_LOADER], src: SHARED_WITH_NODE },
  e2e: { areas: ['e2e', 'sandbox'], src: SHARED_WITH_JOURNEYS },
  // A screen harness renders the routes, as the tests that use it would.
  jest: { areas: ['jest', 'src', 'app', 'sandbox', ENV_LOADER] },
  test: { areas: ['src', 'app', 'sandbox', 'jest'] },
};

function areaBreach(from: string, to: string): boolean {
  const home = areaOf(from);
  const rule = AREA_RULES[isTest(from) ? 'test' : home];
  const target = rel(to) === ENV_LOADER ? ENV_LOADER : areaOf(to);
  if (isTest(to)) return !isTest(from) || home !== target;
  if (target === home) return false;
  if (!rule.areas.includes(target) && !(target === 'src' && rule.src)) return true;
  return target === 'src' && !!rule.src && !isTest(from) && !rule.src.some((r) => r.test(rel(to)));
}

// Run-time cycles known and being broken, each as its files; none today.
const KNOWN_CYCLES: string[][] = [];
const RECORDS = /^src\/api\/[^/]+\/records\.ts$/;

describe('module graph', () => {
  it('reads the imports of every module: static, type-only, re-exported, required and loaded later', () => {
    expect(graph.size).toBeGreaterThan(100);
    for (const area of AREAS) expect([...graph.keys()].some((f) => areaOf(f) === area)).toBe(true);
    expect(
      importsIn(
        'probe.ts',
        [
          "import a from './a';",
          "import type { B } from './b';",
          "import { type C } from './c';",
          "import { type D, e } from './d';",
          "export * from './f';",
          "export type { G } from './g';",
          "import './h';",
          "const i = require('./i');",
          "const j = () => import('./j');",
          "type K = import('./k').K;",
          "const l = jest.requireActual('./l');",
        ].join('\n'),
      ),
    ).toEqual([
      { spec: './a', typeOnly: false },
      { spec: './b', typeOnly: true },
      { spec: './c', typeOnly: true },
      { spec: './d', typeOnly: false },
      { spec: './f', typeOnly: false },
      { spec: './g', typeOnly: true },
      { spec: './h', typeOnly: false },
      { spec: './i', typeOnly: false },
      { spec: './j', typeOnly: false },
      { spec: './k', typeOnly: true },
      { spec: './l', typeOnly: false },
    ]);
  });

  it('has no import cycles at run time', () => {
    const cycles: string[][] = [];
    const done = new Set<string>();
    const stack: string[] = [];
    const visit = (node: string) => {
      stack.push(node);
      for (const { to, typeOnly } of graph.get(node) ?? []) {
        if (typeOnly) continue;
        const at = stack.indexOf(to);
        if (at >= 0) cycles.push(stack.slice(at).map(rel));
        else if (!done.has(to)) visit(to);
      }
      stack.pop();
      done.add(node);
    };
    for (const node of graph.keys()) if (!done.has(node)) visit(node);
    const key = (files: string[]) => [...files].sort().join(' ');
    const known = new Set(KNOWN_CYCLES.map(key));
    expect(cycles.filter((c) => !known.has(key(c))).map((c) => [...c, c[0]].join(' → '))).toEqual([]);
  });

  it('keeps screens in folders named after the features, shared parts, the shell or the developer tools', () => {
    const folders = readdirSync(path.join(SRC, 'components'), { withFileTypes: true }).filter((e) => e.isDirectory());
    const known = [...FEATURES, 'shared', 'shell', 'dev'];
    expect(folders.map((e) => e.name).filter((name) => !known.includes(name))).toEqual([]);
    expect(ROUTES.map((r) => r.feature).filter((f) => !known.includes(f))).toEqual([]);
  });

  it('lets each layer import only the layers beneath it, types included', () => {
    const offending = appModules().flatMap(([file, deps]) => {
      const from = layerOf(file);
      const allowed = ALLOWED[from.split('/')[0] === 'components' ? componentRule(from) : from];
      return deps
        .filter(({ to, typeOnly }) => {
          if (areaOf(to) !== 'src') return false;
          const layer = layerOf(to);
          // A store that carries a server record between screens names the record's type; a type loads nothing.
          if (from === 'stores' && typeOnly && RECORDS.test(rel(to))) return false;
          return layer !== from && allowed !== '*' && !allowed.includes(layer);
        })
        .map(({ to }) => shown({ from: file, to }));
    });
    expect(offending).toEqual([]);
  });

  // A barrel loads every module behind it; a type taken from one loads nothing.
  it('imports the defining file inside a layer, never a barrel of the same layer', () => {
    const barrels = appModules().flatMap(([file, deps]) =>
      deps
        .filter(({ to, typeOnly }) => !typeOnly && areaOf(to) === 'src' && /[/\\]index\.tsx?$/.test(to) && layerOf(to) === layerOf(file) && path.dirname(to) !== path.dirname(file))
        .map(({ to }) => shown({ from: file, to })),
    );
    expect(barrels).toEqual([]);
  });

  it('keeps the kit, the API, the stores, the utilities and the platform layers free of screens', () => {
    const inner = ['kit', 'api', 'stores', 'utils', 'platform'];
    const outward = appModules().flatMap(([file, deps]) =>
      inner.includes(layerOf(file)) ? deps.filter(({ to }) => areaOf(to) === 'src' && layerOf(to).startsWith('components/')).map(({ to }) => shown({ from: file, to })) : [],
    );
    expect(outward).toEqual([]);
  });

  it('keeps the app out of the routes, the sandbox, the journeys and the test set-up, and tests out of everything but tests', () => {
    expect(edges().filter((e) => areaBreach(e.from, e.to)).map(shown)).toEqual([]);
  });

  it('gives the sandbox and the journeys only modules of the app that run in node as they are', () => {
    const shared = [...graph.keys()].filter((f) => SHARED_WITH_JOURNEYS.some((r) => r.test(rel(f))));
    expect(shared.length).toBeGreaterThan(10);
    const unsafe = shared.flatMap((f) => [
      ...(graph.get(f) ?? []).filter(({ to }) => !shared.includes(to)).map(({ to }) => shown({ from: f, to })),
      ...(packages.get(f) ?? []).filter((p) => !NODE_SAFE_PACKAGES.includes(p)).map((p) => `${rel(f)} → ${p}`),
    ]);
    expect(unsafe).toEqual([]);
  });

  it('lists in the known cycles only cycles that are still there', () => {
    const runtime = (a: string, b: string) => (graph.get(path.join(PROJECT, a)) ?? []).some((e) => !e.typeOnly && rel(e.to) === b);
    expect(KNOWN_CYCLES.filter((files) => !files.every((f, i) => runtime(f, files[(i + 1) % files.length])))).toEqual([]);
  });
});
