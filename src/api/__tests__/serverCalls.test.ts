// Where requests leave the app, read from the source: every screen reaches the server through a
// query hook or a mutation hook, and each endpoint path is sent from one client function, so a
// change marks what it changed in one place.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const PROJECT = path.join(__dirname, '..', '..', '..');
const API = path.join(PROJECT, 'src', 'api');
/** What puts a request on the wire by itself. */
const WIRE = new Set(['ajax', 'post', 'httpClient']);
/** The journeys' own hooks hand the client to the browser tests; no screen uses them. */
const NOT_A_SCREEN = new Set([path.join('src', 'components', 'shell', 'root', 'e2eHooks.ts')]);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const f = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === '__tests__' ? [] : sources(f);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [f] : [];
  });
}

const parse = (file: string) => ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);

interface Declaration {
  file: string;
  name: string;
  uses: Set<string>;
}

function identifiersIn(node: ts.Node, into = new Set<string>()): Set<string> {
  if (ts.isIdentifier(node)) into.add(node.text);
  node.forEachChild((child) => void identifiersIn(child, into));
  return into;
}

/** The top-level functions and constants of the api modules, with the names each uses. */
function apiDeclarations(): Declaration[] {
  return sources(API).flatMap((file) =>
    parse(file).statements.flatMap((statement): Declaration[] => {
      if (ts.isFunctionDeclaration(statement) && statement.name) return [{ file, name: statement.name.text, uses: identifiersIn(statement) }];
      if (!ts.isVariableStatement(statement)) return [];
      return statement.declarationList.declarations.flatMap((d) =>
        ts.isIdentifier(d.name) && d.initializer ? [{ file, name: d.name.text, uses: identifiersIn(d.initializer) }] : [],
      );
    }),
  );
}

/** Every declaration that sends a request, itself or through another that does. */
function senders(declarations: Declaration[]): Set<string> {
  const sending = new Set(WIRE);
  for (let grew = true; grew; ) {
    grew = false;
    for (const d of declarations) {
      if (sending.has(d.name) || ![...d.uses].some((u) => sending.has(u) && u !== d.name)) continue;
      sending.add(d.name);
      grew = true;
    }
  }
  for (const wire of WIRE) sending.delete(wire);
  return sending;
}

const isHook = (name: string) => /^use[A-Z]/.test(name);

/** Named run-time imports from the api modules, by file. */
function apiImportsOf(file: string): string[] {
  return parse(file).statements.flatMap((s) => {
    if (!ts.isImportDeclaration(s) || !ts.isStringLiteral(s.moduleSpecifier) || !s.moduleSpecifier.text.startsWith('@/api')) return [];
    const clause = s.importClause;
    if (!clause || clause.isTypeOnly || !clause.namedBindings || !ts.isNamedImports(clause.namedBindings)) return [];
    return clause.namedBindings.elements.filter((e) => !e.isTypeOnly).map((e) => (e.propertyName ?? e.name).text);
  });
}

/** The endpoint paths: every text constant of a paths module, by name. */
function endpointPaths(): Map<string, string> {
  const paths = new Map<string, string>();
  for (const file of sources(API).filter((f) => /(^|[/\\])(upload)?[pP]aths\.ts$/.test(f))) {
    const module = jest.requireActual(file) as Record<string, unknown>;
    for (const [name, value] of Object.entries(module)) if (typeof value === 'string' && value.startsWith('/')) paths.set(name, value);
  }
  return paths;
}

describe('server calls', () => {
  const declarations = apiDeclarations();
  const sending = senders(declarations);

  it('finds the senders it looks for', () => {
    // A check that finds nothing would pass whatever the screens do.
    expect([...sending]).toEqual(expect.arrayContaining(['searchStadiumByKeyword', 'deleteGuardianBind', 'useMyMatchPlayers', 'useChangeMutation']));
  });

  it('are never made by a screen itself: components import hooks, records and keys from the api, no plain call', () => {
    const screens = [...sources(path.join(PROJECT, 'src', 'components')), ...sources(path.join(PROJECT, 'app'))].filter(
      (f) => !NOT_A_SCREEN.has(path.relative(PROJECT, f)),
    );
    const plain = screens.flatMap((file) => apiImportsOf(file).filter((name) => sending.has(name) && !isHook(name)).map((name) => `${path.relative(PROJECT, file)}: ${name}`));
    expect(plain).toEqual([]);
  });

  it('send each endpoint path from one client function', () => {
    const paths = endpointPaths();
    // A helper that only picks a path (`orderStatusPath`) hands its paths to the sender that uses
    // it; a key factory named after a path sends nothing.
    const picks = new Map(declarations.filter((d) => !sending.has(d.name) && /Path(Of)?$/.test(d.name)).map((d) => [d.name, [...d.uses].filter((u) => paths.has(u))]));
    const sentFrom = new Map<string, string[]>();
    for (const d of declarations.filter((d) => sending.has(d.name))) {
      const direct = [...d.uses].flatMap((u) => (paths.has(u) ? [u] : (picks.get(u) ?? [])));
      for (const name of new Set(direct.map((n) => paths.get(n)!))) sentFrom.set(name, [...(sentFrom.get(name) ?? []), `${path.relative(API, d.file)}: ${d.name}`]);
    }
    const shared = [...sentFrom].filter(([, from]) => from.length > 1);
    expect(Object.fromEntries(shared)).toEqual({});
  });
});
