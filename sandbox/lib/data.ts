import { readFileSync } from 'node:fs';
import path from 'node:path';

const DATA_DIR = path.join(__dirname, '..', 'data');

/** Reads a seed file afresh: each sandbox start begins from the same state. */
export function seed<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(DATA_DIR, `${name}.json`), 'utf8')) as T;
}
