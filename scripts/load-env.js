// Loads .env.development into process.env for local builds and tests.
// A value already in the environment wins, so deployments can override any setting.
// With PORT set, the file's addresses of the sandbox's own origin follow that port.
const fs = require('fs');
const path = require('path');

/** The port the file's loopback addresses are written with: the sandbox's default. */
const FILE_PORT = '8080';
const OWN_ORIGIN = new RegExp(`((?://|@)(?:127\\.0\\.0\\.1|localhost)):${FILE_PORT}(?=[/?#]|$)`, 'g');

/** `value` with every loopback origin on the file's port moved to `port`. */
function followPort(value, port) {
  if (!port || !/^\d{1,5}$/.test(port) || port === FILE_PORT) return value;
  return value.replace(OWN_ORIGIN, `$1:${port}`);
}

function loadEnv(file = path.join(__dirname, '..', '.env.development')) {
  if (!fs.existsSync(file)) return;
  for (const raw of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    if (process.env[key] === undefined) process.env[key] = followPort(value, process.env.PORT);
  }
}

module.exports = { loadEnv, followPort };
