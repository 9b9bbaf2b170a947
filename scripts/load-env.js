// Loads .env.development into process.env for local builds and tests.
// A value already in the environment wins, so deployments can override any setting.
const fs = require('fs');
const path = require('path');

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
    if (process.env[key] === undefined) process.env[key] = value;
  }
}

module.exports = { loadEnv };
