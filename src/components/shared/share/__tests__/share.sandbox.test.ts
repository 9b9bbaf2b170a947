// Shares against the real sandbox over loopback: the code picture and the short link come
// from there; WeChat is the scripted stand-in.
import * as Clipboard from 'expo-clipboard';

import { httpClient, NETWORK_FAILURE_TEXT } from '@/api';
import { getMiniProgramCode, getMiniProgramShortLink } from '@/api/data';
import { kImageLogoUrl, kMiniProgramIds } from '@/config';
import { toast } from '@/core/toast/toast';
import { createWechatStandIn, setWechatBridge, wechatInit, type WechatStandIn } from '@/platform/wechat';
import { SceneType } from '@/utils/codeTables';
import { saveStringToTempFile } from '@/components/shared/media';

import { nodeHttpAdapter } from '@test/nodeHttpAdapter';
import { startSandbox, type Sandbox } from '../../../../../sandbox/server';
import { shareAll, ShareType } from '../share';

// The two calls as the share sheet's hooks send them.
const CALLS = { code: getMiniProgramCode, link: getMiniProgramShortLink };

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/components/shared/media/tempFile', () => ({ saveStringToTempFile: jest.fn(async () => 'file:///cache/code.png') }));

const setClipboard = Clipboard.setStringAsync as jest.Mock;
const saveFile = saveStringToTempFile as jest.Mock;

let sandbox: Sandbox;
let wechat: WechatStandIn;
let toastError: jest.SpyInstance;
let toastSuccess: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  httpClient.defaults.adapter = nodeHttpAdapter;
  httpClient.defaults.baseURL = sandbox.url;
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  jest.clearAllMocks();
  toastError = jest.spyOn(toast, 'error').mockImplementation(() => {});
  toastSuccess = jest.spyOn(toast, 'success').mockImplementation(() => {});
  wechat = createWechatStandIn();
  setWechatBridge(wechat);
  await wechatInit();
});
afterEach(() => {
  httpClient.defaults.baseURL = sandbox.url;
  jest.restoreAllMocks();
});

const sent = (method: string) => wechat.calls.filter((c) => c.method === method).map((c) => c.args[0] as Record<string, unknown>);

const VENUE = { stadiumid: '1001', name: '静安网球中心', stadiumName: '静安网球中心', images: [], shareTitle: '静安网球中心', shareDetail: '共和新路 1888 号' };

describe('sharing to a WeChat chat', () => {
  it('sends the mini-program card with the venue page, the logo cover and no test texts', async () => {
    await shareAll(SceneType.Stadium, ShareType.Friends, VENUE, CALLS);
    expect(sent('shareMiniProgram')).toEqual([
      expect.objectContaining({
        userName: kMiniProgramIds.booking,
        path: 'pages/stadium/stadiumdetails?stadiumid=1001&appcode=VeZarEdereri',
        title: '静安网球中心',
        description: '',
        thumbImageUrl: kImageLogoUrl,
      }),
    ]);
  });

  it('titles a card without a title of its own with the app name', async () => {
    await shareAll(SceneType.Appointment, ShareType.Friends, { activityid: 'A1' }, CALLS);
    const [card] = sent('shareMiniProgram');
    expect([card!.title, card!.description]).toEqual(['澄拍坊', '']);
  });
});

describe('sharing to Moments', () => {
  it('shares the picture of the code the server drew for the page and scene', async () => {
    await shareAll(SceneType.MatchAggr, ShareType.Moments, { matchid: 'M3', teamid: 'T4', is_young: '1', name: '青少年赛' }, CALLS);
    const [code, isBase64, ext] = saveFile.mock.calls[0];
    expect([isBase64, ext]).toEqual([true, 'png']);
    // A real PNG, not a placeholder text.
    expect(Buffer.from(code, 'base64').subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(sent('shareImage')).toEqual([expect.objectContaining({ imageUrl: 'file:///cache/code.png' })]);
  });

  it('stops after the server refuses the code: nothing reaches WeChat', async () => {
    // A scene longer than WeChat allows is refused by the server.
    await expect(shareAll(SceneType.Stadium, ShareType.Moments, { stadiumid: 'x'.repeat(40) }, CALLS)).rejects.toThrow();
    expect(toastError).toHaveBeenCalledWith('场景参数过长');
    expect(saveFile).not.toHaveBeenCalled();
    expect(sent('shareImage')).toEqual([]);
  });

  it('stops when the picture cannot be written: nothing reaches WeChat', async () => {
    saveFile.mockRejectedValueOnce(new Error('disk full'));
    await expect(shareAll(SceneType.Stadium, ShareType.Moments, VENUE, CALLS)).rejects.toThrow('disk full');
    expect(saveFile).toHaveBeenCalledTimes(1);
    expect(sent('shareImage')).toEqual([]);
  });
});

describe('copying a short link', () => {
  it('copies the venue text with the short link and says so', async () => {
    await shareAll(SceneType.Stadium, ShareType.Copy, VENUE, CALLS);
    const text: string = setClipboard.mock.calls[0][0];
    expect(text).toMatch(/^静安网球中心\n场馆地址：共和新路 1888 号\n订场链接：#小程序:\/\/澄拍坊订场\/\S+$/);
    expect(toastSuccess).toHaveBeenCalledWith('复制成功');
  });

  it('leaves the clipboard alone when the server cannot be reached', async () => {
    httpClient.defaults.baseURL = 'http://127.0.0.1:9';
    await expect(shareAll(SceneType.Convene, ShareType.Copy, { activityid: 'F1', description: '畅打' }, CALLS)).rejects.toThrow();
    expect(setClipboard).not.toHaveBeenCalled();
    expect(toastError.mock.calls).toEqual([[NETWORK_FAILURE_TEXT]]);
  });
});

describe('shareAll', () => {
  it.each([
    [{ matchid: 'M3', teamid: 'T4' }, 'pages/match/invite?teamid=T4&appcode=DeZidEvazi'],
    [{ matchid: 'M3' }, 'pages/match/matchdetails?matchid=M3&appcode=DeZidEvazi'],
  ])('sends a match aggregate with a team as the invitation, else the match (%#)', async (data, path) => {
    await shareAll(SceneType.MatchAggr, ShareType.Friends, data, CALLS);
    expect(sent('shareMiniProgram').map((c) => c.path)).toEqual([path]);
  });

  it('shares nothing for a course', async () => {
    await expect(shareAll(SceneType.Course, ShareType.Copy, { courseid: 'C1' }, CALLS)).resolves.toBeUndefined();
    expect(wechat.calls.filter((c) => c.method !== 'registerApp' && c.method !== 'isWXAppInstalled')).toEqual([]);
    expect(setClipboard).not.toHaveBeenCalled();
  });
});
