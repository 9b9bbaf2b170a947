// The help corner's questions, built into the app.
import { CONTACT_PHONE } from '@/config';

export interface FaqEntry {
  id: string;
  title: string;
  /** Plain text; the last entry draws its own answer with the dialable number. */
  description: string;
}

const TEXTS: [string, string][] = [
  ['如何预订场地？', '在“订场”页选择场馆，进入场馆详情后点击“立即预订”，选择日期和时段并在15分钟内完成支付即可。'],
  ['收不到短信验证码怎么办？', '请确认手机号填写正确、信号良好且未拦截106开头的短信；60秒后可重新获取验证码。'],
  ['到场后场地门禁打不开怎么办？', `请确认已在订场时段内，并在行程详情中点击开门；仍无法打开时请联系客服（${CONTACT_PHONE}）。`],
  ['如何申请退款？', '在“我的订单”中打开对应订单，按页面提示选择需要退款的场次并提交申请。'],
  ['如何查看退款进度？', `在订单详情的退款详情中可查看退款进度；超过3个工作日未到账请联系客服（${CONTACT_PHONE}）。`],
  ['如何开具发票？', '订单完成后，可在场馆前台或联系场馆工作人员，提供开票信息后为您开具发票。'],
  ['如何联系客服？', ''],
];

export const FAQ_ENTRIES: FaqEntry[] = TEXTS.map(([title, description], i) => ({ id: `faq-${i + 1}`, title, description }));
