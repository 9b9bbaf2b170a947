// Wrong tries in a row lock a key (a number, an account) for a while, as the operator's server
// does for passwords; a right one clears the count. Kept per world, so a fresh world starts clean.
export const MAX_WRONG_TRIES = 5;
export const LOCK_MS = 15 * 60 * 1000;

export class Lockout {
  private readonly entries = new Map<string, { wrong: number; until: number }>();

  constructor(
    private readonly max = MAX_WRONG_TRIES,
    private readonly lockMs = LOCK_MS,
  ) {}

  isLocked(key: string, now = Date.now()): boolean {
    return (this.entries.get(key)?.until ?? 0) > now;
  }

  /** Counts a wrong try; true when it locks the key. */
  wrong(key: string, now = Date.now()): boolean {
    const entry = this.entries.get(key) ?? { wrong: 0, until: 0 };
    entry.wrong += 1;
    if (entry.wrong >= this.max) {
      entry.wrong = 0;
      entry.until = now + this.lockMs;
    }
    this.entries.set(key, entry);
    return entry.until > now;
  }

  right(key: string): void {
    this.entries.delete(key);
  }
}
