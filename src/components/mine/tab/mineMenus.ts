// The mine tab's tables and small rules: the value cards, order shortcuts, the two grids, the
// years line and the countdown text. Pictures are ours, under assets/images/mine.
import type { ImageSourcePropType } from 'react-native';

import { BEGINNERS_GUIDE_URL } from '@/config';

import type { MinePage } from '../routes';

export interface CardEntry {
  title: string;
  field: 'balance' | 'vipCount' | 'couponCount';
  route: '/my-account' | '/benefit-card-list' | '/coupon-list';
}

export const VALUE_CARDS: readonly CardEntry[] = [
  { title: '余额', field: 'balance', route: '/my-account' },
  { title: '权益卡', field: 'vipCount', route: '/benefit-card-list' },
  { title: '优惠券', field: 'couponCount', route: '/coupon-list' },
];

export interface OrderShortcut {
  text: string;
  picture: ImageSourcePropType;
  /** The order list's tab: 0 全部, 1 待消费, 2 待评价, 3 退款/售后. */
  current: number;
}

export const ORDER_SHORTCUTS: readonly OrderShortcut[] = [
  { text: '待消费', picture: require('../../../../assets/images/mine/ic_order1.png'), current: 1 },
  // The order list has no tab of its own for unpaid orders: they are under 全部.
  { text: '待支付', picture: require('../../../../assets/images/mine/ic_order2.png'), current: 0 },
  { text: '待评价', picture: require('../../../../assets/images/mine/ic_order3.png'), current: 2 },
  { text: '退款/售后', picture: require('../../../../assets/images/mine/ic_order4.png'), current: 3 },
];

export type GridEntry = { text: string; picture: ImageSourcePropType } & ({ route: MinePage; url?: never } | { url: string; route?: never });

const SERVICES_BEFORE: readonly GridEntry[] = [
  { text: '我的赛事', picture: require('../../../../assets/images/mine/saishi_3x.png'), route: '/my-match' },
  { text: '我的畅打', picture: require('../../../../assets/images/mine/changda_3x.png'), route: '/my-free-play' },
  { text: '我的约球', picture: require('../../../../assets/images/mine/yueqiu_3x.png'), route: '/my-appointment' },
  { text: '我的课程', picture: require('../../../../assets/images/mine/kecheng_3x.png'), route: '/my-lesson' },
  { text: '参赛选手', picture: require('../../../../assets/images/mine/xuanshou_3x.png'), route: '/my-match-player' },
  { text: '我要观赛', picture: require('../../../../assets/images/mine/guansai_3x.png'), route: '/my-watch-match' },
  { text: '我的行程', picture: require('../../../../assets/images/mine/xingcheng_3x.png'), route: '/my-trip' },
  { text: '我的关注', picture: require('../../../../assets/images/mine/guanzhu_3x.png'), route: '/my-follow' },
];
const MANAGE: GridEntry = { text: '管理活动', picture: require('../../../../assets/images/mine/huodong_3x.png'), route: '/my-venue-manage' };
const JOIN: GridEntry = { text: '场馆入驻', picture: require('../../../../assets/images/mine/ruzhu_3x.png'), route: '/my-venue-join' };

/** "更多服务": "管理活动" only for a user who manages a venue, just before "场馆入驻". */
export const serviceEntries = (managesVenue: boolean): GridEntry[] => [...SERVICES_BEFORE, ...(managesVenue ? [MANAGE] : []), JOIN];

export const TOOL_ENTRIES: readonly GridEntry[] = [
  { text: '新手攻略', picture: require('../../../../assets/images/mine/gl_3x.png'), url: BEGINNERS_GUIDE_URL },
  { text: '帮助中心', picture: require('../../../../assets/images/mine/bz_3x.png'), route: '/faq' },
];

const DAYS_A_YEAR = 365;

/** The third line of the head from a year on; years rounded, not cut (548 days read 2). */
export function yearsLine(days: unknown): string | null {
  const n = Number(days);
  if (!Number.isFinite(n) || n < DAYS_A_YEAR) return null;
  return `澄拍坊已陪你走过${Math.round(n / DAYS_A_YEAR)}年啦！`;
}

/** A card's figure: "0" for an empty, zero or absent value, else the value as sent. */
export function cardValue(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0';
  const text = String(value);
  return Number(text) === 0 ? '0' : text;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" of what is left; past an hour the minutes go on past 59, so no time is ever hidden. */
export function countDownText(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  return `${pad(Math.floor(left / 60))}:${pad(left % 60)}`;
}

/** The gender picture: 1 and 0 (as number or text) have one, anything else none. */
export function genderPicture(gender: unknown): ImageSourcePropType | null {
  // Loose on purpose: the server sends the code as a number or as text.
  if (String(gender) === '1') return require('../../../../assets/images/mine/ic_gender_1.png');
  if (String(gender) === '0') return require('../../../../assets/images/mine/ic_gender_0.png');
  return null;
}
