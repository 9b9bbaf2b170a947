import { router } from 'expo-router';

import { useUserStore } from '@/stores/useUserStore';

import { openSettings } from '../MineScreen';
import { copiedProfile } from '../useProfileCopy';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const USER = { userid: '10001', mobile: '13800138000', nickname: '周末球友', mHeadUrl: '' };

describe("the profile's name and picture in the sign-in record", () => {
  it.each([
    ['a new nickname is copied', { nickName: '新名字', headImage: '' }, '10001', { ...USER, nickname: '新名字' }],
    ['a new picture is copied', { nickName: '周末球友', headImage: 'http://x/h.png' }, '10001', { ...USER, mHeadUrl: 'http://x/h.png' }],
    ['nothing differs: nothing to write', { nickName: '周末球友', headImage: '' }, '10001', null],
    ["another user's profile is left alone", { nickName: '别人' }, '10002', null],
    ['a profile naming another user is left alone', { userid: '10002', nickName: '别人' }, '10001', null],
  ])('%s', (_case, profile, profileOf, expected) => {
    expect(copiedProfile(USER, profile, profileOf)).toEqual(expected);
  });

  it('signed out, copies nothing', () => {
    expect(copiedProfile({}, { nickName: '谁' }, undefined)).toBeNull();
  });
});

describe('the settings button', () => {
  beforeEach(() => (router.push as jest.Mock).mockClear());

  it('opens the settings when signed in, else sign-in with the caller marker', () => {
    useUserStore.getState().setUserInfo(USER);
    openSettings();
    useUserStore.getState().clearUserInfo();
    openSettings();
    expect((router.push as jest.Mock).mock.calls).toEqual([
      ['/settings'],
      [{ pathname: '/code-login-first-step', params: { from: 111, pageCount: 1 } }],
    ]);
  });
});
