// What the domain modules' hooks share.
import type { UseMutationOptions } from '@tanstack/react-query';

import { ajax } from './ajax';

/** What a caller may pass to a domain module's mutation hook: all but the call itself. */
export type MutationOptions<T, V> = Omit<UseMutationOptions<T, Error, V>, 'mutationFn' | 'mutationKey'>;

/** A signed post of plain fields (a copy, so signing cannot touch the caller's record). */
export const post = <T>(url: string, data: Record<string, unknown>) => ajax<T>({ url, data: { ...data } });
