// App-wide data: the released package, and the WeChat helpers for shares (a mini-program
// code picture, here a QR code of the page and scene, and a short link that opens the page).
import { createHash } from 'node:crypto';

import { APP_VERSION_PATH, MINI_PROGRAM_CODE_PATH, MINI_PROGRAM_SHORT_LINK_PATH } from '../../src/api/data/paths';
import { fail, ok } from '../lib/envelope';
import { own } from '../lib/own';
import { CodePictures } from '../lib/qrPicture';
import type { EndpointModule } from '../lib/types';
import { slot, type World } from '../lib/world';

type VersionRecord = Record<string, unknown>;

export interface DataSeed {
  /** The newest released package, as the version endpoint answers it. */
  appVersion: VersionRecord;
  /** Packages a scenario may release instead. */
  newerVersions: { offered: VersionRecord; forced: VersionRecord };
  /** Mini-program names by app code. */
  miniPrograms: Record<string, string>;
}

export const dataOf = (world: World) => world.seed<DataSeed>('data');

const codePictures = slot(() => new CodePictures());

// WeChat's limits on the scene and page of a code.
const SCENE_MAX = 32;
const PAGE_MAX = 128;
const WIDTH_MIN = 280;
const WIDTH_MAX = 1280;
const WIDTH_DEFAULT = 430;

const field = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const dataEndpoints: EndpointModule = {
  [APP_VERSION_PATH]: (_req, world) => ok(dataOf(world).appVersion),

  [MINI_PROGRAM_CODE_PATH]: async (req, world) => {
    const appcode = field(req.body.appcode);
    const page = field(req.body.page);
    const scene = field(req.body.scene);
    if (own(dataOf(world).miniPrograms, appcode) === undefined) return fail('未知的小程序');
    if (!page || !scene) return fail('缺少页面或场景参数');
    if (scene.length > SCENE_MAX) return fail('场景参数过长');
    if (page.length > PAGE_MAX) return fail('页面路径过长');
    const width = Math.min(WIDTH_MAX, Math.max(WIDTH_MIN, Math.round(Number(req.body.width)) || WIDTH_DEFAULT));
    const png = await world.state(codePictures).png(`mp://${appcode}/${page}?scene=${encodeURIComponent(scene)}`, width);
    return ok(png.toString('base64'));
  },

  [MINI_PROGRAM_SHORT_LINK_PATH]: (req, world) => {
    const appcode = field(req.body.appcode);
    const pageUrl = field(req.body.page_url);
    const name = own(dataOf(world).miniPrograms, appcode);
    if (name === undefined) return fail('未知的小程序');
    if (!pageUrl) return fail('缺少页面地址');
    const token = createHash('md5').update(`${appcode}|${pageUrl}`).digest('base64url').slice(0, 10);
    return ok({ link: `#小程序://${name}/${token}` });
  },
};
