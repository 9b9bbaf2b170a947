// The module graph: no import cycles, and dependencies point inward
// (app → components → kit/api/stores → utils/platform → core/config).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { ROUTES } from '@/utils/routeTable';

const ROOT = path.join(__dirname, '..');
const SUFFIXES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolve(from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(ROOT, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return null;
  for (const s of SUFFIXES) {
    const f = base + s;
    if (existsSync(f) && statSync(f).isFile()) return f;
  }
  return null;
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const f = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === '__tests__' ? [] : sources(f);
    return /\.tsx?$/.test(e.name) ? [f] : [];
  });
}

// Type-only imports vanish at build time and cannot form a cycle at run time.
const IMPORT = /^(?:import|export)\s(?!type\s)[^;]*?from\s+'([^']+)'/gms;

const graph = new Map<string, string[]>();
for (const file of sources(ROOT)) {
  const deps = [...readFileSync(file, 'utf8').matchAll(IMPORT)]
    .map((m) => resolve(file, m[1]))
    .filter((d): d is string => !!d);
  graph.set(file, deps);
}
const rel = (f: string) => path.relative(ROOT, f);

/** "core", "kit", … and for screens "components/<folder>". */
function layerOf(file: string): string {
  const parts = rel(file).split(path.sep);
  if (parts.length === 1) return parts[0].replace(/\.tsx?$/, '');
  return parts[0] === 'components' ? `components/${parts[1]}` : parts[0];
}

const FEATURES = ['account', 'venue', 'booking', 'order', 'appointment', 'freePlay', 'match', 'course', 'wallet', 'messages', 'home', 'mine'];
const BASE = ['core', 'config'];
const SERVICES = [...BASE, 'utils', 'platform', 'stores', 'i18n'];
const ALLOWED: Record<string, string[] | '*'> = {
  config: [],
  core: BASE,
  utils: BASE,
  platform: BASE,
  i18n: [...BASE, 'stores'],
  stores: [...BASE, 'utils', 'platform'],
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
const componentTarget = (_from: string, to: string) => to;

describe('module graph', () => {
  it('reads the imports of every module', () => {
    expect(graph.size).toBeGreaterThan(100);
    expect([...graph.values()].flat().length).toBeGreaterThan(graph.size);
  });

  it('has no import cycles', () => {
    const cycles: string[] = [];
    const done = new Set<string>();
    const stack: string[] = [];
    const visit = (node: string) => {
      stack.push(node);
      for (const dep of graph.get(node) ?? []) {
        const at = stack.indexOf(dep);
        if (at >= 0) cycles.push([...stack.slice(at), dep].map(rel).join(' → '));
        else if (!done.has(dep)) visit(dep);
      }
      stack.pop();
      done.add(node);
    };
    for (const node of graph.keys()) if (!done.has(node)) visit(node);
    expect(cycles).toEqual([]);
  });

  it('keeps screens in folders named after the features, shared parts, the shell or the developer tools', () => {
    const folders = readdirSync(path.join(ROOT, 'components'), { withFileTypes: true }).filter((e) => e.isDirectory());
    const known = [...FEATURES, 'shared', 'shell', 'dev'];
    expect(folders.map((e) => e.name).filter((name) => !known.includes(name))).toEqual([]);
    expect(ROUTES.map((r) => r.feature).filter((f) => !known.includes(f))).toEqual([]);
  });

  it('lets each layer import only the layers beneath it', () => {
    const offending = [...graph.entries()].flatMap(([file, deps]) => {
      const from = layerOf(file);
      if (from === '..') return [];
      const allowed = ALLOWED[from.split('/')[0] === 'components' ? componentRule(from) : from];
      return deps
        .filter((d) => {
          const to = layerOf(d);
          if (to === from || to === '..') return false;
          return allowed === '*' ? false : !allowed.includes(to.startsWith('components/') ? componentTarget(from, to) : to);
        })
        .map((d) => `${rel(file)} → ${rel(d)}`);
    });
    expect(offending).toEqual([]);
  });

  it('imports the defining file inside a layer, never a barrel of the same layer', () => {
    const barrels = [...graph.entries()].flatMap(([file, deps]) =>
      deps
        .filter((d) => /[/\\]index\.tsx?$/.test(d) && layerOf(d) === layerOf(file) && path.dirname(d) !== path.dirname(file))
        .map((d) => `${rel(file)} → ${rel(d)}`),
    );
    expect(barrels).toEqual([]);
  });

  it('keeps the kit, the API, the stores, the utilities and the platform layers free of screens', () => {
    const inner = ['kit', 'api', 'stores', 'utils', 'platform'];
    const outward = [...graph.entries()].flatMap(([file, deps]) =>
      inner.includes(rel(file).split(path.sep)[0])
        ? deps.filter((d) => rel(d).startsWith(`components${path.sep}`)).map((d) => `${rel(file)} → ${rel(d)}`)
        : [],
    );
    expect(outward).toEqual([]);
  });
});
