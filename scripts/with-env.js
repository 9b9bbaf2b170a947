#!/usr/bin/env node
// Runs a command with the development settings loaded and the Expo CLI kept offline and quiet.
// Exports drop the exports nobody imports (Metro's tree shaking): a tenth of the Android bytecode.
// EXPORT_UNSHAKEN=1 builds without it, as the reference the shaken bundles are checked against.
const { spawnSync } = require('child_process');
const { loadEnv } = require('./load-env');

loadEnv();
Object.assign(process.env, {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_DOTENV: '1',
});
if (process.env.EXPORT_UNSHAKEN === '1') {
  delete process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
  delete process.env.EXPO_UNSTABLE_TREE_SHAKING;
} else {
  Object.assign(process.env, { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' });
}
const [cmd, ...args] = process.argv.slice(2);
const result = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
process.exit(result.status ?? 1);
