// A name the code uses but the build never declared: what a bundling step that drops a
// declaration leaves behind. Caught code often only logs it, so the console is read too, each
// part as the page sees it (the logger hands the console the error itself).
import type { Page } from 'playwright-core';

const UNDECLARED = /\bReferenceError\b|\bis not defined\b/;

export interface UndeclaredWatch {
  /** Every undeclared name the page threw or logged, once the console's parts are read. */
  found: () => Promise<string[]>;
}

export function watchUndeclared(page: Page): UndeclaredWatch {
  const found: string[] = [];
  const pending: Promise<void>[] = [];
  page.on('pageerror', (e) => {
    if (UNDECLARED.test(`${e.name}: ${e.message}`)) found.push(`page error: ${e.name}: ${e.message}`);
  });
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    const parts = m.args().map((a) =>
      a
        .evaluate((v) => (v instanceof Error ? `${v.name}: ${v.message}` : typeof v === 'object' ? JSON.stringify(v) : String(v)))
        .catch(() => ''),
    );
    pending.push(
      Promise.all(parts).then((read) => {
        const text = read.join(' ') || m.text();
        if (UNDECLARED.test(`${m.text()} ${text}`)) found.push(`console: ${text}`);
      }),
    );
  });
  return {
    found: async () => {
      await Promise.all(pending);
      return found;
    },
  };
}
