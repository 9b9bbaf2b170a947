// Endpoints that act for a user answer a caller without one the same way: sign in first. A
// `userid` nobody has is refused too, so nothing is stored for made-up users.
import { accountsOf } from '../api/accounts/state';

import { fail } from './envelope';
import { text } from './fields';
import type { Handler, Reply, SandboxRequest } from './types';
import type { World } from './world';

export const SIGN_IN_FIRST = '请先登录';

const USER_ID_SHOWN = 20;

/** Why `userid` cannot act: none given, or nobody of this world has it; null for a known user. */
export function callerProblem(world: World, userid: string): string | null {
  if (!userid) return SIGN_IN_FIRST;
  return accountsOf(world).knows(userid) ? null : `用户不存在: ${userid.slice(0, USER_ID_SHOWN)}`;
}

/** The caller's `userid` handed to `find`, or the sign-in refusal for a caller without one. */
export function asCaller<T>(body: Record<string, unknown>, find: (userid: string) => T | string): T | string {
  const userid = text(body.userid);
  return userid ? find(userid) : SIGN_IN_FIRST;
}

/** A handler for signed-in callers only; it gets the caller's `userid`, which a known user has. */
export const signedIn =
  (handle: (req: SandboxRequest, world: World, userid: string) => Reply | Promise<Reply>): Handler =>
  (req, world) => {
    const userid = text(req.body.userid);
    const problem = callerProblem(world, userid);
    return problem ? fail(problem) : handle(req, world, userid);
  };
