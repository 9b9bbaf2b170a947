// The wallet routes' parameters, read in one place (a route is outside input), and where the
// wallet's screens lead.
import { router } from 'expo-router';

import { firstParam, type RouteParam } from '@/utils/navigation/routeParam';
import { routeWithdrawResult } from '@/utils/navigation/routes';

type RawParams = Record<string, RouteParam>;

/** The balance the wallet opened the withdrawal with; "0" when missing. */
export const parseWithdrawParams = (raw: RawParams): { balance: string } => ({ balance: firstParam(raw.balance)?.trim() || '0' });

export const parseWithdrawResultParams = (raw: RawParams): { cashWithdrawid?: string } => ({ cashWithdrawid: firstParam(raw.cashWithdrawid) });

export const openTradePassword = () => router.push('/my-account-reset-password');
export const openBalanceRecords = () => router.push('/my-account-detail');
export const openWithdrawRecords = () => router.push('/my-account-withdraw-detail');
export const replaceWithWithdrawResult = (cashWithdrawid: string) => routeWithdrawResult(cashWithdrawid, true);
