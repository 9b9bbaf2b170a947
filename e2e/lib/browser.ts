// Finds Debian's chromium and a CJK font; installs them when we may, else says how.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
export const INSTALL_COMMAND = 'apt-get update && apt-get install -y chromium fonts-wqy-microhei';

function which(cmd: string): string | null {
  const r = spawnSync('sh', ['-c', `command -v ${cmd}`], { encoding: 'utf8' });
  const out = r.stdout.trim();
  return r.status === 0 && out ? out : null;
}

export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const c of CANDIDATES) {
    const p = which(c);
    if (p) return p;
  }
  return null;
}

export function hasCjkFont(): boolean {
  const r = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim().length > 0;
}

const isRoot = () => process.getuid?.() === 0;

/** The browser's path, after installing what is missing when we run as root. */
export function ensureBrowser(): string {
  let chromium = findChromium();
  if (chromium && hasCjkFont()) return chromium;
  if (!isRoot()) {
    throw new Error(`Chromium or a CJK font is missing. Install them with:\n  sudo sh -c '${INSTALL_COMMAND}'`);
  }
  console.log('[e2e] installing chromium and a CJK font …');
  execFileSync('sh', ['-c', INSTALL_COMMAND], { stdio: 'inherit' });
  chromium = findChromium();
  if (!chromium || !hasCjkFont()) throw new Error(`Install failed; run: ${INSTALL_COMMAND}`);
  return chromium;
}
