#!/usr/bin/env node
// Fails when the shaken bundle uses a name whose declaration the shaker dropped.
// Usage: node scripts/bundle/checkShaken.js <label> <shaken file or folder> <unshaken file or folder>
// A folder stands for every .js file under it (the web build's chunks, loaded into one page).
const fs = require('fs');
const path = require('path');

const { namesLostByShaking } = require('./freeNames');

function scripts(target) {
  if (fs.statSync(target).isFile()) return [{ name: path.basename(target), code: fs.readFileSync(target, 'utf8') }];
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) found.push({ name: path.relative(target, full), code: fs.readFileSync(full, 'utf8') });
    }
  };
  walk(target);
  if (found.length === 0) throw new Error(`no scripts under ${target}`);
  return found;
}

function main() {
  const [label, shaken, unshaken] = process.argv.slice(2);
  if (!label || !shaken || !unshaken) {
    console.error('usage: checkShaken.js <label> <shaken> <unshaken>');
    process.exit(2);
  }
  const lost = namesLostByShaking(scripts(shaken), scripts(unshaken));
  if (lost.length === 0) {
    console.log(`${label}: every name the shaken bundle uses is declared, as in the unshaken one`);
    return;
  }
  console.error(`${label}: the shaken bundle uses ${lost.length} name(s) whose declaration the shaker removed:`);
  for (const l of lost) console.error(`  ${l.name} (${l.written ? 'assigned' : 'read'}) at ${l.file}:${l.line}:${l.column}`);
  process.exit(1);
}

main();
