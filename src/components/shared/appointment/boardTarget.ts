// Whom the next board message replies to: the chosen message, else the one the board was opened
// for; only a message among those loaded counts.
import type { CommentInfo } from '@/api/appointments/records';

export function repliedMessage(list: readonly CommentInfo[], chosen: string | null, routeCommentid?: string): CommentInfo | undefined {
  const target = chosen ?? routeCommentid ?? null;
  if (target === null || target === '') return undefined;
  return list.find((c) => String(c.commentid) === target);
}
