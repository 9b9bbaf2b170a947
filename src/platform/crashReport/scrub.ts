import { maskValue } from '@/core/log/mask';

import type { CrashEvent } from './types';

/**
 * The before-send hook: secrets in messages, stacks, extras and contexts are masked like in
 * the log. The SDK's own processing data stays as it is; it is never sent.
 */
export function scrubCrashEvent(event: CrashEvent): CrashEvent {
  const { sdkProcessingMetadata, ...sent } = event;
  const masked = maskValue(sent);
  return sdkProcessingMetadata === undefined ? masked : { ...masked, sdkProcessingMetadata };
}
