// Checks a request before its handler runs; a reply here stops it.
import { fail, type ApiReply } from './envelope';
import { signatureGuard, takesSignedPost } from './signature';
import type { Endpoint, SandboxRequest } from './types';
import type { World } from './world';

export interface GuardContext {
  world: World;
  /** The endpoint the path names, if any: unknown paths are checked too. */
  endpoint: Endpoint | undefined;
}

export type Guard = (req: SandboxRequest, context: GuardContext) => ApiReply | null;

/** A session that asked for a scenario we lack is told so, rather than served a wrong world. */
const scenarioGuard: Guard = (_req, { world }) => (world.scenarioError ? fail(world.scenarioError) : null);

export const POST_ONLY = '该接口只接受签名的 POST 请求';

/** An endpoint the app posts to acts on nothing else: a GET of it would skip the signature. */
const methodGuard: Guard = (req, { endpoint }) => (req.method !== 'POST' && takesSignedPost(req.path, endpoint) ? fail(POST_ONLY, '405') : null);

export const guards: Guard[] = [scenarioGuard, methodGuard, signatureGuard];
