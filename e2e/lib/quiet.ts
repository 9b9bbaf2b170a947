// When has the app nothing left to do? For the checks that something does NOT happen: once no
// request to the sandbox is open, no short timer of the page is pending and nothing on screen
// moves, whatever was going to happen has had its chance.
import type { BrowserContext, Page, Request } from 'playwright-core';

/** Timers at least this long are the app's slow rhythms (a countdown's tick, a toast's life), not work in flight. */
export const SHORT_TIMER_MS = 1000;

const openRequests = new WeakMap<Page, Set<Request>>();

/**
 * Counts the page's open requests to `origin` and, through an init script, the page's pending
 * short timers. Called once per context, before the page loads anything.
 */
export async function watchQuiet(context: BrowserContext, page: Page, origin: string): Promise<void> {
  const open = new Set<Request>();
  openRequests.set(page, open);
  const ours = (r: Request) => r.url().startsWith(origin);
  page.on('request', (r) => void (ours(r) && open.add(r)));
  page.on('requestfinished', (r) => void open.delete(r));
  page.on('requestfailed', (r) => void open.delete(r));
  await context.addInitScript((short) => {
    const pending = new Set<unknown>();
    const w = window as unknown as { __e2eShortTimers: () => number };
    const set = window.setTimeout;
    const clear = window.clearTimeout;
    w.__e2eShortTimers = () => pending.size;
    window.setTimeout = ((fn: TimerHandler, ms?: number, ...args: unknown[]) => {
      if (typeof fn !== 'function' || !(Number(ms ?? 0) < short)) return set(fn, ms, ...args);
      const id: unknown = set(
        (...a: unknown[]) => {
          pending.delete(id);
          (fn as (...x: unknown[]) => void)(...a);
        },
        ms,
        ...args,
      );
      pending.add(id);
      return id;
    }) as typeof window.setTimeout;
    window.clearTimeout = ((id?: number) => {
      pending.delete(id);
      clear(id);
    }) as typeof window.clearTimeout;
  }, SHORT_TIMER_MS);
}

const shortTimers = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __e2eShortTimers?: () => number }).__e2eShortTimers?.() ?? 0).catch(() => 0);

/** What is still in flight, for a message. */
async function busy(page: Page): Promise<string> {
  const open = [...(openRequests.get(page) ?? [])].map((r) => new URL(r.url()).pathname);
  return `open requests: ${open.join(', ') || 'none'}; short timers: ${await shortTimers(page)}`;
}

async function idle(page: Page): Promise<boolean> {
  const open = openRequests.get(page);
  if (!open) throw new Error('the page is not watched: watchQuiet was not called for it');
  return open.size === 0 && (await shortTimers(page)) === 0;
}

/**
 * Waits until the page has no request to the sandbox open and no short timer pending, at two looks
 * in a row: a reply's handling may start the next request or timer.
 */
export async function quiet(page: Page, timeout = 15000): Promise<void> {
  const until = Date.now() + timeout;
  for (let calm = 0; calm < 2; ) {
    calm = (await idle(page)) ? calm + 1 : 0;
    if (calm === 2) return;
    if (Date.now() > until) throw new Error(`the page did not go quiet within ${timeout} ms (${await busy(page)})`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Waits until the page is quiet and nothing on screen moves: every box that animates (they carry
 * their transform or opacity inline) and every scroll position is the same over several frames.
 */
export async function atRest(page: Page, timeout = 15000): Promise<void> {
  const until = Date.now() + timeout;
  for (;;) {
    await quiet(page, Math.max(1000, until - Date.now()));
    // A page on the test's own clock draws no frames until that clock moves: give up on time here too.
    const looked = page
      .evaluate(
        async ({ frames, by }) => {
          let last = '';
          for (let same = 0; same < frames; ) {
            if (Date.now() > by) return false;
            await new Promise((r) => requestAnimationFrame(r));
            const parts: string[] = [];
            for (const el of Array.from(document.querySelectorAll<HTMLElement>('[style]'))) {
              const s = el.style;
              if (!s.transform && !s.opacity) continue;
              const r = el.getBoundingClientRect();
              parts.push(`${r.x},${r.y},${r.width},${r.height},${s.opacity}`);
            }
            for (const el of Array.from(document.querySelectorAll('*'))) if (el.scrollTop || el.scrollLeft) parts.push(`${el.scrollTop}/${el.scrollLeft}`);
            const now = parts.join(' ');
            same = now === last ? same + 1 : 0;
            last = now;
          }
          return true;
        },
        { frames: 3, by: Math.min(until, Date.now() + 3000) },
      )
      .catch(() => false);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), 3500)));
    const still = await Promise.race([looked, late]).finally(() => clearTimeout(timer));
    // Something started while the frames were looked at: look again once it is done.
    if (still && (await idle(page))) return;
    if (Date.now() > until) throw new Error(`the page did not stop moving within ${timeout} ms (${await busy(page)})`);
  }
}
