// The road of one withdrawal: Alipay's authorisation, the Alipay user behind it, the server's
// quote, then (150 ms on) the pad; the pad's six digits, 600 ms on, file the withdrawal. Each
// step is awaited; a failed step stops the road with its toast. Nothing secret is kept or logged.
import { md5 } from 'js-md5';
import { useCallback, useEffect, useState } from 'react';

import {
  useAlipayLoginRequestContent,
  useAliPayUserInfoMutation,
  useCashWithdrawMutation,
  useCashWithdrawParamsMutation,
  type CashWithdrawParams,
} from '@/api/wallet';
import { appLogger } from '@/core/log/logger';
import { toast } from '@/core/toast/toast';
import { aliAuth } from '@/platform/alipay';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { replaceWithWithdrawResult } from '../routes';

import { authPairs } from './authResult';

export const PAD_DELAY_MS = 150;
export const FILING_DELAY_MS = 600;
export const AUTH_FAILED = '获取支付宝授权失败，请稍后再试';
export const REQUEST_CONTENT_FAILED = '获取支付宝请求字符串失败，请稍后再试';
export const USER_INFO_FAILED = '获取支付宝用户信息失败，请稍后再试';
export const QUOTE_FAILED = '获取提现参数失败，请稍后再试';
export const BIND_ALIPAY_FIRST = '请先绑定支付宝账号';
export const FILING_FAILED = '提现申请失败，请稍后再试';

/** Alipay's code for an Alipay account among the bound ones. */
const ALIPAY_BINDING = 4;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What the pad shows and the filing sends: one run's answers only. */
export interface WithdrawQuote extends CashWithdrawParams {
  thirdNickName: string;
}

async function authCode(requestContent: string): Promise<string | null> {
  try {
    const answer = await aliAuth(requestContent);
    if (!answer || answer.resultStatus !== '9000') {
      toast.error(AUTH_FAILED);
      return null;
    }
    const code = authPairs(answer.result ?? '').auth_code;
    if (!code) toast.error(`${AUTH_FAILED}(${answer.resultStatus})`);
    return code || null;
  } catch {
    toast.error(AUTH_FAILED);
    return null;
  }
}

export function useWithdrawRoad(userid: string | undefined, amount: string) {
  const [quote, setQuote] = useState<WithdrawQuote | null>(null);
  const [padOpen, setPadOpen] = useState(false);
  const file = useCashWithdrawMutation();

  const userInfo = useAliPayUserInfoMutation();
  const quoteOf = useCashWithdrawParamsMutation();

  // Loaded once a visit; every authorisation of the visit uses it.
  const content = useAlipayLoginRequestContent(userid);
  const requestContent = content.data ?? '';
  const contentMissing = content.isError || content.data === '';
  useEffect(() => {
    if (contentMissing) toast.error(REQUEST_CONTENT_FAILED);
  }, [contentMissing]);

  const road = useBusyAction(async () => {
    if (!userid) return;
    // The pad shows only what this run quoted.
    setQuote(null);
    const app_auth_code = await authCode(requestContent);
    if (!app_auth_code) return;
    const user = await userInfo.mutateAsync({ app_auth_code, userid, type: '2' }).catch(() => null);
    if (!user?.ali_user_id) {
      toast.error(USER_INFO_FAILED);
      return;
    }
    const params = await quoteOf.mutateAsync({ userid, targetid: userid, targettype: '0', expense: Number(amount), mode: '0' }).catch(() => null);
    if (!params) {
      toast.error(QUOTE_FAILED);
      return;
    }
    setQuote({ ...params, thirdNickName: user.nick_name ?? '' });
    await wait(PAD_DELAY_MS);
    setPadOpen(true);
  });

  const filing = useBusyAction(async (password: string, held: WithdrawQuote) => {
    const alipay = held.bindThirds?.find((b) => Number(b.type) === ALIPAY_BINDING);
    if (!alipay?.bindid || !userid) {
      toast.error(BIND_ALIPAY_FIRST);
      return;
    }
    try {
      const reply = await file.mutateAsync({
        userid,
        id: userid,
        type: '0',
        targettype: '1',
        uuid: alipay.bindid,
        thirdNickName: held.thirdNickName,
        expense: amount,
        // Lower case here; setting the password sends upper case.
        pwd: md5(password),
        bindid: alipay.bindid,
      });
      if (!reply?.cashWithdrawid) {
        toast.error(FILING_FAILED);
        return;
      }
      toast.success('提现申请已提交');
      replaceWithWithdrawResult(reply.cashWithdrawid);
    } catch (e) {
      appLogger.error('apiCashWithdraw failed', e instanceof Error ? e.message : '');
    }
  });

  const { run: runFiling } = filing;
  const commit = useCallback(
    async (password: string) => {
      setPadOpen(false);
      if (!quote) return;
      await wait(FILING_DELAY_MS);
      await runFiling(password, quote);
    },
    [quote, runFiling],
  );

  return { start: road.run, busy: road.busy || filing.busy, quote, padOpen, closePad: () => setPadOpen(false), commit };
}
