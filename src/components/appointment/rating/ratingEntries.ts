// The ratings a user gives co-players after an appointment: one entry per co-player touched, in
// the order of first touch, and the one request built from them.
import type { CommentLabel, CommentMember } from '@/api/comments';

/** Below, fits and above the level the co-player claims, offered in this order. */
export const LEVELS = [
  { code: '501103', word: '低于', key: 'low' },
  { code: '501102', word: '符合', key: 'middle' },
  { code: '501101', word: '高于', key: 'high' },
] as const;

export const LEVEL_ABOVE = '501101';
const DEFAULT_LEVEL = '2.0';

export interface RatingEntry {
  userid: string;
  /** Stars, up to 5. */
  status?: number;
  level?: string;
  labels?: string[];
}

const id = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** "高于3.5", or "高于2.0" for a co-player who claims no level. */
export const levelText = (word: string, level: string | undefined) => `${word}${level || DEFAULT_LEVEL}`;

/** New stars keep the level and clear the chosen labels, which belong to the old stars. */
export const withStars = (userid: string, entry: RatingEntry | undefined, status: number): RatingEntry => ({
  userid,
  level: entry?.level,
  status,
  labels: [],
});

/** A reported entry replaces the fields of the co-player's entry in place, or joins at the end. */
export function mergeEntry(entries: readonly RatingEntry[], reported: RatingEntry): RatingEntry[] {
  const at = entries.findIndex((e) => e.userid === reported.userid);
  if (at < 0) return [...entries, reported];
  return entries.map((e, i) => (i === at ? { ...e, ...reported } : e));
}

/** Labels for more than 3 stars are those whose status is above 3; the others for 3 or fewer. */
export function offeredLabels(list: readonly CommentLabel[] | undefined, stars: number): CommentLabel[] {
  const good = stars > 3;
  return (list ?? []).filter((l) => (Number(l.status) > 3) === good);
}

/** A tap adds the code at the end or takes it out. */
export const toggleLabel = (chosen: readonly string[], code: string): string[] =>
  chosen.includes(code) ? chosen.filter((c) => c !== code) : [...chosen, code];

/** "一键好评": five stars and "高于" for everyone, in list order, no labels. */
export const praiseAll = (members: readonly CommentMember[]): RatingEntry[] =>
  members.map((m) => ({ userid: id(m.userid), status: 5, level: LEVEL_ABOVE }));

/** The warning that stops a submit, or null when it may go. */
export function submitWarning(entries: readonly RatingEntry[], members: readonly CommentMember[]): string | null {
  if (entries.length !== members.length) return '请对所有球友进行评价';
  if (entries.some((e) => !e.status)) return '请选择球友评分';
  return null;
}

/** The JSON text the server takes: status, userid and labels (the level first), in entry order. */
export function ratingJson(entries: readonly RatingEntry[]): string {
  return JSON.stringify(
    entries.map((e) => ({
      status: e.status,
      userid: e.userid,
      labels: [...(e.level ? [e.level] : []), ...(e.labels ?? [])].join(','),
    })),
  );
}
