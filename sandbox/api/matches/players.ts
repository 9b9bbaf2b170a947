// Match players: the bound players of an account by age group, the lookup of a registered person
// by phone (adults) or ID card / passport number (minors), and the binding itself. ID numbers
// and birthdays never go into a refusal's text: the console shows those texts.
import {
  CREATE_YOUNG_BIND_PATH,
  PLAYER_INFO_EDIT_PATH,
  PLAYER_INFO_PATH,
  YOUNG_LIST_PATH,
  YOUNG_PLAYER_INFO_EDIT_PATH,
  YOUNG_PLAYER_INFO_PATH,
} from '../../../src/api/matches/paths';
import { nowSeconds } from '../../lib/clock';
import { fail, ok, type ApiReply } from '../../lib/envelope';
import { maskedIdNumber } from '../../lib/idNumber';
import { text } from '../../lib/fields';
import type { EndpointModule, Handler, SandboxRequest } from '../../lib/types';
import type { World } from '../../lib/world';
import { callerProblem } from '../../lib/signedIn';

import { pictureUrl } from '../venues';

import { boundPlayerOf, matchesOf, type SeedPerson } from './state';

export const NOT_REGISTERED = '该队员还未注册';
const AGE_GROUPS = ['0', '1'];
const GENDERS = ['0', '1', '2'];
const MAX_NAME = 11;
const MAX_REMARK = 11;
const BOUND_MAX = 50;

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECKS = '10X98765432';

/** An 18-character resident ID whose check character is right, or a passport number after "fr". */
export function validIdNumber(value: string): boolean {
  if (/^fr[A-Za-z0-9]{4,20}$/.test(value)) return true;
  if (!/^\d{17}[\dXx]$/.test(value)) return false;
  const sum = WEIGHTS.reduce((n, w, i) => n + w * Number(value[i]), 0);
  return CHECKS[sum % 11] === value[17].toUpperCase();
}

/**
 * The person found. Whoever names a mobile gets the ID number masked: the bind that follows names
 * the person by `custid`, which is enough. A minor is looked up by the number itself.
 */
function lookedUp(req: SandboxRequest, p: SeedPerson, masked: boolean) {
  const player = boundPlayerOf(p, '', p.picture ? pictureUrl(req, 'venue', p.picture) : '');
  return {
    userInfo: { ...player, id: undefined, mobile: undefined, ...(masked ? { idcardnumber: maskedIdNumber(player.idcardnumber) } : {}) },
  };
}

/** Who the caller is looking for, or what is wrong with the question. */
function lookup(minor: boolean): Handler {
  return (req, world) => {
    // The app asks without its user: the lookup answers whoever signs the request.
    if (!text(req.body.matchid)) return fail('缺少赛事编号 matchid');
    const registry = matchesOf(world).seed.registry ?? [];
    if (minor) {
      const idcard = text(req.body.idcard);
      if (!validIdNumber(idcard)) return fail('身份证号或护照号 idcard 不正确');
      const found = registry.find((p) => p.is_young === '1' && p.idcardnumber.toUpperCase() === idcard.toUpperCase());
      return found ? ok(lookedUp(req, found, false)) : fail(NOT_REGISTERED, '3');
    }
    const mobile = text(req.body.mobile);
    if (!/^1\d{10}$/.test(mobile)) return fail('手机号 mobile 不正确');
    const found = registry.find((p) => p.is_young === '0' && p.mobile === mobile);
    return found ? ok(lookedUp(req, found, true)) : fail(NOT_REGISTERED, '3');
  };
}

/** The bound player the bind describes, or what is wrong with it. */
function boundFrom(world: World, body: Record<string, unknown>, userid: string) {
  const state = matchesOf(world);
  const name = text(body.name);
  if (!name) return '请填写队员姓名 name';
  if (name.length > MAX_NAME) return `队员姓名不可超过${MAX_NAME}个字`;
  const is_young = text(body.is_young);
  if (!AGE_GROUPS.includes(is_young)) return '年龄组 is_young 应为 "0" 成年或 "1" 未成年';
  const custid = text(body.custid);
  const registered = custid ? (state.seed.registry ?? []).find((p) => p.custid === custid) : undefined;
  const typed = text(body.idcard);
  // A person found by mobile comes back with the number masked, as the lookup showed it.
  const idcard = registered && typed === maskedIdNumber(registered.idcardnumber) ? registered.idcardnumber : typed;
  if (!validIdNumber(idcard)) return '请填写正确的身份证号或护照号 idcard';
  const gender = text(body.gender) || '2';
  if (!GENDERS.includes(gender)) return '性别 gender 不正确';
  const birth = Number(body.birth_day);
  if (!Number.isInteger(birth) || birth > nowSeconds() + 60) return '生日 birth_day 应为不晚于今天的整秒数';
  const image = text(body.image);
  if (image && !/^https?:\/\//.test(image)) return '照片 image 应为 http(s) 地址';
  const remark = text(body.remark);
  if (remark.length > MAX_REMARK) return `备注不可超过${MAX_REMARK}个字`;
  if (custid && (!registered || registered.idcardnumber.toUpperCase() !== idcard.toUpperCase())) return '队员 custid 与证件号不符';
  const mine = state.boundOf(userid);
  if (mine.some((p) => p.idcardnumber.toUpperCase() === idcard.toUpperCase())) return '该队员已绑定';
  return {
    id: state.newId('bp'),
    custid: custid || state.newId('cu'),
    name,
    gender,
    idcardnumber: idcard,
    birth_day: birth,
    skillslevel: registered?.skillslevel ?? '',
    idcardimage: image,
    remark,
    is_young,
  };
}

const bind: Handler = (req, world): ApiReply => {
  const userid = text(req.body.userid);
  const who = callerProblem(world, userid);
  if (who) return fail(who);
  const player = boundFrom(world, req.body, userid);
  if (typeof player === 'string') return fail(player);
  const mine = matchesOf(world).boundOf(userid);
  if (mine.length >= BOUND_MAX) return fail(`每个账号最多绑定${BOUND_MAX}名队员`);
  mine.push(player);
  return ok({ id: player.id });
};

export const matchPlayerEndpoints: EndpointModule = {
  [PLAYER_INFO_PATH]: lookup(false),
  [PLAYER_INFO_EDIT_PATH]: lookup(false),
  [YOUNG_PLAYER_INFO_PATH]: lookup(true),
  [YOUNG_PLAYER_INFO_EDIT_PATH]: lookup(true),
  [CREATE_YOUNG_BIND_PATH]: bind,
  [YOUNG_LIST_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const who = callerProblem(world, userid);
    if (who) return fail(who);
    const group = text(req.body.is_young);
    if (group && !AGE_GROUPS.includes(group)) return fail('年龄组 is_young 应为 "0" 成年或 "1" 未成年');
    const list = matchesOf(world).boundOf(userid).filter((p) => !group || p.is_young === group);
    return ok({ youngList: list.map((p) => ({ ...p })) });
  },
};
