// The names a bundle uses without declaring them: a global the code reads or assigns, or a
// binding whose declaration a build step dropped while its uses stayed.
const espree = require('espree');
const eslintScope = require('eslint-scope');

const PARSE = { ecmaVersion: 'latest', sourceType: 'script', range: true, loc: true };

/**
 * Every name one script file reads or assigns without declaring it, with where it is first used
 * and whether it is ever assigned. Names the file declares at its top level are left out, and
 * listed, since another script of the same page may use them.
 */
function freeNamesOfScript(code) {
  const ast = espree.parse(code, PARSE);
  const scopes = eslintScope.analyze(ast, { ecmaVersion: 2022, sourceType: 'script' });
  const global = scopes.globalScope;
  const declared = new Set(global.variables.filter((v) => v.defs.length > 0).map((v) => v.name));
  const free = new Map();
  for (const ref of global.through) {
    const name = ref.identifier.name;
    if (declared.has(name)) continue;
    const seen = free.get(name);
    const written = ref.isWrite();
    if (seen) {
      seen.written = seen.written || written;
    } else {
      free.set(name, { written, line: ref.identifier.loc.start.line, column: ref.identifier.loc.start.column });
    }
  }
  return { free, declared };
}

/** The free names of a set of scripts loaded into one page (or one runtime). */
function freeNamesOfScripts(files) {
  const declared = new Set();
  const free = new Map();
  for (const { name, code } of files) {
    const one = freeNamesOfScript(code);
    for (const d of one.declared) declared.add(d);
    for (const [n, use] of one.free) {
      const seen = free.get(n);
      if (seen) seen.written = seen.written || use.written;
      else free.set(n, { ...use, file: name });
    }
  }
  for (const d of declared) free.delete(d);
  return free;
}

/**
 * Names the shaken build uses undeclared that the unshaken build of the same code declares:
 * declarations the shaker removed while their reads or assignments stayed. A real global is free
 * in both builds, so it never shows here.
 */
function namesLostByShaking(shakenFiles, unshakenFiles) {
  const shaken = freeNamesOfScripts(shakenFiles);
  const unshaken = freeNamesOfScripts(unshakenFiles);
  return [...shaken]
    .filter(([name]) => !unshaken.has(name))
    .map(([name, use]) => ({ name, ...use }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

module.exports = { freeNamesOfScript, freeNamesOfScripts, namesLostByShaking };
