// The wallet: the latest and the paged balance records, withdrawals and their detail, the trade
// password with its SMS code, and the calls of the withdrawal road. A filing and a new password
// change the profile (its balance and `payPwdFlag`), so they name its key.
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { NO_CHANGE, post, useChangeMutation, type MutationOptions } from '../client/hookParts';
import { RQ_QUERY_GET_USER_INFO } from '../users/keys';

import {
  ALIPAY_LOGIN_REQUEST_CONTENT_PATH,
  ALIPAY_USER_INFO_PATH,
  CASH_WITHDRAW_DETAIL_PATH,
  CASH_WITHDRAW_PARAMS_PATH,
  CASH_WITHDRAW_PATH,
  SEND_CHECK_CODE_PATH,
  SET_PAY_PWD_PATH,
  USER_BALANCE_RECORD_PATH,
  USER_CASH_WITHDRAW_RECORD_PATH,
} from './paths';
import {
  readBalanceRecordReply,
  readCashWithdrawInfo,
  readCashWithdrawListReply,
  readCashWithdrawParams,
  type AlipayRequestContentReply,
  type AlipayUserInfo,
  type AlipayUserInfoRequest,
  type CashWithdrawDetailRequest,
  type CashWithdrawParams,
  type CashWithdrawParamsRequest,
  type CashWithdrawReply,
  type CashWithdrawRequest,
  type SendCheckCodeRequest,
  type SetPayPwdRequest,
} from './records';

export * from './records';

export const RQ_QUERY_GET_USER_BALANCE_RECORD = 'RQ_QUERY_GET_USER_BALANCE_RECORD';
export const RQ_QUERY_GET_USER_BALANCE_RECORD_PAGES = 'RQ_QUERY_GET_USER_BALANCE_RECORD_PAGES';
export const RQ_QUERY_GET_USER_CASH_WITHDRAW_RECORD = 'RQ_QUERY_GET_USER_CASH_WITHDRAW_RECORD';
export const RQ_QUERY_GET_CASH_WITHDRAW_DETAIL = 'RQ_QUERY_GET_CASH_WITHDRAW_DETAIL';
export const RQ_QUERY_ALIPAY_LOGIN_REQUEST_CONTENT = 'RQ_QUERY_ALIPAY_LOGIN_REQUEST_CONTENT';

/** The balance-records screen's page size (the app's other lists take 10). */
export const BALANCE_RECORD_PAGE_SIZE = 30;

export const walletKeys = {
  latestRecords: (userid: string) => [RQ_QUERY_GET_USER_BALANCE_RECORD, { userid }] as const,
  recordPages: (userid: string) => [RQ_QUERY_GET_USER_BALANCE_RECORD_PAGES, { userid }] as const,
  withdrawals: (userid: string) => [RQ_QUERY_GET_USER_CASH_WITHDRAW_RECORD, { userid }] as const,
  withdrawal: (data: CashWithdrawDetailRequest) => [RQ_QUERY_GET_CASH_WITHDRAW_DETAIL, data] as const,
};

/** The one request of the balance records: the server's default page, or a given one. */
const fetchBalanceRecords = (data: { userid?: string; page?: number; pageSize?: number }) => post<unknown>(USER_BALANCE_RECORD_PATH, data);

/** The wallet card's records: the server's default page. */
export function useUserBalanceRecord(userid: string | undefined) {
  return useQuery({
    queryKey: walletKeys.latestRecords(userid ?? ''),
    queryFn: () => fetchBalanceRecords({ userid }).then(readBalanceRecordReply),
    enabled: !!userid,
  });
}

/**
 * Every record, 30 a page; a full page may have a next one. The pages live as long as the screen:
 * opened again, the list starts from page 1 instead of showing and asking every page of before.
 */
export function useUserBalanceRecordPages(userid: string | undefined) {
  const client = useQueryClient();
  useEffect(() => () => client.removeQueries({ queryKey: walletKeys.recordPages(userid ?? ''), exact: true }), [client, userid]);
  return useInfiniteQuery({
    queryKey: walletKeys.recordPages(userid ?? ''),
    initialPageParam: 1,
    queryFn: async ({ pageParam }) =>
      (await fetchBalanceRecords({ userid, page: pageParam, pageSize: BALANCE_RECORD_PAGE_SIZE }).then(readBalanceRecordReply)).recordList ?? [],
    getNextPageParam: (last, _all, page) => (last.length === BALANCE_RECORD_PAGE_SIZE ? page + 1 : undefined),
    enabled: !!userid,
  });
}

export function useUserCashWithdrawRecord(userid: string | undefined) {
  return useQuery({
    queryKey: walletKeys.withdrawals(userid ?? ''),
    queryFn: async () => readCashWithdrawListReply(await post<unknown>(USER_CASH_WITHDRAW_RECORD_PATH, { userid })).cashWithdrawList ?? [],
    enabled: !!userid,
  });
}

export function useCashWithdrawDetail(data: CashWithdrawDetailRequest) {
  return useQuery({
    queryKey: walletKeys.withdrawal(data),
    queryFn: () => post<unknown>(CASH_WITHDRAW_DETAIL_PATH, data).then(readCashWithdrawInfo),
    enabled: !!data.userid && !!data.cashWithdrawid,
  });
}

/** The SMS code that proves a new trade password. */
export function useSendCheckCodeMutation(options?: MutationOptions<unknown, SendCheckCodeRequest>) {
  return useChangeMutation(SEND_CHECK_CODE_PATH, NO_CHANGE, options);
}

/** A new trade password turns the profile's `payPwdFlag`. */
export function useSetPayPwdMutation(options?: MutationOptions<unknown, SetPayPwdRequest>) {
  return useChangeMutation(SET_PAY_PWD_PATH, [RQ_QUERY_GET_USER_INFO], options);
}

/** A filing lowers the balance and adds a balance record and a withdrawal. */
export function useCashWithdrawMutation(options?: MutationOptions<CashWithdrawReply | null, CashWithdrawRequest>) {
  return useChangeMutation<CashWithdrawReply | null, CashWithdrawRequest>(
    CASH_WITHDRAW_PATH,
    [RQ_QUERY_GET_USER_INFO, RQ_QUERY_GET_USER_BALANCE_RECORD, RQ_QUERY_GET_USER_BALANCE_RECORD_PAGES, RQ_QUERY_GET_USER_CASH_WITHDRAW_RECORD],
    options,
  );
}

/** The authorisation's request text, asked once a visit; empty when the reply has none. */
export function useAlipayLoginRequestContent(userid: string | undefined) {
  return useQuery({
    queryKey: [RQ_QUERY_ALIPAY_LOGIN_REQUEST_CONTENT, { userid: userid ?? '' }],
    queryFn: async () => (await post<AlipayRequestContentReply | null>(ALIPAY_LOGIN_REQUEST_CONTENT_PATH, { userid }))?.requestContent ?? '',
    enabled: !!userid,
    gcTime: 0,
  });
}

// The road's other two reads run one after another inside one press, each for that press alone.
export const useAliPayUserInfoMutation = (options?: MutationOptions<AlipayUserInfo | null, AlipayUserInfoRequest>) =>
  useChangeMutation<AlipayUserInfo | null, AlipayUserInfoRequest>(ALIPAY_USER_INFO_PATH, NO_CHANGE, options);

export const useCashWithdrawParamsMutation = (options?: MutationOptions<CashWithdrawParams, CashWithdrawParamsRequest>) =>
  useChangeMutation<CashWithdrawParams, CashWithdrawParamsRequest>(
    (data) => post<unknown>(CASH_WITHDRAW_PARAMS_PATH, data).then(readCashWithdrawParams),
    NO_CHANGE,
    options,
  );
