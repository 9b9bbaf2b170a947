// The venue manager's road in: an application to bring a venue in, binding a venue by its
// management account (the password as its lower-case MD5 digest), and unbinding one.
import { BIND_ACCOUNT_PATH, EDIT_BIND_STADIUM_PATH, STADIUM_APPLY_PATH } from '../../../src/api/activities/paths';
import { LOCK_MS, Lockout, MAX_WRONG_TRIES } from '../../lib/attempts';
import { fail, ok } from '../../lib/envelope';
import { text } from '../../lib/fields';
import { signedIn } from '../../lib/signedIn';
import type { EndpointModule } from '../../lib/types';
import { slot, type World } from '../../lib/world';


import type { SeedBoundVenue } from './store';

interface VenueAccount extends Omit<SeedBoundVenue, 'userid'> {
  logonname: string;
  /** MD5 of the account's password, 32 lower-case hex digits. */
  passwordDigest: string;
}

interface Seed {
  boundVenues: SeedBoundVenue[];
  venueAccounts: VenueAccount[];
}

export interface StadiumApplication {
  userid: string;
  contactname: string;
  mobile: string;
  name: string;
  address: string;
  remarks: string;
}

const seedOf = (world: World) => world.seed<Seed & { applications?: StadiumApplication[] }>('activities');

/** What the world was sent, for tests and journeys to read back. */
export const stadiumApplications = (world: World): StadiumApplication[] => (seedOf(world).applications ??= []);

// Wrong passwords of a venue account in a row lock it, known or not, so a guess learns nothing.
const bindTries = slot(() => new Lockout());
const BIND_LOCKED = `场馆账号密码已连续输错${MAX_WRONG_TRIES}次，请${LOCK_MS / 60000}分钟后再试`;

const DIGEST = /^[0-9a-f]{32}$/;
const MOBILE = /^\d{11}$/;
const TEXT_MAX = 100;
const APPLICATIONS_MAX = 5;
const LOGON_NAME_MAX = 64;

export const venueAccountEndpoints: EndpointModule = {
  [STADIUM_APPLY_PATH]: signedIn((req, world, userid) => {
    const [contactname, mobile] = [text(req.body.contactname), text(req.body.mobile)];
    if (!contactname) return fail('请填写联系人姓名 contactname');
    if (!MOBILE.test(mobile)) return fail('联系人手机号 mobile 应为11位数字');
    const [name, address, remarks] = [text(req.body.name), text(req.body.address), text(req.body.remarks)];
    if ([contactname, name, address, remarks].some((v) => v.length > TEXT_MAX)) return fail(`每项不超过${TEXT_MAX}字`);
    const applications = stadiumApplications(world);
    if (applications.filter((a) => a.userid === userid).length >= APPLICATIONS_MAX) return fail(`每位用户最多提交${APPLICATIONS_MAX}份场馆入驻申请`);
    applications.push({ userid, contactname, mobile, name, address, remarks });
    return ok(null, '提交成功');
  }),

  [BIND_ACCOUNT_PATH]: signedIn((req, world, userid) => {
    const logonname = typeof req.body.logonname === 'string' ? req.body.logonname : '';
    const password = typeof req.body.password === 'string' ? req.body.password : '';
    if (!logonname) return fail('缺少场馆登录账号 logonname');
    if (logonname.length > LOGON_NAME_MAX) return fail(`场馆登录账号 logonname 最多 ${LOGON_NAME_MAX} 个字符`);
    // Only the digest travels; anything else means the phone sent the password itself.
    if (!DIGEST.test(password)) return fail('密码 password 应为32位小写MD5摘要');
    const tries = world.state(bindTries);
    if (tries.isLocked(logonname)) return fail(BIND_LOCKED);
    const account = seedOf(world).venueAccounts.find((a) => a.logonname === logonname);
    if (!account || account.passwordDigest !== password) return fail(tries.wrong(logonname) ? BIND_LOCKED : '场馆账号或密码错误');
    tries.right(logonname);
    const bound = seedOf(world).boundVenues;
    if (bound.some((b) => b.userid === userid && b.stadiumid === account.stadiumid)) return fail('您已绑定该场馆');
    const { logonname: _name, passwordDigest: _digest, ...venue } = account;
    bound.push({ ...venue, userid, fields: venue.fields.map((f) => ({ ...f })) });
    return ok(null, '绑定成功');
  }),

  [EDIT_BIND_STADIUM_PATH]: signedIn((req, world, userid) => {
    if (text(req.body.operate) !== '0') return fail('操作 operate 应为 "0"（解绑）');
    const stadiumid = text(req.body.stadiumid);
    if (!stadiumid) return fail('缺少场馆编号 stadiumid');
    const bound = seedOf(world).boundVenues;
    const at = bound.findIndex((b) => b.userid === userid && b.stadiumid === stadiumid);
    if (at < 0) return fail('您未绑定该场馆');
    bound.splice(at, 1);
    return ok(null, '解绑成功');
  }),
};
