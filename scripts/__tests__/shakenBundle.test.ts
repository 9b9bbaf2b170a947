/*
 * Tests two measures against declarations that tree shaking removes while their uses stay. The
 * first half feeds small shaken and unshaken bundles to the free-name comparison and expects just
 * the names that became undeclared. The second half runs the Babel plugin that rewrites exported,
 * reassigned bindings into export lists, first on snippets and then on two real modules that
 * depend on it. The halves share no state: one covers detection in a finished bundle, the other
 * prevention at transform time.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { transformSync } from '@babel/core';

const { namesLostByShaking } = require('../bundle/freeNames') as {
  namesLostByShaking: (
    shaken: { name: string; code: string }[],
    unshaken: { name: string; code: string }[],
  ) => { name: string; written: boolean; file: string }[];
};

/**
 * One call makes the scripts of one page: they are compared as a set, so a top-level declaration
 * in `chunk0.js` covers a use in `chunk1.js`.
 */
const files = (...codes: string[]) => codes.map((code, i) => ({ name: `chunk${i}.js`, code }));
// The shape Metro writes: each module is a function handed to __d.
const moduleOf = (body: string) => `__d(function (global, _$$_REQUIRE, module, exports) { ${body} }, 1, []);`;

describe('names the shaker lost', () => {
  it.each([
    {
      what: 'an assignment kept after its declaration went',
      shaken: [moduleOf('function init() { ready = !!global.x; }')],
      unshaken: [moduleOf('var ready = false; function init() { ready = !!global.x; }')],
      lost: [{ name: 'ready', written: true }],
    },
    {
      what: 'a read kept after its declaration went',
      shaken: [moduleOf('function get() { return cache ?? null; }')],
      unshaken: [moduleOf('let cache; function get() { return cache ?? null; }')],
      lost: [{ name: 'cache', written: false }],
    },
    {
      what: 'real globals, read and assigned in both builds',
      shaken: [moduleOf('window.a = 1; __DEV__ && console.log(globalThis); lastError = 1;')],
      unshaken: [moduleOf('window.a = 1; __DEV__ && console.log(globalThis); lastError = 1; var unused = 2;')],
      lost: [],
    },
    {
      what: 'a top-level name one chunk declares and another uses',
      shaken: ['var __METRO_GLOBAL_PREFIX__ = "";', moduleOf('__METRO_GLOBAL_PREFIX__.length;')],
      unshaken: ['var __METRO_GLOBAL_PREFIX__ = "";', moduleOf('__METRO_GLOBAL_PREFIX__.length;')],
      lost: [],
    },
  ])('$what', ({ shaken, unshaken, lost }) => {
    // File, line and column are dropped, so a case states only the name and whether it is
    // assigned. In the globals case, `unused` is missing from the shaken code but is not used
    // there either, so nothing is reported.
    const found = namesLostByShaking(files(...shaken), files(...unshaken)).map(({ name, written }) => ({ name, written }));
    expect(found).toEqual(lost);
  });
});

const plugin = path.join(__dirname, '../babel/exportAssignedBindings.js');
/**
 * Project Babel settings are switched off, so the output shows the effect of this plugin alone.
 */
const transform = (code: string) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [plugin], sourceType: 'module' })?.code ?? '';

describe('exported bindings their module assigns', () => {
  it.each([
    {
      what: 'a let assigned in a function is exported by name',
      code: 'export let ready = false;\nexport function init() { ready = true; }',
      has: ['let ready = false;', 'export { ready };'],
      hasNot: ['export let'],
    },
    {
      what: 'a let assigned by destructuring exports every name it declares',
      code: 'export let a, b;\n[a] = [1];',
      has: ['let a, b;', 'export { a, b };'],
      hasNot: ['export let'],
    },
    {
      what: 'an update counts as an assignment',
      code: 'export var count = 0;\nexport const bump = () => count++;',
      has: ['var count = 0;', 'export { count };', 'export const bump'],
      hasNot: ['export var'],
    },
    {
      what: 'a binding never assigned keeps its export, so the shaker may still drop it',
      code: 'export let fixed = 1;\nexport const also = 2;',
      has: ['export let fixed = 1;', 'export const also = 2;'],
      hasNot: ['export {'],
    },
  ])('$what', ({ code, has, hasNot }) => {
    // The fragments are matched as Babel prints them, spacing included. For `let a, b` only `a` is
    // assigned, yet both names leave the `export let`, because the plugin rewrites a declaration
    // as a whole.
    const out = transform(code);
    for (const part of has) expect(out).toContain(part);
    for (const part of hasNot) expect(out).not.toContain(part);
  });

  // Real sources whose binding must be caught. If either module stops reassigning it, the plugin
  // leaves `export let` in place and the case fails.
  it.each([
    ['the storage layer’s native-object binding', path.join(path.dirname(require.resolve('nitro-core/package.json')), 'js/lib/module/NitroModules.js'), 'NitroModules'],
    ['the WeChat layer’s availability', path.join(__dirname, '../../src/platform/wechat/wechat.ts'), 'wechatAvailable'],
  ])('%s is exported by name', (_what, file, name) => {
    const source = readFileSync(file, 'utf8');
    // The TypeScript preset is added for the `.ts` source only, and it needs `filename` to tell
    // what kind of file it is parsing.
    const out = transformSync(source, {
      babelrc: false,
      configFile: false,
      filename: file,
      presets: file.endsWith('.ts') ? [require.resolve('@babel/preset-typescript')] : [],
      plugins: [plugin],
      sourceType: 'module',
    })?.code;
    // The name may stand anywhere in an export list, and `[^}]*` keeps the match inside one pair
    // of braces.
    expect(out).toMatch(new RegExp(`export \\{[^}]*\\b${name}\\b[^}]*\\}`));
    expect(out).not.toMatch(new RegExp(`export (let|var) ${name}\\b`));
  });
});
