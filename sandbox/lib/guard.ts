// Checks a request before its handler runs; a reply here stops it.
import type { ApiReply } from './envelope';
import { signatureGuard } from './signature';
import type { SandboxRequest } from './types';

export type Guard = (req: SandboxRequest) => ApiReply | null;

export const guards: Guard[] = [signatureGuard];
