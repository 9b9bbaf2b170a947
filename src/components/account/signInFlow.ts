// The rules the sign-in pages share: their page count, phone validity, what the code cells
// take, and how a finished sign-in leaves the stack.
import { router } from 'expo-router';

import { replaceWithStart } from './routes';

export interface SignInParams {
  /** Present when the caller wants to be shown again; only its presence matters. */
  from?: string;
  /** Sign-in pages on the stack above the caller, this one included. */
  pageCount: number;
}

/** What a sign-in page hands the next one, as the address carries it. */
export interface FlowParams {
  from?: string;
  pageCount: string;
}

/** The parameters of a further sign-in page pushed on top of this one. */
export function pushedFlow({ from, pageCount }: SignInParams): FlowParams {
  return { ...(from === undefined ? {} : { from }), pageCount: String(pageCount + 1) };
}

/** The parameters of a sibling page that replaces this one. */
export function replacedFlow({ from, pageCount }: SignInParams): FlowParams {
  return { ...(from === undefined ? {} : { from }), pageCount: String(pageCount) };
}

/** Not blank, 11 characters, the first "1". */
export function isValidPhone(phone: string): boolean {
  return phone.length === 11 && phone.startsWith('1');
}

export const CODE_LENGTH = 4;

/** The code cells take a change only when it is all digits and at most four long. */
export function acceptCodeChange(previous: string, next: string): string {
  return /^\d*$/.test(next) && next.length <= CODE_LENGTH ? next : previous;
}

/**
 * Shows the caller again: with `from`, the sign-in pages go; without, the last one becomes
 * the root route and the pages under it go too, so back never returns to a sign-in page.
 */
export function leaveSignIn({ from, pageCount }: SignInParams): void {
  if (from !== undefined) {
    router.dismiss(pageCount);
    return;
  }
  if (pageCount > 1) router.dismiss(pageCount - 1);
  replaceWithStart();
}
