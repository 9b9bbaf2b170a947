// The module graph: no import cycles, and dependencies point inward
// (app → components → kit/api/stores/utils → platform/config).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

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
