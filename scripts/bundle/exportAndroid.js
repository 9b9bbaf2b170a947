#!/usr/bin/env node
// The Android export, keeping a copy of the JS that the Hermes compiler turned into the
// bytecode, so the bundle that ships can be checked as JS.
// Usage: node scripts/bundle/exportAndroid.js <out dir> <kept JS file> [--js-only]
// --js-only skips the compiler (a reference build whose JS alone is read).
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..', '..');
const [outDir, keptJs, flag] = process.argv.slice(2);
if (!outDir || !keptJs) {
  console.error('usage: exportAndroid.js <out dir> <kept JS file> [--js-only]');
  process.exit(2);
}

const reactNative = path.dirname(require.resolve('react-native/package.json', { paths: [root] }));
const compiler = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
const platformDir = { darwin: 'osx-bin', linux: 'linux64-bin', win32: 'win64-bin' }[process.platform];
const realHermesc = path.join(compiler, 'hermesc', platformDir, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
const keep = path.resolve(keptJs);
fs.rmSync(keep, { force: true });

const r = spawnSync('node', ['scripts/with-env.js', 'npx', 'expo', 'export', '--platform', 'android', '--output-dir', outDir], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    REACT_NATIVE_OVERRIDE_HERMES_DIR: path.join(__dirname, 'hermesc-keep'),
    BUNDLE_REAL_HERMESC: realHermesc,
    BUNDLE_JS_KEEP: keep,
    BUNDLE_JS_ONLY: flag === '--js-only' ? '1' : '',
  },
});
if (r.status !== 0) process.exit(r.status ?? 1);
if (!fs.existsSync(keep)) {
  console.error('the export compiled no bundle through the kept-JS compiler');
  process.exit(1);
}
