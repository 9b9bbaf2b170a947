// What a user may read of a failure: the server's own text, or a fixed text of ours, carried by
// the failure as `userMessage` (the server calls' failures carry one). Anything else a failure
// says (a runtime error, a library's message with a status or an internal query key) is for the
// log only.
export interface UserFacingFailure {
  userMessage?: string;
}

export function userMessageOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const text = (error as UserFacingFailure).userMessage;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}
