// Endpoints that act for a user answer a caller without one the same way: sign in first.
import { fail } from './envelope';
import { text } from './fields';
import type { Handler, Reply, SandboxRequest } from './types';
import type { World } from './world';

export const SIGN_IN_FIRST = '请先登录';

/** The caller's `userid` handed to `find`, or the sign-in refusal for a caller without one. */
export function asCaller<T>(body: Record<string, unknown>, find: (userid: string) => T | string): T | string {
  const userid = text(body.userid);
  return userid ? find(userid) : SIGN_IN_FIRST;
}

/** A handler for signed-in callers only; it gets the caller's `userid`. */
export const signedIn =
  (handle: (req: SandboxRequest, world: World, userid: string) => Reply | Promise<Reply>): Handler =>
  (req, world) => {
    const userid = text(req.body.userid);
    return userid ? handle(req, world, userid) : fail(SIGN_IN_FIRST);
  };
