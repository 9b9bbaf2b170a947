// The refund assistant's script: which reasons the hours allow, and what the assistant says
// to each reply. Pure, so every case can be read off a table.
import type { ImageSourcePropType } from 'react-native';

import type { CancelForPaidReply, RevokeCauseInfo } from '@/api/orders/records';
import { appIcons } from '@/core/icons/appIcons';

export const GREETING = 'Hi~，我是小澄，很高兴能帮助你！';
export const REASON_QUESTION = '请问您的订单退款原因是？';

/** From a precipitation of this many millimetres the weather refund is granted. */
export const RAIN_THRESHOLD_MM = 0.1;

export type ReasonId = '1' | '2' | '3';
export type TileStatus = 'enabled' | 'disabled';

export interface RefundReason {
  id: ReasonId;
  name: string;
  desc: string;
  icon: ImageSourcePropType;
  disabledIcon: ImageSourcePropType;
  status: TileStatus;
}

const REASONS: Omit<RefundReason, 'status'>[] = [
  { id: '1', name: '个人', desc: '临时有事', icon: appIcons.iconRefundPersonal, disabledIcon: appIcons.iconRefundDisabledPersonal },
  { id: '2', name: '天气', desc: '恶劣天气', icon: appIcons.iconRefundWeather, disabledIcon: appIcons.iconRefundDisabledWeather },
  { id: '3', name: '场馆', desc: '其他情况', icon: appIcons.iconRefundVenue, disabledIcon: appIcons.iconRefundDisabledVenue },
];

/** A number the server sent as number or text; null for anything else. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Which of personal, weather and venue the hours to the start allow. */
export function tileStatuses(hours: unknown): Record<ReasonId, TileStatus> {
  const h = numberOf(hours);
  const on = (enabled: boolean): TileStatus => (enabled ? 'enabled' : 'disabled');
  if (h === null || h < -72) return { '1': 'disabled', '2': 'disabled', '3': 'disabled' };
  return { '1': on(h >= 0), '2': on(h < 4), '3': 'enabled' };
}

export function reasonTiles(hours: unknown): RefundReason[] {
  const statuses = tileStatuses(hours);
  return REASONS.map((r) => ({ ...r, status: statuses[r.id] }));
}

export function disabledTileToast(reason: Pick<RefundReason, 'id' | 'name'>, isoutside: unknown): string {
  if (reason.id === '2' && String(isoutside ?? '') === '1') return '室内场馆不支持天气原因退款，请查看规则';
  return `当前时间不支持${reason.name}原因退款，请查看退款规则`;
}

export type RefundActionKey = 'cancel' | 'confirm' | 'view-rule' | 'rebook' | 'concat-venue';

/** The reply the assistant gives once a cancellation went through. */
export type CaseCode = 11 | 12 | -1 | 31 | 32 | 33;

export interface RefundChatAction {
  key: RefundActionKey;
  text: string;
  /** The confirm action's case and the reason code to cancel with. */
  caseCode?: CaseCode;
  causecode?: string;
}

export interface TextPart {
  text: string;
  highlight?: boolean;
}

export interface RefundChatMessage {
  id: string;
  text: string | TextPart[];
  type: 'user' | 'system';
  actions?: RefundChatAction[];
}

/** A message before it has its place (and id) in the chat. */
export type ChatDraft = Omit<RefundChatMessage, 'id'>;

const ACTION_TEXT: Record<RefundActionKey, string> = {
  cancel: '我再看看',
  confirm: '确认取消',
  'view-rule': '查看规则',
  rebook: '再次预订',
  'concat-venue': '联系场馆',
};

export const action = (key: RefundActionKey, extra: Partial<RefundChatAction> = {}): RefundChatAction => ({ key, text: ACTION_TEXT[key], ...extra });

const user = (text: string): ChatDraft => ({ type: 'user', text });
const system = (text: ChatDraft['text'], actions?: RefundChatAction[]): ChatDraft => (actions ? { type: 'system', text, actions } : { type: 'system', text });

const choose = (caseCode: CaseCode, causecode: string) => [action('cancel'), action('confirm', { caseCode, causecode })];

export const reasonUserBubble = (reason: Pick<RefundReason, 'name'>): ChatDraft => user(`${reason.name}原因`);

const FULL_REFUND_AHEAD = '现在距离开场超过 24 小时，可全额申请退款，确认要取消吗？';
export const WEATHER_CHECKING = '天气状况查询中,请稍后~';

/**
 * What the assistant answers to a reason reply. `weatherRefund` is set when the measured rain
 * grants the refund: the chat then cancels, and says more only once the server agreed.
 */
export function reasonReplyBubbles(reply: RevokeCauseInfo): { drafts: ChatDraft[]; weatherRefund: boolean } {
  const cause = String(reply.causecode ?? '');
  const hours = numberOf(reply.hours);
  const h = hours ?? Number.NaN;
  switch (cause) {
    case '1':
      if (h < 24) {
        const text: TextPart[] = [{ text: '根据退款规则，您现在申请退款是' }, { text: '不退钱', highlight: true }, { text: '的噢，确认要取消吗？' }];
        return { drafts: [system(text, choose(11, cause))], weatherRefund: false };
      }
      return { drafts: [system(FULL_REFUND_AHEAD, choose(12, cause))], weatherRefund: false };
    case '2': {
      if (h > -24 && h < 4) {
        return {
          drafts: [
            system('我们将于预订时间结束后第二天自动查询天气状况并处理，如达到降水量标准则全额退款（0.1 mm），如未达到标准则不予通过。'),
            system('您确定取消预订吗?', choose(-1, cause)),
          ],
          weatherRefund: false,
        };
      }
      const p = numberOf(reply.precipitation);
      if (p !== null && p >= RAIN_THRESHOLD_MM) return { drafts: [system(WEATHER_CHECKING)], weatherRefund: true };
      return { drafts: [system(WEATHER_CHECKING), system(reply.fieldContent ?? '', [action('view-rule')])], weatherRefund: false };
    }
    case '3':
      if (h <= 0) return { drafts: [system('场馆审核通过后将全额原路退回，确认要取消吗？', choose(31, cause))], weatherRefund: false };
      if (h < 24) {
        const text = `现在距离开场还有${String(reply.hours)}小时，申请后由场馆审核，通过后将全额原路退回。如未通过将扣除${String(reply.percent ?? '')}%违约金。确认要取消吗？`;
        return { drafts: [system(text, choose(32, cause))], weatherRefund: false };
      }
      if (h >= 24) return { drafts: [system(FULL_REFUND_AHEAD, choose(33, cause))], weatherRefund: false };
      return { drafts: [], weatherRefund: false };
    default:
      return { drafts: [], weatherRefund: false };
  }
}

/** After the server accepted a weather refund. */
export const weatherRefundBubbles = (reply: RevokeCauseInfo): ChatDraft[] => [
  system(reply.fieldContent ?? ''),
  system('真是天公不作美，还是感谢你的支持，我们将尽快内将支付金额原路返回。请注意通知'),
  system('欢迎下次再来', [action('rebook')]),
];

export const thinkAgainBubbles = (): ChatDraft[] => [user('我再看看'), system('好的，请三思而后行', [action('view-rule')])];

export const confirmUserBubble = (): ChatDraft => user('确认取消');

const isCount = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** Cancellations left this month, as the cancellation reply tells them. */
export function remainingCancellations(reply: CancelForPaidReply | null | undefined): number | string {
  const result = reply?.result;
  if (result && typeof result === 'object') {
    if (isCount(result.revokeCounts)) return result.revokeCounts as number | string;
    if (isCount(result.count)) return result.count as number | string;
  }
  return 0;
}

/** What the assistant says once the cancellation went through. */
export function confirmedBubbles(caseCode: CaseCode, left: number | string): ChatDraft[] {
  switch (caseCode) {
    case 12:
    case 33:
      return [
        system('可惜我们不能见面了，我们将远路退回全部款项，欢迎下次再来。'),
        system(`您本月可取消的机会还有${String(left)}次，请知悉。`, [action('view-rule'), action('rebook')]),
      ];
    case 31:
    case 32:
      return [system('好的，我们已收到您的申请，并通知到场馆方，将尽快审核。', [action('view-rule'), action('concat-venue')])];
    // No words of its own after a no-refund or a next-day weather cancellation: the ways on.
    default:
      return [system('', [action('view-rule'), action('rebook')])];
  }
}

export const plainText = (text: RefundChatMessage['text']) => (typeof text === 'string' ? text : text.map((p) => p.text).join(''));
