// Where the router is told to go: screens and their parts open a route through their feature's
// `routes.ts` openers, and no router call anywhere casts its argument, so the typed routes check
// every path and parameter the app sends.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const PROJECT = path.join(__dirname, '..', '..');
const GOING = new Set(['push', 'replace', 'navigate', 'dismissTo']);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const f = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === '__tests__' ? [] : sources(f);
    return /\.tsx?$/.test(e.name) && !/\.(test|d)\.tsx?$/.test(e.name) ? [f] : [];
  });
}

interface RouterCall {
  where: string;
  method: string;
  cast: boolean;
}

const isCast = (node: ts.Node): boolean =>
  (ts.isAsExpression(node) && !(ts.isTypeReferenceNode(node.type) && node.type.typeName.getText() === 'const')) || ts.isTypeAssertionExpression(node);

function containsCast(node: ts.Node): boolean {
  if (isCast(node)) return true;
  return ts.forEachChild(node, (child) => (containsCast(child) ? true : undefined)) ?? false;
}

/** Every `router.<method>(…)` call of a source text, with whether an argument holds a cast. */
function routerCalls(name: string, text: string): RouterCall[] {
  const file = ts.createSourceFile(name, text, ts.ScriptTarget.Latest, true, name.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: RouterCall[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && ts.isIdentifier(node.expression.expression) && node.expression.expression.text === 'router') {
      const { line } = file.getLineAndCharacterOfPosition(node.getStart());
      found.push({ where: `${name}:${line + 1}`, method: node.expression.name.text, cast: node.arguments.some(containsCast) });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const callsUnder = (area: string) =>
  sources(path.join(PROJECT, area)).flatMap((f) => routerCalls(path.relative(PROJECT, f), readFileSync(f, 'utf8')));

describe('router calls', () => {
  it('reads the calls and casts it is meant to catch', () => {
    const text = [
      "router.push('/a');",
      "router.replace({ pathname: p as never, params });",
      "router.push(<Href>x);",
      "router.push({ pathname: '/b', params: { id: String(id) } } as const);",
      'router.back();',
      "other.push('/c');",
    ].join('\n');
    expect(routerCalls('x.ts', text).map(({ method, cast }) => [method, cast])).toEqual([
      ['push', false],
      ['replace', true],
      ['push', true],
      ['push', false],
      ['back', false],
    ]);
  });

  it('casts no argument anywhere in the app', () => {
    const cast = [...callsUnder('src'), ...callsUnder('app')].filter((c) => c.cast).map((c) => c.where);
    expect(cast).toEqual([]);
  });

  it('opens a route with a path only from a routes module', () => {
    const outside = [...callsUnder('src/components'), ...callsUnder('app')]
      .filter((c) => GOING.has(c.method) && path.basename(c.where.split(':')[0]) !== 'routes.ts')
      .map((c) => c.where);
    expect(outside).toEqual([]);
  });
});
