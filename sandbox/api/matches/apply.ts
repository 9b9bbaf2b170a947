// The application to host a match: kept with the world, answered with its number. Anyone may
// apply; a signed-in applicant's id stays with the application.
import { MATCH_APPLY_SUBMIT_PATH } from '../../../src/api/matches/paths';
import { nowSeconds } from '../../lib/clock';
import { fail, ok } from '../../lib/envelope';
import { text } from '../../lib/fields';
import type { EndpointModule } from '../../lib/types';
import { slot, type World } from '../../lib/world';
import { callerProblem } from '../../lib/signedIn';



/**
 * Takes an application to host a match, checks its body and appends it to a list held in the
 * world's state. The checks come first and stop at the first problem, returned as a string, so a
 * refused body leaves the list untouched. Only an accepted one gets its number and time.
 */
const MAX_SHORT = 11;
const MAX_REMARK = 200;
const AGE_CODES = ['0', '1'];

export interface HostApplication {
  id: string;
  organize: string;
  username: string;
  telphone: string;
  /** "0" young players, "1" adults. */
  isyoung: string;
  userid: string;
  remak: string;
  at: number;
}

/**
 * The slot is one module-level constant, so the handler and other callers of hostApplicationsOf
 * ask the world for the same list.
 */
const applicationsSlot = slot((_world: World) => [] as HostApplication[]);
export const hostApplicationsOf = (world: World) => world.state(applicationsSlot);

/** The application the body describes, or what is wrong with it. */
function applicationFrom(body: Record<string, unknown>, world: World): Omit<HostApplication, 'id' | 'at'> | string {
  const organize = text(body.organize);
  const username = text(body.username);
  const telphone = text(body.telphone);
  if (!organize) return '请填写申请单位 organize';
  if (!username) return '请填写申请人姓名 username';
  if (!telphone) return '请填写联系电话 telphone';
  if ([organize, username, telphone].some((v) => v.length > MAX_SHORT)) return `申请单位、姓名和电话均不可超过${MAX_SHORT}个字`;
  // Hyphens are allowed and count toward the length: "010-1234567" is 11 characters and passes.
  if (!/^[\d-]{5,11}$/.test(telphone)) return '联系电话 telphone 只能是数字';
  const isyoung = text(body.isyoung);
  // An omitted code is refused too; there is no default age group.
  if (!AGE_CODES.includes(isyoung)) return '类型 isyoung 应为 "0" 青少年或 "1" 成人';
  const remak = text(body.remak);
  if (remak.length > MAX_REMARK) return `描述不可超过${MAX_REMARK}个字`;
  const userid = text(body.userid);
  // An empty userid skips the check, which lets signed-out visitors apply.
  if (userid && callerProblem(world, userid)) return '申请人账号不存在';
  return { organize, username, telphone, isyoung, userid, remak };
}

export const matchApplyEndpoints: EndpointModule = {
  [MATCH_APPLY_SUBMIT_PATH]: (req, world) => {
    const found = applicationFrom(req.body, world);
    if (typeof found === 'string') return fail(found);
    const list = hostApplicationsOf(world);
    // The number comes from the length before the push, so the first application is HA-1. Numbers
    // stay unique only while nothing is removed from the list.
    const application = { ...found, id: `HA-${list.length + 1}`, at: nowSeconds() };
    list.push(application);
    return ok({ id: application.id });
  },
};
