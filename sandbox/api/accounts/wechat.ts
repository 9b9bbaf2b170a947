// WeChat's open API for the sign-in exchange: an access token for an authorisation code, then
// the user's WeChat profile.
import { randomBytes } from 'node:crypto';

import { WX_ACCESS_TOKEN_PATH, WX_OPEN_API_PREFIX, WX_USER_INFO_PATH } from '../../../src/api/accounts/paths';
import { plainJson } from '../../lib/envelope';
import { accountSettings } from '../../lib/settings';
import type { EndpointModule, SandboxRequest } from '../../lib/types';
import type { World } from '../../lib/world';

import { accountsOf } from './state';

// WeChat's open API speaks its own JSON, errors included, with status 200.
const wxReply = (value: Record<string, unknown>) => plainJson(200, value);

function wxAccessToken(req: SandboxRequest, world: World) {
  const { wxAppId, wxSecret } = accountSettings();
  const q = req.query;
  if (q.appid !== wxAppId) return wxReply({ errcode: 40013, errmsg: 'invalid appid' });
  if (q.secret !== wxSecret) return wxReply({ errcode: 40125, errmsg: 'invalid appsecret' });
  if (q.grant_type !== 'authorization_code') return wxReply({ errcode: 40002, errmsg: 'invalid grant_type' });
  const state = accountsOf(world);
  const account = state.wechat.find((w) => w.authCode === q.code);
  if (!q.code || !account) return wxReply({ errcode: 40029, errmsg: 'invalid code' });
  const token = randomBytes(16).toString('hex');
  state.tokens.set(token, account.openid);
  return wxReply({ access_token: token, expires_in: 7200, refresh_token: randomBytes(16).toString('hex'), openid: account.openid, scope: 'snsapi_userinfo' });
}

function wxUserInfo(req: SandboxRequest, world: World) {
  const state = accountsOf(world);
  const openid = state.tokens.get(req.query.access_token ?? '');
  const account = state.wechat.find((w) => w.openid === openid);
  if (!openid || openid !== req.query.openid || !account) {
    return wxReply({ errcode: 40001, errmsg: 'invalid credential, access_token is invalid or not latest' });
  }
  return wxReply({ openid, unionid: account.unionid, nickname: account.nickname, headimgurl: account.headimgurl, sex: 0 });
}

export const wechatEndpoints: EndpointModule = {
  [`${WX_OPEN_API_PREFIX}${WX_ACCESS_TOKEN_PATH}`]: { handle: wxAccessToken, unsigned: true },
  [`${WX_OPEN_API_PREFIX}${WX_USER_INFO_PATH}`]: { handle: wxUserInfo, unsigned: true },
};
