// The refund assistant's script: the reasons the hours allow, and the words and buttons for
// each reply, case by case.
import type { RevokeCauseInfo } from '@/api/orders/records';

import {
  confirmedBubbles,
  disabledTileToast,
  plainText,
  reasonReplyBubbles,
  remainingCancellations,
  tileStatuses,
  type ChatDraft,
} from '../refundChat';

describe('which reasons the hours allow', () => {
  test.each([
    [30, 'enabled', 'disabled', 'enabled'],
    [4, 'enabled', 'disabled', 'enabled'],
    [3.9, 'enabled', 'enabled', 'enabled'],
    [0, 'enabled', 'enabled', 'enabled'],
    [-0.1, 'disabled', 'enabled', 'enabled'],
    [-72, 'disabled', 'enabled', 'enabled'],
    [-72.5, 'disabled', 'disabled', 'disabled'],
    ['2.5', 'enabled', 'enabled', 'enabled'],
    [undefined, 'disabled', 'disabled', 'disabled'],
    ['', 'disabled', 'disabled', 'disabled'],
    ['soon', 'disabled', 'disabled', 'disabled'],
  ])('%p hours: personal %s, weather %s, venue %s', (hours, personal, weather, venue) => {
    expect(tileStatuses(hours)).toEqual({ '1': personal, '2': weather, '3': venue });
  });

  test.each([
    ['2', '天气', '1', '室内场馆不支持天气原因退款，请查看规则'],
    ['2', '天气', 1, '室内场馆不支持天气原因退款，请查看规则'],
    ['2', '天气', '0', '当前时间不支持天气原因退款，请查看退款规则'],
    ['1', '个人', '1', '当前时间不支持个人原因退款，请查看退款规则'],
  ] as const)('a disabled tile %s (indoor flag %p) says why', (id, name, isoutside, toast) => {
    expect(disabledTileToast({ id, name }, isoutside)).toBe(toast);
  });
});

const shown = (drafts: ChatDraft[]) =>
  drafts.map((d) => ({ text: plainText(d.text), actions: d.actions?.map((a) => (a.caseCode === undefined ? a.key : `${a.key}:${a.caseCode}`)) ?? [] }));

describe('what the assistant answers to a reason', () => {
  test.each<[string, RevokeCauseInfo, string[], string[]]>([
    ['personal, under a day', { causecode: '1', hours: 23.5 }, ['根据退款规则，您现在申请退款是不退钱的噢，确认要取消吗？'], ['cancel', 'confirm:11']],
    ['personal, a day ahead', { causecode: '1', hours: 24 }, ['现在距离开场超过 24 小时，可全额申请退款，确认要取消吗？'], ['cancel', 'confirm:12']],
    ['venue, at the start', { causecode: '3', hours: 0 }, ['场馆审核通过后将全额原路退回，确认要取消吗？'], ['cancel', 'confirm:31']],
    [
      'venue, half an hour ahead',
      { causecode: 3, hours: 0.5, percent: 20 },
      ['现在距离开场还有0.5小时，申请后由场馆审核，通过后将全额原路退回。如未通过将扣除20%违约金。确认要取消吗？'],
      ['cancel', 'confirm:32'],
    ],
    ['venue, a day ahead', { causecode: '3', hours: 24 }, ['现在距离开场超过 24 小时，可全额申请退款，确认要取消吗？'], ['cancel', 'confirm:33']],
    [
      'weather, settled the next day',
      { causecode: '2', hours: -23 },
      ['我们将于预订时间结束后第二天自动查询天气状况并处理，如达到降水量标准则全额退款（0.1 mm），如未达到标准则不予通过。', '您确定取消预订吗?'],
      ['cancel', 'confirm:-1'],
    ],
    ['weather, dry', { causecode: '2', hours: -24, precipitation: 0.09, fieldContent: '未达标' }, ['天气状况查询中,请稍后~', '未达标'], ['view-rule']],
    ['weather, unmeasured', { causecode: '2', hours: 4, precipitation: -1, fieldContent: '无数据' }, ['天气状况查询中,请稍后~', '无数据'], ['view-rule']],
    ['an unknown reason', { causecode: '7', hours: 30 }, [], []],
  ])('%s', (_case, reply, texts, actions) => {
    const { drafts, weatherRefund } = reasonReplyBubbles(reply);
    expect(weatherRefund).toBe(false);
    expect(shown(drafts).map((d) => d.text)).toEqual(texts);
    expect(shown(drafts).flatMap((d) => d.actions)).toEqual(actions);
  });

  test.each([0.1, 3])('rain of %p mm grants the weather refund, which waits for the cancellation', (precipitation) => {
    const { drafts, weatherRefund } = reasonReplyBubbles({ causecode: '2', hours: -30, precipitation });
    expect(weatherRefund).toBe(true);
    expect(shown(drafts)).toEqual([{ text: '天气状况查询中,请稍后~', actions: [] }]);
  });

  test('the confirm action cancels with the reason code the reply gave', () => {
    const confirm = reasonReplyBubbles({ causecode: 3, hours: 30 }).drafts[0].actions?.find((a) => a.key === 'confirm');
    expect(confirm?.causecode).toBe('3');
  });
});

describe('after a cancellation', () => {
  test.each([
    [{ result: { revokeCounts: 3, count: 9 } }, 3],
    [{ result: { revokeCounts: 0, count: 2 } }, 2],
    [{ result: { revokeCounts: '', count: '4' } }, '4'],
    [{ result: {} }, 0],
    [{}, 0],
    [null, 0],
  ])('reply %j leaves %p cancellations this month', (reply, left) => {
    expect(remainingCancellations(reply)).toBe(left);
  });

  test.each([
    [12, ['可惜我们不能见面了，我们将远路退回全部款项，欢迎下次再来。', '您本月可取消的机会还有2次，请知悉。'], ['view-rule', 'rebook']],
    [33, ['可惜我们不能见面了，我们将远路退回全部款项，欢迎下次再来。', '您本月可取消的机会还有2次，请知悉。'], ['view-rule', 'rebook']],
    [31, ['好的，我们已收到您的申请，并通知到场馆方，将尽快审核。'], ['view-rule', 'concat-venue']],
    [32, ['好的，我们已收到您的申请，并通知到场馆方，将尽快审核。'], ['view-rule', 'concat-venue']],
    [11, [''], ['view-rule', 'rebook']],
    [-1, [''], ['view-rule', 'rebook']],
  ] as const)('case %p', (caseCode, texts, actions) => {
    const drafts = shown(confirmedBubbles(caseCode, 2));
    expect(drafts.map((d) => d.text)).toEqual(texts);
    expect(drafts.at(-1)?.actions).toEqual(actions);
  });
});
