// Journey files live at e2e/journeys/<feature>/<capability>.ts and export `journeys`.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Journey } from './journey';

export const FEATURES = [
  'account',
  'venue',
  'booking',
  'order',
  'appointment',
  'freePlay',
  'match',
  'course',
  'wallet',
  'messages',
  'home',
  'mine',
  'shell',
  'shared',
  'dev',
] as const;

const CAPABILITY = /^[a-z0-9]+(-[a-z0-9]+)*\.ts$/;

/** The journeys of one file; they run one after another in one worker. */
export interface JourneyFile {
  /** The path from the repository root, e.g. e2e/journeys/shell/switch-tabs.ts. */
  file: string;
  /** <feature>-<capability>, the prefix of its screenshots. */
  slug: string;
  journeys: Journey[];
}

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return walk(full);
    return entry.name.endsWith('.ts') ? [full] : [];
  });
}

/** Every journey file under `dir`, or the reasons the layout is wrong. */
export function findJourneyFiles(dir: string): { files: string[]; misplaced: string[] } {
  const files: string[] = [];
  const misplaced: string[] = [];
  for (const full of walk(dir).sort()) {
    const parts = path.relative(dir, full).split(path.sep);
    const ok = parts.length === 2 && (FEATURES as readonly string[]).includes(parts[0]) && CAPABILITY.test(parts[1]);
    (ok ? files : misplaced).push(full);
  }
  return { files, misplaced };
}

/** Loads the files and keeps the journeys whose name or file path contains one of `filter`. */
export async function loadJourneyFiles(dir: string, root: string, filter: string[]): Promise<JourneyFile[]> {
  const { files, misplaced } = findJourneyFiles(dir);
  if (misplaced.length) {
    const list = misplaced.map((f) => `  ${path.relative(root, f)}`).join('\n');
    throw new Error(`journey files belong at e2e/journeys/<feature>/<capability>.ts (features: ${FEATURES.join(', ')}):\n${list}`);
  }
  const out: JourneyFile[] = [];
  for (const full of files) {
    const mod = (await import(full)) as { journeys?: Journey[] };
    const file = path.relative(root, full);
    // A file that exports nothing by that name would silently drop its journeys.
    if (!Array.isArray(mod.journeys) || !mod.journeys.length) throw new Error(`${file} exports no \`journeys\``);
    const picked = filter.length
      ? mod.journeys.filter((j) => filter.some((f) => j.name.includes(f) || file.includes(f)))
      : mod.journeys;
    const slug = path.relative(dir, full).replace(/\.ts$/, '').split(path.sep).join('-');
    if (picked.length) out.push({ file, slug, journeys: picked });
  }
  return out;
}
