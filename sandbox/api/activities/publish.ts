// Publishing free play: creating an activity at a venue the caller is bound to, editing one's own,
// its pictures (uploaded ones join it, removed ones go), the organiser's own list for the templates,
// and the club file server's template pictures. Only the organiser changes an activity.
import {
  CREATE_ACTIVE_PATH,
  DELETE_PHOTO_PATH,
  MY_CREATE_ACTIVITY_LIST_PATH,
  UPDATE_EDIT_ACTIVE_PATH,
} from '../../../src/api/activities/paths';
import { UPLOAD_IMG_PATH } from '../../../src/api/client/uploadPaths';
import { fail, ok } from '../../lib/envelope';
import { code, pageOf, text } from '../../lib/fields';
import { signedIn } from '../../lib/signedIn';
import type { EndpointModule, SandboxRequest } from '../../lib/types';
import { venuePicture } from '../../lib/venuePictures';
import type { World } from '../../lib/world';
import { SANDBOX_PREFIX } from '../../paths';
import { storedPictures, storeUpload, uploadedPictureUrls } from '../upload';
import { venuesOf } from '../venues';

import { activitiesOf, activityRow, boundVenuesOf, matchesStatus, photosOf, type SeedActivity } from './store';

/** Where the club file server's pictures are served; the app's setting names it. */
export const CLUB_FILES_PATH = `${SANDBOX_PREFIX}club-files/CLUBFILES/file/:month/:day/:name`;

/**
 * The one typecode readForm accepts, and the one each created activity is stored with.
 */
const FREE_PLAY = '201103';
const REFUND_TIMES = new Set(['0', '12', '24', '36', '48']);
const NAME_MAX = 100;
const DESCRIPTION_MAX = 2000;
const PICTURES_MAX = 20;

/**
 * A value or the message saying what is wrong with it. This works only while T is not itself a
 * string, since isProblem tells the two apart by type alone.
 */
type Checked<T> = T | string;
const isProblem = (v: unknown): v is string => typeof v === 'string';

/**
 * Blank, zero, negative and fractional input all give the message, which carries the field's name
 * so the caller can return it unchanged.
 */
function seconds(value: unknown, name: string): Checked<number> {
  const n = Number(text(value));
  return text(value) && Number.isInteger(n) && n > 0 ? n : `${name} 应为秒级时间戳`;
}

/**
 * The lists arrive as JSON text inside the form. A missing or empty one counts as an empty list.
 * Text that does not parse, a lone object, or a list holding anything but objects, such as "[1]",
 * ends in the same message. An array sent unencoded is refused too, because String() does not turn
 * it into JSON.
 */
function jsonList(value: unknown, name: string): Checked<Record<string, unknown>[]> {
  if (value === undefined || value === null || value === '') return [];
  try {
    const list: unknown = JSON.parse(String(value));
    if (Array.isArray(list) && list.every((e) => e && typeof e === 'object')) return list as Record<string, unknown>[];
  } catch {
    // Told below.
  }
  return `${name} 应为 JSON 列表`;
}

/**
 * Checks the form of the address only: http or https, no whitespace, under 500 characters. Nothing
 * is fetched.
 */
const httpAddress = (v: unknown) => typeof v === 'string' && /^https?:\/\/\S+$/.test(v) && v.length < 500;

/** New ids count up past every id the world holds, so none repeats a seeded one. */
function nextActivityId(world: World): string {
  // Counting starts one past the number of activities and skips ids in use: with five activities
  // and a-6 already taken, the new one is a-7.
  const taken = new Set(activitiesOf(world).map((a) => a.activityid));
  let n = activitiesOf(world).length + 1;
  while (taken.has(`a-${n}`)) n += 1;
  return `a-${n}`;
}

/**
 * What a valid form yields. The values are spread into a new activity or assigned over an existing
 * one, so Required makes sure an edit replaces the optional fields as well. The pictures in kept
 * are stored only on creation.
 */
interface FormPart {
  values: Pick<SeedActivity, 'name' | 'description' | 'jointoplimit' | 'limit' | 'standbycount' | 'expense' | 'refundtime' | 'fieldids' | 'stadiumid'> &
    Required<Pick<SeedActivity, 'times' | 'ispublic' | 'islimit' | 'groupName'>>;
  kept: { id: string; srcpath: string }[];
}

/** The activity a create or an edit describes, or what is wrong with it. */
function readForm(req: SandboxRequest, world: World, userid: string): Checked<FormPart> {
  // The checks run in order and the first problem is returned. Nothing is written to the world
  // here, so a refused form leaves it unchanged.
  const b = req.body;
  if (code(b.typecode) !== FREE_PLAY) return `活动类型 typecode 应为 "${FREE_PLAY}"`;
  const [name, description] = [text(b.name), text(b.description)];
  if (!name || name.length > NAME_MAX) return `活动标题 name 应为 1 到 ${NAME_MAX} 字`;
  if (!description || description.length > DESCRIPTION_MAX) return `活动描述 description 应为 1 到 ${DESCRIPTION_MAX} 字`;
  const stadiumid = text(b.stadiumid);
  // Looking only among the caller's bound venues settles the right to publish there, and the venue
  // found also supplies the court list that fieldids are checked against below.
  const venue = boundVenuesOf(world, userid).find((v) => v.stadiumid === stadiumid);
  if (!venue) return stadiumid ? '您未绑定该场馆，不能在此发布畅打' : '缺少场馆 stadiumid';
  const [start, end, joinstart, joinend] = [
    seconds(b.startexecutetime, 'startexecutetime'),
    seconds(b.endexecutetime, 'endexecutetime'),
    seconds(b.joinstartdate, 'joinstartdate'),
    seconds(b.joinenddate, 'joinenddate'),
  ];
  // Past this loop all four are numbers, but the type checker does not carry that over to the
  // separate names, hence the casts further down.
  for (const v of [start, end, joinstart, joinend]) if (isProblem(v)) return v;
  if ((end as number) <= (start as number)) return '活动结束时间应晚于开始时间';
  // The stored times have no place for a separate standby time, so the form has to give the same
  // value twice.
  if (code(b.standbytime) !== code(b.joinenddate)) return 'standbytime 应与 joinenddate 相同';
  const expense = text(b.expense);
  // The price stays text, as typed: "48" and "48.50" pass, while "-1", ".5", "1e3" and "48.505" do
  // not match the pattern.
  if (!/^\d+(\.\d{1,2})?$/.test(expense) || Number(expense) > 99999.99) return '活动价格 expense 应为 0 到 99999.99 元';
  // Blank text becomes 0 and is refused by the lower bound, so this field is required. The standby
  // count below is optional and falls back to 0.
  const places = Number(text(b.jointoplimit));
  if (!Number.isInteger(places) || places < 1 || places > 999) return '活动人数 jointoplimit 应为 1 到 999';
  const standby = text(b.standbycount) ? Number(text(b.standbycount)) : 0;
  if (!Number.isInteger(standby) || standby < 0 || standby > 999) return '候补人数 standbycount 应为 0 到 999';
  const refundtime = code(b.refundtime);
  if (!REFUND_TIMES.has(refundtime)) return '退款时间 refundtime 应为 0、12、24、36 或 48';
  // Left out, ispublic counts as "0" and islimit as "1".
  const flags = [code(b.ispublic) || '0', code(b.islimit) || '1'];
  if (flags.some((f) => f !== '0' && f !== '1')) return 'ispublic 与 islimit 应为 "0" 或 "1"';

  const fields = jsonList(b.fields, 'fields');
  if (isProblem(fields)) return fields;
  const fieldids = fields.map((f) => code(f.fieldid));
  // An empty list passes, so an activity may name no court. One court outside the venue refuses
  // the whole form.
  if (fieldids.some((id) => !venue.fields.some((f) => f.fieldid === id))) return '场地不属于该场馆';
  const groups = jsonList(b.projectGroupList, 'projectGroupList');
  if (isProblem(groups)) return groups;
  // An activity has a single price group, whose id groupIdOf derives from the activity's id. Only
  // the group's name is taken from the form.
  if (groups.length !== 1) return 'projectGroupList 应只有一个分组';
  const photos = jsonList(b.photoList, 'photoList');
  if (isProblem(photos)) return photos;
  if (photos.length > PICTURES_MAX || photos.some((p) => !httpAddress(p.srcpath))) return '图片 photoList 应为 http(s) 地址';

  // The limit is places and standby together: 8 places with 2 standby give 10, and enrolRefusal
  // reports the activity full once 10 are taken.
  return {
    values: {
      name,
      description,
      stadiumid,
      times: { start: start as number, end: end as number, joinstart: joinstart as number, joinend: joinend as number },
      jointoplimit: places,
      limit: places + standby,
      standbycount: standby,
      expense,
      refundtime,
      ispublic: flags[0]!,
      islimit: flags[1]!,
      fieldids,
      groupName: text(groups[0]!.name) || '默认分组',
    },
    kept: photos.map((p) => ({ id: code(p.photoid), srcpath: String(p.srcpath) })),
  };
}

/**
 * Blank id, unknown id and someone else's activity each get their own message. An edit and a
 * picture upload both pass through here before anything is changed.
 */
function ownActivity(world: World, activityid: string, userid: string): Checked<SeedActivity> {
  if (!activityid) return '缺少活动编号 activityid';
  const activity = activitiesOf(world).find((a) => a.activityid === activityid);
  if (!activity) return `活动不存在: ${activityid.slice(0, 40)}`;
  return activity.userid === userid ? activity : '只有活动发起人可以修改该活动';
}

/** Every picture the caller's own activities hold under that id. */
const ownPhotoHolders = (req: SandboxRequest, world: World, userid: string, photoid: string) =>
  activitiesOf(world).filter((a) => a.userid === userid && photosOf(req, a).some((p) => p.id === photoid));

export const publishEndpoints: EndpointModule = {
  [CREATE_ACTIVE_PATH]: signedIn((req, world, userid) => {
    const form = readForm(req, world, userid);
    if (isProblem(form)) return fail(form);
    const activityid = nextActivityId(world);
    // Stored only after the form has passed. The clubid is built from the venue, and later calls
    // such as enrolling or cancelling must send the same one back. Status "0" with enrollStatus
    // "1" is the pair under which enrolRefusal accepts players until the limit is reached.
    activitiesOf(world).push({
      ...form.values,
      activityid,
      clubid: `club-${form.values.stadiumid}`,
      userid,
      typecode: FREE_PLAY,
      status: '0',
      enrollStatus: '1',
      startInDays: 0,
      startHour: 0,
      hours: 0,
      pictureCount: 0,
      // Pictures taken from another activity or a template are this one's own copies.
      photos: form.kept.map((p, n) => ({ id: `${activityid}-k${n + 1}`, srcpath: p.srcpath })),
      enrolled: [],
      comments: [],
    });
    return ok({ activeid: activityid }, '发布成功');
  }),

  [UPDATE_EDIT_ACTIVE_PATH]: signedIn((req, world, userid) => {
    const activityid = text(req.body.activityid);
    if (text(req.body.id) !== activityid) return fail('id 应与 activityid 相同');
    const activity = ownActivity(world, activityid, userid);
    if (isProblem(activity)) return fail(activity);
    // Checked before the form is read, so an ended or cancelled activity gives this reason
    // whatever the form holds.
    if (activity.status === '3' || activity.status === '2') return fail('活动已结束或已取消，无法编辑');
    const form = readForm(req, world, userid);
    if (isProblem(form)) return fail(form);
    // Removed pictures go by their own call; a kept one the list names again is not doubled.
    activity.photos = photosOf(req, activity);
    // Only the form's fields are replaced; the id, clubid, state, enrolments and comments stay.
    // Open orders are not touched by a new price: the next enrolment call compares the fees and
    // closes the old order.
    Object.assign(activity, form.values);
    return ok(null, '保存成功');
  }),

  [DELETE_PHOTO_PATH]: signedIn((req, world, userid) => {
    // Several ids may come separated by commas; spaces and empty parts are dropped, so "p1, p2,"
    // means two pictures.
    const ids = text(req.body.photoid).split(',').map((id) => id.trim()).filter(Boolean);
    if (!ids.length) return fail('缺少图片编号 photoid');
    // Every id is checked before any picture is removed, so one bad id in the list deletes
    // nothing. An unknown picture and somebody else's picture get different messages.
    for (const id of ids) {
      const anyHolder = activitiesOf(world).some((a) => photosOf(req, a).some((p) => p.id === id));
      if (!anyHolder) return fail(`图片不存在: ${id.slice(0, 40)}`);
      if (!ownPhotoHolders(req, world, userid, id).length) return fail('只有活动发起人可以删除图片');
    }
    for (const id of ids) {
      // The filtered list is written back to the activity, which from then on holds its pictures
      // explicitly.
      for (const a of ownPhotoHolders(req, world, userid, id)) a.photos = photosOf(req, a).filter((p) => p.id !== id);
    }
    return ok(null, '删除成功');
  }),

  [UPLOAD_IMG_PATH]: {
    form: true,
    handle: (req, world) => {
      // Pictures of a free-play activity (type "3") join it, and only its organiser adds them.
      if (code(req.body.targettype) !== '3') return storedPictures.handle(req, world);
      const userid = text(req.body.userid);
      if (!userid) return fail('请先登录');
      // Ownership is settled before storeUpload runs, so a refused caller leaves no stored upload
      // behind.
      const activity = ownActivity(world, text(req.body.targetid), userid);
      if (isProblem(activity)) return fail(activity.replace('activityid', 'targetid'));
      const upload = storeUpload(req, world);
      if (isProblem(upload)) return fail(upload);
      const urls = uploadedPictureUrls(req.origin, upload);
      // The id joins the activity, the upload and the position, which keeps pictures of separate
      // uploads apart: upload 7 with two pictures on a-5 gives a-5-u7-1 and a-5-u7-2.
      activity.photos = [...photosOf(req, activity), ...urls.map((srcpath, n) => ({ id: `${activity.activityid}-u${upload.id}-${n + 1}`, srcpath }))];
      // The ids are built by the same pattern as the stored ones and must stay equal to them,
      // since the delete call finds a picture by this id.
      return ok(urls.map((srcpath, n) => ({ id: `${activity.activityid}-u${upload.id}-${n + 1}`, srcpath, imageRootUrl: srcpath })));
    },
  },

  [MY_CREATE_ACTIVITY_LIST_PATH]: signedIn((req, world, userid) => {
    const [typecode, status] = [code(req.body.typecode), code(req.body.status)];
    const venues = venuesOf(world).venues;
    const own = activitiesOf(world).filter((a) => a.userid === userid && (!typecode || a.typecode === typecode) && matchesStatus(a, status));
    // Filtering comes before paging, and a string from pageOf is a problem to report. The picture
    // lists below are built for the rows of this page only.
    const page = pageOf(req.body, own);
    if (isProblem(page)) return fail(page);
    return ok({
      activitys: page.map((a) => {
        const photos = photosOf(req, a);
        // The fields after the spread win over any of the same name in the row. The first picture
        // serves as the cover, or blank text when there is none.
        return { ...activityRow(req, world, a), description: a.description, stadiumname: venues.get(a.stadiumid)?.stadiumName ?? '', picUrl: photos[0]?.srcpath ?? '', photoList: photos };
      }),
    });
  }),

  [CLUB_FILES_PATH]: (req) => {
    const name = req.params.name ?? '';
    // Only digits followed by .jpg are served. The month and day of the path play no part, so the
    // picture depends on the name alone.
    if (!/^\d+\.jpg$/.test(name)) return { raw: true, status: 404, contentType: 'text/plain; charset=utf-8', body: 'not found' };
    return { raw: true, contentType: 'image/png', body: venuePicture(`club-${name}`, 480, 480) };
  },
};
