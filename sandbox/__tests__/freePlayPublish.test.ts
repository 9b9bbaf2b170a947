// The venue manager's road over loopback: applying, binding by a venue account (only its digest
// travels), unbinding, and publishing at a bound venue: created and edited activities are what the
// detail and the lists show, uploaded pictures join them, and only the organiser changes one.
import { createHash } from 'node:crypto';

import {
  ACTIVITY_DETAIL_PATH,
  ACTIVITY_LIST_PATH,
  BIND_ACCOUNT_PATH,
  CREATE_ACTIVE_PATH,
  DELETE_PHOTO_PATH,
  EDIT_BIND_STADIUM_PATH,
  MY_BIND_FIELD_LIST_PATH,
  MY_CREATE_ACTIVITY_LIST_PATH,
  STADIUM_APPLY_PATH,
  UPDATE_EDIT_ACTIVE_PATH,
} from '../../src/api/activities/paths';
import { UPLOAD_IMG_PATH } from '../../src/api/client/uploadPaths';
import { stadiumApplications } from '../api/activities/venueAccounts';
import { WORLD_COOKIE } from '../lib/world';
import { call } from '../testing/client';
import { loopbackSandbox } from '../testing/loopback';

/**
 * The tests count on a fresh world each time: DEMO starts every binding test with exactly sh-01
 * and sh-02, although an earlier one binds and unbinds.
 */
const loop = loopbackSandbox('free-play-publish');
const post = loop.post;
const DEMO = '10001';
const OTHER = '10002';
const ACCOUNT = process.env.SANDBOX_VENUE_ACCOUNT ?? '';
const md5 = (typed: string) => createHash('md5').update(typed).digest('hex');
/**
 * Must be the lower-case hex digest of 32 characters; other spellings are refused for their form
 * before the password is judged.
 */
const PASSWORD = md5(process.env.SANDBOX_VENUE_PASSWORD ?? '');
const hour = 3600;
/**
 * The current hour rounded down, plus two days, in seconds. At second 1000000 that is 277 full
 * hours, 997200, plus 172800, so 1170000. Being taken from the clock, it keeps the activity and
 * its sign-up times ahead of now whenever the tests run.
 */
const base = Math.floor(Date.now() / 1000 / hour) * hour + 48 * hour;

/**
 * A form the server accepts as it stands, for a court of sh-02, which DEMO is bound to. Overrides
 * come last, so a test can break one rule at a time. The courts, price groups and pictures travel
 * as JSON text, and an override for them has to be text as well.
 */
const activity = (fields: Record<string, unknown> = {}) => ({
  userid: DEMO,
  typecode: '201103',
  name: '新的畅打',
  description: '欢迎来打球',
  ispublic: '1',
  refundtime: '12',
  startexecutetime: base,
  endexecutetime: base + 2 * hour,
  joinstartdate: base - 24 * hour,
  joinenddate: base - hour,
  standbytime: base - hour,
  expense: '58.5',
  jointoplimit: '6',
  standbycount: '2',
  fields: JSON.stringify([{ fieldid: 'sh-02-f1' }]),
  projectGroupList: JSON.stringify([{ name: '默认分组', expense: '58.5', jointoplimit: '6' }]),
  stadiumid: 'sh-02',
  stadiumname: '五角场硬地球场',
  photoList: JSON.stringify([{ photoid: '11171', url: 'http://127.0.0.1/x.jpg', srcpath: 'http://127.0.0.1/x.jpg' }]),
  ...fields,
});

const BOUNDARY = 'ActivityPictures';
/**
 * Builds the multipart body by hand, files first and then the plain fields. File n is filled with
 * the byte n + 1, so two pictures of one upload never have the same content.
 */
function upload(fields: Record<string, string>, files = 1) {
  const parts = [
    ...Array.from({ length: files }, (_, n) => [
      Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="p${n}.png"\r\nContent-Type: image/png\r\n\r\n`),
      Buffer.alloc(32, n + 1),
      Buffer.from('\r\n'),
    ]).flat(),
    ...Object.entries(fields).flatMap(([name, value]) => [Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)]),
  ];
  // This request does not go through loop.post, so it has to carry the world cookie itself.
  // Without it the upload would not be tied to the world in which the test created its activity.
  return call(loop.sandbox().url, UPLOAD_IMG_PATH, {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`, Cookie: `${WORLD_COOKIE}=${loop.worldId()}` },
    body: Buffer.concat([...parts, Buffer.from(`--${BOUNDARY}--\r\n`)]),
  });
}

const bound = async (userid: string) => ((await post(MY_BIND_FIELD_LIST_PATH, { userid })).returnData.stadiums as { stadiumid: string }[]).map((s) => s.stadiumid);

describe('the application', () => {
  it('is kept with its values and refused without a contact or with a malformed phone', async () => {
    expect((await post(STADIUM_APPLY_PATH, { userid: DEMO, contactname: '王经理', mobile: '13900139000', name: '新球馆' })).returnCode).toBe('0');
    // The kept application is read from the world, since the reply only says that it was taken.
    // The address was never sent and is kept as an empty string.
    expect(stadiumApplications(loop.world())).toEqual([expect.objectContaining({ userid: DEMO, contactname: '王经理', mobile: '13900139000', name: '新球馆', address: '' })]);
    expect((await post(STADIUM_APPLY_PATH, { userid: DEMO, mobile: '13900139000' })).returnMsg).toBe('请填写联系人姓名 contactname');
    // This number has ten digits, one too few.
    expect((await post(STADIUM_APPLY_PATH, { userid: DEMO, contactname: '王', mobile: '1390013900' })).returnMsg).toBe('联系人手机号 mobile 应为11位数字');
  });
});

describe('binding a venue', () => {
  // The steps build on each other: the account belongs to sh-03, which joins the two venues bound
  // from the start; a second binding is refused while the first stands; and operate '0' removes
  // it, after which there is nothing left to unbind.
  it('binds by the account and the digest, lists the venue, and unbinds it', async () => {
    expect(await bound(DEMO)).toEqual(['sh-01', 'sh-02']);
    expect((await post(BIND_ACCOUNT_PATH, { logonname: ACCOUNT, password: PASSWORD, userid: DEMO })).returnCode).toBe('0');
    expect(await bound(DEMO)).toEqual(['sh-01', 'sh-02', 'sh-03']);
    expect((await post(BIND_ACCOUNT_PATH, { logonname: ACCOUNT, password: PASSWORD, userid: DEMO })).returnMsg).toBe('您已绑定该场馆');
    expect((await post(EDIT_BIND_STADIUM_PATH, { operate: '0', stadiumid: 'sh-03', userid: DEMO })).returnCode).toBe('0');
    expect(await bound(DEMO)).toEqual(['sh-01', 'sh-02']);
    expect((await post(EDIT_BIND_STADIUM_PATH, { operate: '0', stadiumid: 'sh-03', userid: DEMO })).returnMsg).toBe('您未绑定该场馆');
  });

  // A wrong password and an unknown account get the same message, so the reply does not tell which
  // of the two was wrong. A value that is not a digest is refused for its form instead.
  it.each([
    ['a wrong password', { password: md5('wrong') }, '场馆账号或密码错误'],
    ['the password in the clear', { password: process.env.SANDBOX_VENUE_PASSWORD }, '密码 password 应为32位小写MD5摘要'],
    ['an upper-case digest', { password: PASSWORD.toUpperCase() }, '密码 password 应为32位小写MD5摘要'],
    ['an unknown account', { logonname: 'nobody' }, '场馆账号或密码错误'],
    ['no user', { userid: '' }, '请先登录'],
  ])('refuses %s', async (_case, change, message) => {
    const reply = await post(BIND_ACCOUNT_PATH, { logonname: ACCOUNT, password: PASSWORD, userid: DEMO, ...change });
    expect(reply.returnMsg).toBe(message);
    // A refused binding must leave the list of venues as it was.
    expect(await bound(DEMO)).toEqual(['sh-01', 'sh-02']);
  });
});

describe('publishing', () => {
  it('creates an activity the detail and the lists show, with its own copy of a kept picture and the uploaded ones', async () => {
    const created = await post(CREATE_ACTIVE_PATH, activity());
    expect(created.returnCode).toBe('0');
    const id = created.returnData.activeid as string;
    // The new id must stay clear of the ids a-100 to a-109, some of which the world already uses.
    expect(id).not.toMatch(/^a-10\d$/);
    // The pictures need the id from the creation reply, so they can only follow it.
    expect((await upload({ targettype: '3', targetid: id, code: '0', userid: DEMO }, 2)).json.returnCode).toBe('0');

    const detail = (await post(ACTIVITY_DETAIL_PATH, { activityid: id, userid: DEMO })).returnData;
    expect(detail).toMatchObject({ name: '新的畅打', userid: DEMO, startexecutetime: base, endexecutetime: base + 2 * hour, joinenddate: base - hour, ispublic: '1', refundtime: '12', expense: '58.5' });
    expect(detail.fields).toEqual([expect.objectContaining({ fieldid: 'sh-02-f1' })]);
    // One picture kept from the form and two uploaded make three.
    expect(detail.photoList).toHaveLength(3);
    // The kept picture was sent with the id 11171 but is stored under one made from the new
    // activity's id. The address stays the same.
    expect(detail.photoList[0]).toEqual({ id: `${id}-k1`, srcpath: 'http://127.0.0.1/x.jpg' });
    const rows = (await post(ACTIVITY_LIST_PATH, { stadiumid: 'sh-02', typecode: '201103', status: '10', pageSize: 20 })).returnData.activityList;
    expect(rows.map((r: { activityid: string }) => r.activityid)).toContain(id);
  });

  // Each row spoils one thing in the valid form. The first still names a court of sh-02, yet the
  // answer is about the binding, so that is checked before the court.
  it.each([
    ['a venue the user is not bound to', { stadiumid: 'hz-01' }, '您未绑定该场馆，不能在此发布畅打'],
    ['a court of another venue', { fields: JSON.stringify([{ fieldid: 'sh-01-f1' }]) }, '场地不属于该场馆'],
    ['an end before the start', { endexecutetime: base - hour }, '活动结束时间应晚于开始时间'],
    ['no title', { name: '' }, '活动标题 name 应为 1 到 100 字'],
    ['a refund time outside the options', { refundtime: '6' }, '退款时间 refundtime 应为 0、12、24、36 或 48'],
    ['a picture that is not an address', { photoList: JSON.stringify([{ photoid: '1', srcpath: 'javascript:x' }]) }, '图片 photoList 应为 http(s) 地址'],
  ])('refuses %s', async (_case, change, message) => {
    expect((await post(CREATE_ACTIVE_PATH, activity(change))).returnMsg).toBe(message);
  });

  it('lets only the organiser edit, upload to or delete pictures of an activity', async () => {
    // DEMO organises a-103, so the same edit is refused for OTHER and accepted below as it stands.
    const edit = { ...activity({ name: '改名', stadiumid: 'sh-02' }), activityid: 'a-103', id: 'a-103' };
    expect((await post(UPDATE_EDIT_ACTIVE_PATH, { ...edit, userid: OTHER })).returnMsg).toBe('只有活动发起人可以修改该活动');
    expect((await upload({ targettype: '3', targetid: 'a-103', code: '0', userid: OTHER })).json.returnMsg).toBe('只有活动发起人可以修改该活动');
    // Only the picture's id is sent; the server has to find the activity, and so its organiser,
    // from that.
    expect((await post(DELETE_PHOTO_PATH, { userid: OTHER, photoid: 'a-103-p1' })).returnMsg).toBe('只有活动发起人可以删除图片');

    expect((await post(UPDATE_EDIT_ACTIVE_PATH, edit)).returnCode).toBe('0');
    expect((await post(DELETE_PHOTO_PATH, { userid: DEMO, photoid: 'a-103-p2' })).returnCode).toBe('0');
    // Deleting is not silently repeatable: the second request finds no such picture.
    expect((await post(DELETE_PHOTO_PATH, { userid: DEMO, photoid: 'a-103-p2' })).returnMsg).toBe('图片不存在: a-103-p2');
    const detail = (await post(ACTIVITY_DETAIL_PATH, { activityid: 'a-103', userid: DEMO })).returnData;
    expect(detail.name).toBe('改名');
    // The edit also sent a photoList with picture 11171, which does not show up here. What is left
    // is what the activity had, less the deleted one.
    expect(detail.photoList.map((p: { id: string }) => p.id)).toEqual(['a-103-p1']);
  });

  it('lists the organiser’s ended activities for the templates, five a page', async () => {
    const { activitys } = (await post(MY_CREATE_ACTIVITY_LIST_PATH, { userid: DEMO, typecode: '201103', pageSize: 5, status: '2', flag: '2', page: 1 })).returnData;
    // The exact list shows that only a-104 counts as ended for this organiser, and that a missing
    // description comes as an empty string.
    expect(activitys).toEqual([expect.objectContaining({ activityid: 'a-104', description: '', stadiumname: '杨浦网球中心' })]);
    expect((await post(MY_CREATE_ACTIVITY_LIST_PATH, { typecode: '201103' })).returnMsg).toBe('请先登录');
  });
});
