import { maskValue } from '@/core/log/mask';

import type { CrashEvent } from './types';

/** The before-send hook: secrets in messages, stacks and extras are masked like in the log. */
export function scrubCrashEvent(event: CrashEvent): CrashEvent {
  return maskValue(event);
}
