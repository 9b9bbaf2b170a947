#!/usr/bin/env node
// Builds the web export, then serves it with the sandbox API on one origin.
const { spawn, spawnSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const build = spawnSync('node', ['scripts/with-env.js', 'npx', 'expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT || '8080';
const server = spawn('npx', ['tsx', 'sandbox/server.ts'], { cwd: root, stdio: 'inherit', env: { ...process.env, PORT: port } });
const url = `http://127.0.0.1:${port}/`;
setTimeout(() => {
  console.log(`\nOpen ${url} in a browser at phone size (390×844).`);
  const opener = process.platform === 'darwin' ? 'open' : 'xdg-open';
  const probe = spawnSync('sh', ['-c', `command -v ${opener}`]);
  if (probe.status === 0 && process.env.DISPLAY) spawn(opener, [url], { stdio: 'ignore', detached: true }).unref();
}, 1500);
server.on('exit', (code) => process.exit(code ?? 0));
