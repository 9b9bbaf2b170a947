// The publish form's rules, sign-up defaults, prefill per mode, draft revival and the requests.
import type { ActivityInfo, BoundVenueInfo } from '@/api/activities';

import {
  activityToFormValues,
  buildFreePlayRequest,
  defaultFreePlayValues,
  firstFormError,
  reviveDraft,
  sameFreePlayValues,
  signUpDefaults,
  systemTemplateValues,
  type FreePlayFormValues,
} from '../freePlayForm';
import { chosenCourts, toggleCourt } from '../FormSelectFields';

/**
 * Two areas and a fixed order. The chip tests depend on that order to tell the venue's sequence
 * from the sequence of choosing.
 */
const COURTS = [
  { fieldid: 'f1', areaname: '室外', fieldname: '1号场' },
  { fieldid: 'f2', areaname: '室外', fieldname: '2号场' },
  { fieldid: 'f3', areaname: '室内', fieldname: '3号场' },
];
const VENUE: BoundVenueInfo = { stadiumid: 'sh-01', name: '杨浦网球中心', address: '杨浦区', cityid: 75, latitude: 31.3, longitude: 121.5, starttimepoint: 8, endtimepoint: 22, fields: COURTS };
/**
 * Has no courts, so it shows that the court rule applies only where there is something to choose.
 */
const BARE: BoundVenueInfo = { stadiumid: 'sh-09', name: '无场地场馆', fields: [] };
const STADIUMS = [VENUE, BARE];

/**
 * Months count from 0 in this constructor, so this is 9 January 2027 at 19:00 local time. With
 * `end` at 21:00 the activity lasts two hours.
 */
const start = new Date(2027, 0, 9, 19, 0, 0);
const end = new Date(2027, 0, 9, 21, 0, 0);
/**
 * The server's times are whole seconds, while a Date counts milliseconds.
 */
const unix = (d: Date) => Math.floor(d.getTime() / 1000);

/**
 * A form that passes every rule, built anew on each call so that a case can change one field
 * without touching the others.
 */
const complete = (): FreePlayFormValues => ({
  ...defaultFreePlayValues(),
  photoList: [{ id: 'p1', srcpath: 'http://x/p1.png' }],
  name: '周六夜场',
  description: '双打轮转',
  stadium: VENUE,
  executetime: [start, end],
  fields: [COURTS[0]!],
  jointoplimit: '8',
  expense: '68',
  joinstartdate: new Date(2027, 0, 1, 10, 0),
  joinenddate: new Date(2027, 0, 9, 17, 0),
});

describe('the rules', () => {
  // Each row changes the complete form in one respect and names the expected message, or null when
  // it must pass. The rules ask whether a field is filled, not whether its value is sensible: '0'
  // is a price, '2.5' places and a refund time outside the options are accepted. A venue id is the
  // exception, since it has to be found in the list.
  it.each<[string, Partial<FreePlayFormValues>, string | null]>([
    ['a complete form', {}, null],
    ['no picture', { photoList: [] }, '请上传活动封图片'],
    ['an empty title', { name: '' }, '请填写活动标题'],
    ['no description', { description: undefined }, '请填写活动描述'],
    ['no venue', { stadium: undefined }, '请选择集合场馆'],
    ['a venue id the list does not hold', { stadium: 'gone' }, '请选择集合场馆'],
    ['no time', { executetime: null }, '请选择活动时间'],
    ['no places', { jointoplimit: '' }, '请填写需要参加的人数'],
    ['no price', { expense: '' }, '请填写每人多少钱'],
    ['a free activity', { expense: '0' }, null],
    ['decimals', { expense: '39.9', jointoplimit: '2.5' }, null],
    ['no sign-up start', { joinstartdate: undefined }, '请选择报名开始时间'],
    ['no sign-up end', { joinenddate: null }, '请选择报名截止时间'],
    ['no refund time', { refundtime: undefined }, '请选择申请退款时间'],
    ['a refund time not among the options', { refundtime: '6' }, null],
    ['every court deselected', { fields: [] }, '请选择活动场地'],
    ['a venue without courts and none chosen', { stadium: BARE, fields: [] }, null],
  ])('%s', (_name, change, message) => {
    // The change is spread last so that it wins over the complete form, also when it sets a field
    // to undefined.
    expect(firstFormError({ ...complete(), ...change }, STADIUMS)).toBe(message);
  });

  it('names the first failing field in the form’s order, with the courts last', () => {
    // Courts and refund time both fail here, and the refund time is the one reported.
    expect(firstFormError({ ...complete(), fields: [], refundtime: '' }, STADIUMS)).toBe('请选择申请退款时间');
    // With nearly everything empty the picture is named, as it is the first field of the form.
    expect(firstFormError({ fields: [] }, STADIUMS)).toBe('请上传活动封图片');
  });
});

describe('the sign-up defaults', () => {
  // Has 37 seconds and 250 milliseconds, so the next test can show that both are dropped.
  const now = new Date(2027, 0, 1, 9, 41, 37, 250);

  it('fill empty sign-up times from now (seconds dropped) and the activity’s end', () => {
    // Sign-up starts at 9:41:00 and ends when the activity ends at 21:00, not when it starts.
    expect(signUpDefaults({ executetime: [start, end] }, now)).toEqual({ joinstartdate: new Date(2027, 0, 1, 9, 41, 0, 0), joinenddate: end });
  });

  // `chooseTime` in the form writes whatever comes back, so a field that already has a value must
  // not be in the result. With both set, or with no activity time, nothing is left to write.
  it('never overwrite a sign-up time that has a value, and wait for an activity time', () => {
    const set = new Date(2027, 0, 2);
    expect(signUpDefaults({ executetime: [start, end], joinstartdate: set }, now)).toEqual({ joinenddate: end });
    expect(signUpDefaults({ executetime: [start, end], joinstartdate: set, joinenddate: set }, now)).toEqual({});
    expect(signUpDefaults({ executetime: null }, now)).toEqual({});
  });
});

describe('the court chips', () => {
  it('show the venue’s courts named by records or ids, and add a newly chosen one last', () => {
    // The result follows the venue's order, f1 before f3, although f3 was named first. The unknown
    // id 'other' is dropped.
    expect(chosenCourts(COURTS, ['f3', { fieldid: 'f1' }, 'other'])).toEqual([COURTS[0], COURTS[2]]);
    // A newly chosen court goes to the end instead: f3 was there, f1 comes after it.
    expect(toggleCourt(COURTS, ['f3'], COURTS[0]!)).toEqual([COURTS[2], COURTS[0]]);
    // Toggling a court that is already chosen removes it, so f3 goes and f1 remains.
    expect(toggleCourt(COURTS, ['f3', 'f1'], COURTS[2]!)).toEqual([COURTS[0]]);
  });
});

/**
 * An activity in the server's shape: times in seconds, places as a number, the venue as an id
 * only. The mapping has to turn these into Dates, texts and a venue record.
 */
const ACTIVITY = {
  activityid: 'a-101',
  stadiumid: 'sh-01',
  name: '晚间双打畅打',
  description: '中级水平',
  ispublic: '1',
  islimit: '0',
  expense: '68',
  jointoplimit: 8,
  standbycount: 2,
  refundtime: '24',
  startexecutetime: unix(start),
  endexecutetime: unix(end),
  joinstartdate: unix(new Date(2027, 0, 2)),
  joinenddate: unix(new Date(2027, 0, 9, 17)),
  fields: [{ fieldid: 'f1', areaname: '室外', fieldname: '1号场' }],
  projectGroupList: [{ projectgroupid: 'g-1', name: '默认', expense: '68', jointoplimit: 8 }],
  photoList: [
    { id: 'a-101-p1', srcpath: 'http://x/1.png' },
    { id: 'a-101-p2', srcpath: 'http://x/2.png' },
  ],
} as unknown as ActivityInfo;

describe('what a loaded activity gives the form', () => {
  it('gives everything in edit mode, times and id included', () => {
    const values = activityToFormValues(ACTIVITY, 'edit', STADIUMS);
    // The venue id has become the full record from the list, the standby count 2 the text '2', and
    // the two second counts a pair of Dates.
    expect(values).toMatchObject({ activityid: 'a-101', stadium: VENUE, standbycount: '2', executetime: [start, end], ispublic: '1' });
    expect(values.joinstartdate).toEqual(new Date(2027, 0, 2));
  });

  it('leaves the times and id out when republishing, and the venue when no longer bound', () => {
    // The list passed here holds only the other venue, so the activity's sh-01 cannot be found.
    const values = activityToFormValues(ACTIVITY, 'republish', [BARE]);
    expect(values).not.toHaveProperty('activityid');
    expect(values.executetime).toBeUndefined();
    expect(values.joinstartdate).toBeUndefined();
    expect(values.stadium).toBeUndefined();
    // The times are filled in by hand so that the venue is the first rule to fail. The lost venue
    // therefore stops the publish until the user chooses one.
    expect(firstFormError({ ...values, executetime: [start, end], joinstartdate: start, joinenddate: end }, [BARE])).toBe('请选择集合场馆');
  });
});

describe('the request', () => {
  // A picture already on the server, known by its `srcpath`. `picked` is a local file marked
  // `add`; the two are treated differently in the request.
  const kept = { id: 'a-101-p1', srcpath: 'http://x/1.png' };
  const picked = { id: 'new.jpg', name: 'new.jpg', type: 'image/jpeg', uri: 'file:///new.jpg', add: true };

  // The price and places appear twice, on the activity and inside its one group. `standbytime`
  // takes the sign-up end, 17:00. `toEqual` treats a key holding undefined like an absent one, so
  // `islimit` may be either.
  it('sends a new activity with the one default group, the courts and the venue', () => {
    const request = buildFreePlayRequest({ ...complete(), photoList: [picked] }, { mode: 'new', userid: '10001', stadiums: STADIUMS });
    expect(request).toEqual({
      userid: '10001',
      typecode: '201103',
      name: '周六夜场',
      description: '双打轮转',
      ispublic: '0',
      islimit: undefined,
      refundtime: '24',
      standbycount: undefined,
      startexecutetime: unix(start),
      endexecutetime: unix(end),
      joinstartdate: unix(new Date(2027, 0, 1, 10)),
      joinenddate: unix(new Date(2027, 0, 9, 17)),
      standbytime: unix(new Date(2027, 0, 9, 17)),
      expense: '68',
      jointoplimit: '8',
      fields: JSON.stringify([COURTS[0]]),
      projectGroupList: JSON.stringify([{ name: '默认分组', expense: '68', jointoplimit: '8' }]),
      stadiumid: 'sh-01',
      stadiumname: '杨浦网球中心',
      cityid: 75,
      address: '杨浦区',
      lat: 31.3,
      lng: 121.5,
      // Only new pictures: they go by the upload, not in the request.
      photoList: undefined,
    });
  });

  it('edits the route’s activity, keeps the loaded group with the form’s price and sends kept pictures by id and address', () => {
    // Starts from the loaded activity and changes only the price and the pictures, as a user would
    // in edit mode.
    const values = { ...activityToFormValues(ACTIVITY, 'edit', STADIUMS), expense: '80', photoList: [kept, picked] };
    const request = buildFreePlayRequest(values, { mode: 'edit', userid: '10001', activityid: 'a-101', stadiums: STADIUMS });
    expect(request.activityid).toBe('a-101');
    // The loaded group keeps its id and name, while its price follows the form from '68' to '80'.
    // A group without its id could not be matched to the existing one.
    expect(JSON.parse(request.projectGroupList!)).toEqual([{ projectgroupid: 'g-1', name: '默认', expense: '80', jointoplimit: 8 }]);
    // Only the picture already on the server is listed, with its `id` sent as `photoid`. The
    // picked file is left to the upload.
    expect(JSON.parse(request.photoList!)).toEqual([{ photoid: 'a-101-p1', url: 'http://x/1.png', srcpath: 'http://x/1.png' }]);
    expect(request).toMatchObject({ islimit: '0', ispublic: '1', standbycount: '2' });
  });

  it('republishes as a new activity: no activityid, kept pictures referred to again', () => {
    // Republishing drops the times, so a new range has to be added before the request is built.
    const values = { ...activityToFormValues(ACTIVITY, 'republish', STADIUMS), executetime: [start, end] as [Date, Date] };
    // The route's activityid is passed in on purpose: in this mode it must not reach the request,
    // or the former activity would be addressed and no new one made.
    const request = buildFreePlayRequest(values, { mode: 'republish', userid: '10001', activityid: 'a-101', stadiums: STADIUMS });
    expect(request).not.toHaveProperty('activityid');
    expect(JSON.parse(request.photoList!)).toHaveLength(2);
  });

  it('takes a built-in template as the whole form: its picture kept by photoid, the defaults gone', () => {
    // The template's picture has a `photoid` and no `id`, so the request has to take the reference
    // from there.
    const values = systemTemplateValues({ name: '周一畅打局', description: '内容', photoList: [{ srcpath: 'http://f/a.jpg', isupload: 0, photoid: '11171' }] });
    expect(values).toEqual({ name: '周一畅打局', description: '内容', photoList: [{ srcpath: 'http://f/a.jpg', isupload: 0, photoid: '11171' }] });
    const request = buildFreePlayRequest(values, { mode: 'new', userid: '10001', stadiums: STADIUMS });
    // With the defaults gone these two have no value, and `buildFreePlayRequest` does not put any
    // in. It builds a request even from an incomplete form; checking the fields is left to
    // `firstFormError`.
    expect(request.ispublic).toBeUndefined();
    expect(request.refundtime).toBeUndefined();
    expect(JSON.parse(request.photoList!)).toEqual([{ photoid: '11171', url: 'http://f/a.jpg', srcpath: 'http://f/a.jpg' }]);
  });
});

describe('the draft', () => {
  it('comes back from its stored text with dates, and counts as the same values', () => {
    const values = complete();
    // JSON turns the Dates into ISO texts and drops fields that are undefined, so the draft comes
    // back in a different shape.
    const stored = JSON.parse(JSON.stringify(values)) as Record<string, unknown>;
    const revived = reviveDraft(stored);
    expect(revived.executetime).toEqual([start, end]);
    expect(revived.joinstartdate).toEqual(values.joinstartdate);
    // Equality here means that a draft just taken does not differ from the form it was made from,
    // despite the trip through text.
    expect(sameFreePlayValues(revived, values)).toBe(true);
  });

  it('tells a change from empties and a venue given by its id', () => {
    // An empty title equals an absent one, and the id 'sh-01' equals the record with that id. The
    // screen hands this same comparison to its form state and uses it to recognise an equal
    // prefill.
    expect(sameFreePlayValues({ name: '', stadium: 'sh-01' }, { stadium: VENUE })).toBe(true);
    expect(sameFreePlayValues({ name: 'a' }, {})).toBe(false);
  });
});
