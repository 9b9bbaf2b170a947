/*
 * Checks the icon registry three ways: its names and their order, the file each name points to,
 * and the pixels in that file. The registered paths are read from the text of appIcons.ts into
 * `files`, while `expectedFile` works out the same paths independently from the name, so the two
 * can be compared. The picture tests go through `picture`, which finds a path in `files`, decodes
 * the PNG by hand and keeps the result in `decoded` for later tests. `files` is filled while this
 * module loads, so an unreadable appIcons.ts fails the whole suite before any test runs.
 */
import { existsSync, readFileSync } from 'fs';
import path from 'path';
import { inflateSync } from 'zlib';

import { appIcons } from '../appIcons';

const root = path.resolve(__dirname, '../../../..');

/**
 * The order matters, because the registry's keys are compared with this list as arrays. Splitting
 * on runs of whitespace makes line breaks plain separators, but a space just inside either
 * backtick would add an empty name.
 */
const NAMES = `template info level member memberGray teamMember price phone phone2 tag private lockBlack minus
timeBlack new locationGray bookmarks comment contact order cost mapNavigation share time venue vip location2
location3 space concat2 organiser vs payWaiting paySuccess mvp NO1 NO2 NO3 hot discount soldOut venueVip venueVip2
venueVip3 vip2 btnRecord venueSvip venueSvipSelected notice starDefault startSelected ballStarDefault
ballStarSelected orderBookmark orderBookmarkGray payAlipay payWechat payMoney payCard location scanQrcode lock
liansai danda shuangda collectStar collectStar2 search iconCompany iconVenue iconQrcode share2 deviceLock
deviceLight share3 heartOutlet heartFill timeOutlet freePlayTemplate refundTip form relative clock
signinRecordExport playerAdd hot1 hot2 hot3 publishAppointment publishFreePlay defaultWeather camera
locationYellow messageYellow flashlight labelFire matchWin matchLoss matchGold matchSilver matchBronze iconSettings
iconClean iconMessageInteractive iconMessageReminder iconMessageSystem iconMessageTypeBooking iconMessageTypeCourse
iconMessageTypeMatch iconMessageTypeFreePlay iconMessageTypeAppointment iconMessageVolume iconFaqNo iconTripHistory
iconSmile iconRefundPersonal iconRefundWeather iconRefundVenue iconRefundDisabledPersonal iconRefundDisabledWeather
iconRefundDisabledVenue iconGroupBuy iconShareFriends iconShareMoments iconShareCopy iconRMB iconPending iconDone
iconError iconNew calendar`.split(/\s+/);

// Files that do not follow the naming rule (older releases and the home tab's set).
const EXCEPTIONS: Record<string, string> = {
  NO1: 'NO1-3x.png',
  NO2: 'NO2-3x.png',
  NO3: 'NO3-3x.png',
  startSelected: 'star-selected-3x.png',
  location: 'home/location-3x.png',
  scanQrcode: 'home/scan-qrcode-3x.png',
  lock: 'home/lock-3x.png',
  liansai: 'home/liansai-3x.png',
  danda: 'home/danda-3x.png',
  shuangda: 'home/shuangda-3x.png',
  collectStar: 'home/collect-star-3x.png',
  collectStar2: 'home/collect-star-2-3x.png',
  iconCompany: 'home/icon-company-3x.png',
  iconVenue: 'home/icon-venue-3x.png',
  iconQrcode: 'home/icon-qrcode-3x.png',
  share2: 'home/share-3x.png',
  share3: 'share-2-3x.png',
  deviceLock: 'lock-3x.png',
  deviceLight: 'light-3x.png',
  matchGold: 'icon-match-gold-3x.png',
  matchSilver: 'icon-match-silver-3x.png',
  matchBronze: 'icon-match-bronze-3x.png',
  iconRMB: 'rmb-3x.png',
  iconPending: 'pending-3x.png',
  iconDone: 'done-3x.png',
  iconError: 'error-3x.png',
  iconNew: 'ic_new.png',
};

/** Words split before each capital and before a trailing number, in lower case, joined by "-". */
function fileByRule(name: string): string {
  // The lookaheads consume nothing, so no letter is lost: "phone2" gives "phone" and "2", hence
  // phone-2-3x.png. Each capital in a run starts its own word, so "iconRMB" would become
  // icon-r-m-b, which is why such names need an entry in `EXCEPTIONS`.
  const words = name.split(/(?=[A-Z])|(?=\d+$)/);
  return `assets/icons/${words.join('-').toLowerCase()}-3x.png`;
}

/**
 * An exception wins over the rule and already carries its subfolder, suffix and extension; only
 * "assets/icons/" is put in front.
 */
const expectedFile = (name: string) => (EXCEPTIONS[name] ? `assets/icons/${EXCEPTIONS[name]}` : fileByRule(name));

// Under jest every image require turns into a stub, so the paths are read from the source.
function registeredFiles(): Map<string, string> {
  const source = readFileSync(path.join(__dirname, '../appIcons.ts'), 'utf8');
  const files = new Map<string, string>();
  // Only entries written exactly as `name: require('path')`, with one space and single quotes, are
  // found. One in another style is missing from the map, and the comparison of its keys with
  // `NAMES` then fails.
  for (const m of source.matchAll(/(\w+): require\('([^']+)'\)/g)) {
    // A require path is relative to the folder of appIcons.ts, one above this one, so it is
    // resolved from there and then expressed from the repository root, the form `expectedFile`
    // returns.
    files.set(m[1], path.relative(root, path.resolve(__dirname, '..', m[2])));
  }
  return files;
}

/**
 * `rgba` holds four bytes per pixel, row after row with no filter bytes, so pixel (x, y) starts at
 * (y * width + x) * 4.
 */
type Png = { width: number; height: number; rgba: Buffer };

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Decodes the 8-bit RGBA, non-interlaced PNGs that the icon renderer writes. */
function decodePng(bytes: Buffer): Png {
  if (!bytes.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG signature');
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const chunk = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = chunk.readUInt32BE(0);
      height = chunk.readUInt32BE(4);
      // Bytes 8, 9 and 12 of IHDR are bit depth, colour type (6 is RGBA) and interlacing.
      // Everything below relies on four bytes per pixel and rows stored in order, so other formats
      // are refused here.
      if (chunk[8] !== 8 || chunk[9] !== 6 || chunk[12] !== 0) throw new Error('expected 8-bit RGBA, not interlaced');
    } else if (type === 'IDAT') {
      // One zlib stream may be cut across several IDAT chunks at any byte, so the pieces are
      // joined before inflating.
      data.push(chunk);
    }
    // A chunk is four bytes of length, four of type, the data and a four-byte checksum, and the
    // length counts the data alone. The checksum is skipped, not verified.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const rgba = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row is one filter byte followed by `stride` bytes. At 36 pixels wide the
    // stride is 144, so row 2 has its filter at 290 and its pixels from 291 to 434.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // Filters refer to bytes already restored, so the neighbours come from `rgba` and not from
      // `raw`; this only works going left to right and top to bottom. Neighbours outside the
      // picture count as 0.
      const left = x >= 4 ? rgba[y * stride + x - 4] : 0;
      const up = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= 4 ? rgba[(y - 1) * stride + x - 4] : 0;
      let value = line[x];
      if (filter === 1) value += left;
      else if (filter === 2) value += up;
      else if (filter === 3) value += (left + up) >> 1;
      else if (filter === 4) {
        // The Paeth filter adds whichever neighbour lies closest to left + up - upLeft. With 10,
        // 20 and 10, p is 20, the distances are 10, 0 and 10, and `up` is taken. Ties must go to
        // left, then up, or the row decodes wrongly.
        const p = left + up - upLeft;
        const pa = Math.abs(p - left);
        const pb = Math.abs(p - up);
        const pc = Math.abs(p - upLeft);
        value += pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      } else if (filter !== 0) throw new Error(`bad filter ${filter}`);
      // Filter sums wrap at 256: 250 + 10 is stored as 4.
      rgba[y * stride + x] = value & 255;
    }
  }
  return { width, height, rgba };
}

const files = registeredFiles();
const decoded = new Map<string, Png>();
const picture = (name: string): Png => {
  let png = decoded.get(name);
  if (!png) {
    // A name without a registered path resolves to the root folder, so reading it as a file fails
    // the test. Nothing is cached in that case.
    png = decodePng(readFileSync(path.join(root, files.get(name) ?? '')));
    decoded.set(name, png);
  }
  return png;
};

describe('appIcons', () => {
  it('holds exactly the 131 names, in the registry order', () => {
    expect(NAMES).toHaveLength(131);
    expect(Object.keys(appIcons)).toEqual(NAMES);
    // The loaded module and the source text must agree on the names, which also shows that the
    // pattern in `registeredFiles` missed no entry.
    expect([...files.keys()]).toEqual(NAMES);
    for (const name of NAMES) expect(appIcons[name as keyof typeof appIcons]).toBeDefined();
  });

  it.each(NAMES)('%s lies at the file its name gives', (name) => {
    expect(files.get(name)).toBe(expectedFile(name));
    expect(existsSync(path.join(root, expectedFile(name)))).toBe(true);
  });

  it('applies the rule to a digit and to a run of capitals as documented', () => {
    expect(fileByRule('phone2')).toBe('assets/icons/phone-2-3x.png');
    expect(fileByRule('venueSvipSelected')).toBe('assets/icons/venue-svip-selected-3x.png');
    expect(fileByRule('iconMessageTypeFreePlay')).toBe('assets/icons/icon-message-type-free-play-3x.png');
  });

  it.each(NAMES)('%s is a real 3x picture, not a blank or flat square', (name) => {
    const { width, height, rgba } = picture(name);
    // At three pixels to the point, a side divisible by 3 is a whole number of points.
    expect(width % 3).toBe(0);
    expect(height % 3).toBe(0);
    // Nothing is drawn smaller than 12 pt.
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(36);

    const counts = new Map<number, number>();
    let inked = 0;
    for (let i = 0; i < rgba.length; i += 4) {
      // All four channels packed into one number make the map key, so two pixels count as the same
      // colour only if their alpha matches too.
      const colour = rgba.readUInt32BE(i);
      counts.set(colour, (counts.get(colour) ?? 0) + 1);
      if (rgba[i + 3] > 32) inked++;
    }
    const pixels = width * height;
    expect(counts.size).toBeGreaterThan(1);
    // No one colour (the empty ground included) takes nearly the whole square…
    expect(Math.max(...counts.values()) / pixels).toBeLessThan(0.92);
    // …and even the thinnest line glyph covers a good part of it.
    expect(inked / pixels).toBeGreaterThan(0.1);
  });

  // Screens draw these in fixed boxes; a picture of another shape would be squashed.
  it.each([
    ['NO1', 22, 20],
    ['NO2', 22, 20],
    ['NO3', 22, 20],
    ['vs', 18, 24],
    ['mvp', 108, 28],
    ['hot1', 67, 13],
    ['hot2', 56, 16],
    ['hot3', 52, 28],
    ['iconNew', 88, 17],
  ])('%s fits its %i x %i box', (name, w, h) => {
    const { width, height } = picture(name);
    expect(width).toBeGreaterThanOrEqual(w * 3);
    // Two digits of closeness allow a difference below 0.005. For the 22 x 20 box the ratio is
    // 1.1: 66 x 60 passes, while 66 x 61 gives about 1.082 and fails.
    expect(width / height).toBeCloseTo(w / h, 2);
  });

  it('gives every name a picture of its own (share, share2, share3; lock, deviceLock)', () => {
    const byContent = new Map<string, string[]>();
    for (const name of NAMES) {
      // The comparison is by file bytes, not by pixels. Names with identical files end up in one
      // group, so a failure lists which ones share a picture.
      const key = readFileSync(path.join(root, expectedFile(name))).toString('base64');
      byContent.set(key, [...(byContent.get(key) ?? []), name]);
    }
    const shared = [...byContent.values()].filter((names) => names.length > 1);
    expect(shared).toEqual([]);
  });

  it('offers place badges for the first three places only', () => {
    const badge = (place: number) => (appIcons as Record<string, unknown>)[`NO${place}`];
    expect([1, 2, 3].map(badge).every(Boolean)).toBe(true);
    expect(badge(4)).toBeUndefined();
    expect(badge(0)).toBeUndefined();
  });
});
