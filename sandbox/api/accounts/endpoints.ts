// The account area: profiles, the notice switches, feedback and cancellation, the club's
// basic facts; sign-in and WeChat's open API beside them.
import {
  ACCOUNT_LOGOUT_PATH,
  CUST_FEEDBACK_PATH,
  FEEDBACK_LIST_PATH,
  GET_MESSAGE_SETTING_PATH,
  MESSAGE_SETTING_PATH,
} from '../../../src/api/accounts/paths';
import { UPDATE_USER_BASE_INFO_PATH, UPLOAD_IMAGE_PATH } from '../../../src/api/users/paths';
import { fail, ok, type ApiReply } from '../../lib/envelope';
import { text, typedTextProblem } from '../../lib/fields';
import { own } from '../../lib/own';
import type { EndpointModule, SandboxRequest } from '../../lib/types';

import { nicknameProblem, pictureProblem, tradePasswordProblem, withAccount } from './checks';
import { shownTime } from './records';
import { signInEndpoints } from './signIn';
import type { Account, AccountsState } from './state';
import { wechatEndpoints } from './wechat';

const PROFILE_FIELDS = ['nickName', 'description', 'gender', 'birthday', 'ballYear', 'skillslevel'] as const;
const DESCRIPTION_MAX = 200;
const FIRST_PLAY_YEAR = 1900;
const playYearOk = (value: string) => /^\d{4}$/.test(value) && Number(value) >= FIRST_PLAY_YEAR && Number(value) <= new Date().getFullYear();

function updateProfile(req: SandboxRequest, a: Account): ApiReply {
  const changed = PROFILE_FIELDS.filter((f) => req.body[f] !== undefined);
  if (changed.length !== 1) return fail('每次只能修改一项资料');
  const [name] = changed;
  const value = text(req.body[name]);
  if (name === 'nickName') {
    const problem = nicknameProblem(value);
    if (problem) return fail(problem);
    a.nickname = value;
  }
  if (name === 'description') {
    const problem = typedTextProblem(value, DESCRIPTION_MAX, '个人简介');
    if (problem) return fail(problem);
  }
  if (name === 'ballYear' && !playYearOk(value)) return fail(`打球年份应为${FIRST_PLAY_YEAR}年到今年之间的四位年份`);
  if (name === 'gender' && !['0', '1', '2'].includes(value)) return fail('性别取值不正确');
  if (name === 'birthday' && !/^(19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/.test(value)) return fail('生日格式应为YYYYMMDD');
  if (name === 'skillslevel') {
    if (a.profile.enablelevel !== '0') return fail('技术等级只能设置一次');
    a.profile.enablelevel = '1';
  }
  a.profile[name === 'ballYear' ? 'playYear' : name] = value;
  return ok(null);
}

function uploadAvatar(req: SandboxRequest, a: Account): ApiReply {
  let list: unknown;
  try {
    list = JSON.parse(text(req.body.photoArray));
  } catch {
    return fail('图片列表不是JSON');
  }
  const url = Array.isArray(list) ? text((list[0] as Record<string, unknown> | undefined)?.imageRootUrl) : '';
  if (!url) return fail('图片列表为空');
  const problem = pictureProblem(url);
  if (problem) return fail(problem);
  a.profile.headImage = url;
  a.mHeadUrl = url;
  return ok(null);
}

// Notice and privacy switches by `NoticeSettingType` code: where each is kept.
const SWITCHES: Record<string, { in: 'switches' | 'profile'; field: string }> = {
  '0': { in: 'switches', field: 'sysNotice' },
  '1': { in: 'switches', field: 'preferential' },
  '2': { in: 'profile', field: 'personal' },
  '3': { in: 'profile', field: 'ranking' },
  '4': { in: 'switches', field: 'userNotice' },
};

function setSwitch(req: SandboxRequest, a: Account): ApiReply {
  const type = text(req.body.type);
  const target = own(SWITCHES, type);
  const status = text(req.body.status);
  if (!target) return fail(type ? `未知的设置类型: ${type.slice(0, 20)}` : '缺少设置类型 type');
  if (status !== '0' && status !== '1') return fail(`设置状态应为0或1，收到: ${status.slice(0, 20) || '空'}`);
  if (target.in === 'switches') a.switches[target.field] = status;
  else a.profile[target.field] = Number(status);
  return ok(null);
}

function cancelAccount(req: SandboxRequest, a: Account, state: AccountsState): ApiReply {
  const problem = a.payPwdDigest ? tradePasswordProblem(state, a, text(req.body.pwd)) : null;
  if (problem) return fail(problem);
  state.accounts.delete(a.userid);
  return ok(null);
}

/** The app's field takes 200 characters; the server holds it to that too. */
const FEEDBACK_MAX = 200;
const FEEDBACKS_KEPT = 50;

function addFeedback(req: SandboxRequest, a: Account): ApiReply {
  // Kept as typed; only the check looks past the blanks.
  const content = typeof req.body.content === 'string' ? req.body.content : '';
  if (!content.trim()) return fail('反馈内容不能为空');
  if ([...content].length > FEEDBACK_MAX) return fail(`反馈内容不能超过${FEEDBACK_MAX}字`);
  if (text(req.body.sourcetype) !== '21') return fail('来源类型不正确');
  if (a.feedbacks.length >= FEEDBACKS_KEPT) return fail(`最多保留${FEEDBACKS_KEPT}条反馈`);
  a.feedbacks.unshift({
    id: `fb-${a.userid}-${a.feedbacks.length + 1}`,
    statusValue: 0,
    statusName: '处理中',
    suggestion: content,
    createTime: shownTime(new Date()),
  });
  return ok(null);
}
export const accountEndpoints: EndpointModule = {
  [UPDATE_USER_BASE_INFO_PATH]: withAccount(updateProfile),
  [UPLOAD_IMAGE_PATH]: withAccount(uploadAvatar),
  [CUST_FEEDBACK_PATH]: withAccount(addFeedback),
  [FEEDBACK_LIST_PATH]: withAccount((req, a) => (req.body.common ? ok({ feedbacks: a.feedbacks }) : fail('缺少设备信息'))),
  [MESSAGE_SETTING_PATH]: withAccount(setSwitch),
  [GET_MESSAGE_SETTING_PATH]: withAccount((_req, a) => ok({ ...a.switches })),
  [ACCOUNT_LOGOUT_PATH]: withAccount(cancelAccount),
  ...signInEndpoints,
  ...wechatEndpoints,
};
