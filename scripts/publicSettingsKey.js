// Release builds inline every EXPO_PUBLIC_* value at transform time, but Metro's transform
// cache lives in the system's temporary folder and is shared by every build on the machine.
// Folding the values into the cache key makes a build with other settings transform afresh.
const { createHash } = require('crypto');

const PREFIX = 'EXPO_PUBLIC_';

/**
 * A short digest of every EXPO_PUBLIC_* name and value in `env`, independent of their order.
 * @param {Record<string, string | undefined>} [env]
 */
function publicSettingsKey(env = process.env) {
  const lines = Object.keys(env)
    .filter((name) => name.startsWith(PREFIX) && env[name] !== undefined)
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(lines.join('\n')).digest('hex').slice(0, 16);
}

module.exports = { publicSettingsKey };
