// What each shared thing becomes in WeChat: the card, the code picture's page and scene, the
// short link's title and the clipboard text. Ids go into paths and scenes URL-encoded, so a
// value with "&", "=" or "," cannot change what the mini program reads.
import { kImageLogoUrl, kMiniProgramIds } from '@/config';
import { AgeGroupType, SOrderTargetType } from '@/utils/codeTables';

export interface MiniProgram {
  /** WeChat id of the mini program ("gh_…"). */
  gh_id: string;
  /** The server's name for it. */
  appcode: string;
}

export const MINI_PROGRAMS = {
  booking: { gh_id: kMiniProgramIds.booking, appcode: 'VeZarEdereri' },
  activity: { gh_id: kMiniProgramIds.activity, appcode: 'ZUvivuRA' },
  match: { gh_id: kMiniProgramIds.match, appcode: 'DeZidEvazi' },
} as const satisfies Record<string, MiniProgram>;

export interface SharePlan {
  miniProgram: MiniProgram;
  title: string;
  cover: string;
  /** The card's page with its query. */
  path: string;
  codePage: string;
  codeScene: string;
  linkTitle: string;
  clipboardText: (link: string) => string;
}

export type ShareRecord = Record<string, any>;

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const enc = (value: unknown): string => encodeURIComponent(text(value));

function coverOr(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : kImageLogoUrl;
}

function firstImage(images: unknown): unknown {
  return Array.isArray(images) ? images[0]?.imgUrl : undefined;
}

function pagePath(page: string, key: string, id: unknown, program: MiniProgram): string {
  return `${page}?${key}=${enc(id)}&appcode=${program.appcode}`;
}

const codeScene = (id: unknown, program: MiniProgram) => `${enc(id)},${program.appcode}`;

/** Title, details and the link on three lines, the link behind its label. */
const threeLines = (data: ShareRecord, label: string) => (link: string) =>
  `${text(data.shareTitle)}\n${text(data.shareDetail)}\n${label}${link}`;

interface PageShare {
  program: MiniProgram;
  page: string;
  key: string;
  id: unknown;
}

function plan(
  { program, page, key, id }: PageShare,
  rest: Pick<SharePlan, 'title' | 'cover' | 'linkTitle' | 'clipboardText'>,
): SharePlan {
  return {
    miniProgram: program,
    path: pagePath(page, key, id, program),
    codePage: page,
    codeScene: codeScene(id, program),
    ...rest,
  };
}

export function planStadium(data: ShareRecord): SharePlan {
  return plan(
    { program: MINI_PROGRAMS.booking, page: 'pages/stadium/stadiumdetails', key: 'stadiumid', id: data.stadiumid },
    {
      title: text(data.name),
      cover: coverOr(firstImage(data.images)),
      linkTitle: text(data.stadiumName),
      clipboardText: (link) => `${text(data.shareTitle)}\n场馆地址：${text(data.shareDetail)}\n订场链接：${link}`,
    },
  );
}

/** A scene whose card and link share one title field, with a cover field and a labelled link. */
function titled(data: ShareRecord, page: PageShare, titleField: string, coverField: string, label: string): SharePlan {
  return plan(page, {
    title: text(data[titleField]),
    cover: coverOr(data[coverField]),
    linkTitle: text(data[titleField]),
    clipboardText: threeLines(data, label),
  });
}

export function planAppointment(data: ShareRecord): SharePlan {
  const page = { program: MINI_PROGRAMS.activity, page: 'pages/tennis/tennisdetail', key: 'activityid', id: data.activityid };
  return titled(data, page, 'title', 'userImg', '报名链接：');
}

export function planConvene(data: ShareRecord): SharePlan {
  const page = { program: MINI_PROGRAMS.activity, page: 'pages/freely/activitydetail', key: 'activityid', id: data.activityid };
  return titled(data, page, 'description', 'userLogo', '报名链接：');
}

export function planMatchDetail(data: ShareRecord): SharePlan {
  const page = { program: MINI_PROGRAMS.match, page: 'pages/match/matchdetails', key: 'matchid', id: data.matchid };
  return titled(data, page, 'name', 'imageUrl', '赛事链接：');
}

/** The invitation page by the team's age group; anything but a minors' team gets the adults' page. */
export function invitePage(isYoung: unknown): string {
  return text(isYoung).trim() === AgeGroupType.Minor.value ? 'pages/match/inviteyoung' : 'pages/match/invite';
}

export function planMatchInvite(data: ShareRecord): SharePlan {
  // The code carries the team, as the card does: both open the same invitation.
  const page = { program: MINI_PROGRAMS.match, page: invitePage(data.is_young), key: 'teamid', id: data.teamid };
  return titled(data, page, 'name', 'imageUrl', '报名链接：');
}

const TRIP_SUB_TYPES = ['appointment', 'stadium', 'venue'];

/** The trip's id: its travel record's, or the order's own id for a plain court booking. */
export function tripId(data: ShareRecord): unknown {
  if (!TRIP_SUB_TYPES.includes(data.subType) && text(data.targettype) === SOrderTargetType.Stadium) return data.id;
  return data.travelInfo?.travelid;
}

export function planTrip(data: ShareRecord): SharePlan {
  const isAppointment = data.subType === 'appointment';
  const page: PageShare = isAppointment
    ? { program: MINI_PROGRAMS.activity, page: 'pages/tennis/tennisdetail', key: 'activityid', id: data.activityid }
    : { program: MINI_PROGRAMS.booking, page: 'pages/trip/invitation', key: 'travelid', id: tripId(data) };
  const image = firstImage(data.images);
  const venueOnly = text(data.shareTitle) === '' && text(data.stadiumName) !== '';
  return plan(page, {
    title: text(data.title) || text(data.name) || text(data.shareTitle),
    cover: coverOr(typeof image === 'string' && image !== '' ? image : data.shareImg),
    linkTitle: text(data.name),
    clipboardText: venueOnly ? (link) => `${text(data.stadiumName)}\n行程链接：${link}` : threeLines(data, '行程链接：'),
  });
}
