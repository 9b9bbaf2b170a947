// Profile values as shown and sent, the language rule, the about page and the feedback form.
import { QueryClientProvider } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { getLocales } from 'expo-localization';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { useGetClubBasicInfo } from '@/api/accounts';
import { useRefreshUserInfo, useUpdateUserInfo } from '@/api/users';
import { storage } from '@/core/storage/storage';
import { toast } from '@/core/toast/toast';
import { appI18n } from '@/i18n';
import { useUserStore } from '@/stores/useUserStore';

import { newQueryClient } from '@test/queryClient';

import About from '../../../../app/about';
import Feedback from '../../../../app/feedback';
import ProfileEdit from '../../../../app/profile-edit';
import SetInfoPage from '../../../../app/set-info-page';
import VoiceSettings from '../../../../app/voice-settings';
import { ABOUT_FALLBACK, aboutText } from '../about/AboutScreen';
import { FEEDBACK_MAX } from '../feedback/FeedbackScreen';
import { birthdayLabel, birthdayValue, genderLabel, LEVEL_CHOICES, playYears } from '../profile/profileFields';

jest.mock('@/api/accounts', () => ({ ...jest.requireActual('@/api/accounts'), useAddFeedbackMutation: () => ({ mutateAsync: mockFeedback }), useGetClubBasicInfo: jest.fn() }));
jest.mock('@/api/users', () => ({ ...jest.requireActual('@/api/users'), useRefreshUserInfo: jest.fn(), useUpdateUserInfo: jest.fn() }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'zh' }]) }));

const mockUpdate = jest.fn();
(useUpdateUserInfo as jest.Mock).mockImplementation(() => ({ mutateAsync: mockUpdate }));
const mockProfile = useRefreshUserInfo as jest.Mock;
const mockFeedback = jest.fn();
const mockClub = useGetClubBasicInfo as jest.Mock;

let toastError: jest.SpyInstance;
let toastSuccess: jest.SpyInstance;
let refetch: jest.Mock;

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={newQueryClient()}>{children}</QueryClientProvider>
);

function open(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>start</Text>,
      'profile-edit': ProfileEdit,
      'set-info-page': SetInfoPage,
      'voice-settings': VoiceSettings,
      about: About,
      feedback: Feedback,
    },
    { initialUrl, wrapper },
  );
}

beforeEach(() => {
  refetch = jest.fn(async () => ({}));
  mockProfile.mockReturnValue({ data: { userid: 'p-1', gender: 1, enablelevel: '0', birthday: '19900105' }, refetch });
  mockUpdate.mockReset().mockResolvedValue(null);
  mockFeedback.mockReset().mockResolvedValue(null);
  useUserStore.getState().setUserInfo({ userid: '10001' });
  toastError = jest.spyOn(toast, 'error').mockImplementation(() => {});
  toastSuccess = jest.spyOn(toast, 'success').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Rows go through the kit's tap guard, which lands a tap 300 ms after it.
async function tapRow(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => void jest.advanceTimersByTime(350));
}

describe('profile values', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, '女'],
    ['1', '男'],
    [2, '保密'],
    [undefined, '保密'],
    ['x', '保密'],
  ])('gender %p reads %s', (gender, label) => expect(genderLabel(gender)).toBe(label));

  it.each([
    ['19900105', '1990年01月05日'],
    ['', ''],
    [undefined, ''],
    ['1990-01-05', ''],
  ])('birthday %p reads %p', (stored, label) => expect(birthdayLabel(stored)).toBe(label));

  it('sends a picked birthday as YYYYMMDD, offers the years 1980 to now and the levels 不限, 1.0 … 5.0', () => {
    expect(birthdayValue(new Date(2001, 8, 9))).toBe('20010909');
    const years = playYears(new Date(2026, 5, 1));
    expect([years[0], years.at(-1), years.length]).toEqual(['1980', '2026', 47]);
    expect(LEVEL_CHOICES.map((c) => c.value)).toEqual(['0', '1.0', '1.5', '2.0', '2.5', '3.0', '3.5', '4.0', '4.5', '5.0']);
  });

  it('sends 保密 as the number 2, then fetches the profile again', async () => {
    open('/profile-edit');
    expect(screen.getByTestId('profile-birthday')).toHaveTextContent('1990年01月05日', { exact: false });
    await tapRow('profile-gender');
    fireEvent.press(screen.getByTestId('gender-sheet-2'));
    await waitFor(() => expect(mockUpdate).toHaveBeenCalledWith({ biz: 'updateUserBaseInfo', userid: 'p-1', gender: 2 }));
    await waitFor(() => expect(refetch).toHaveBeenCalled());
  });

  it('keeps a sheet open when the server refuses', async () => {
    mockUpdate.mockRejectedValue(new Error('refused'));
    open('/profile-edit');
    await tapRow('profile-year');
    fireEvent.press(screen.getByTestId('year-sheet-2015'));
    await waitFor(() => expect(mockUpdate).toHaveBeenCalledWith({ biz: 'updateUserBaseInfo', userid: 'p-1', ballYear: '2015' }));
    expect(refetch).not.toHaveBeenCalled();
    expect(screen.getByTestId('year-sheet-2015')).toBeTruthy();
  });

  it('sets the level only while enablelevel is "0"', async () => {
    mockProfile.mockReturnValue({ data: { userid: 'p-1', enablelevel: '1', skillslevel: '3.0' }, refetch });
    open('/profile-edit');
    await tapRow('profile-level');
    expect(toastError).toHaveBeenCalledWith('网球自评等级只能设置一次');
    expect(screen.queryByTestId('level-sheet-0')).toBeNull();
  });
});

describe('set-info-page', () => {
  it.each([
    ['a nickname with blanks around it saves trimmed', '1', '  网前截击 ', { nickName: '网前截击' }],
    ['an introduction saves as description', '2', '周末打球', { description: '周末打球' }],
  ])('%s', async (_case, type, typed, sent) => {
    open(`/set-info-page?type=${type}&userid=p-1&info=old`);
    fireEvent.changeText(screen.getByTestId('set-info-input'), typed);
    fireEvent.press(screen.getByTestId('set-info-save'));
    await waitFor(() => expect(mockUpdate).toHaveBeenCalledWith({ biz: 'updateUserBaseInfo', userid: 'p-1', ...sent }));
  });

  it.each([
    ['blanks only', '   '],
    ['an untouched empty field', undefined],
  ])('refuses %s', (_case, typed) => {
    open('/set-info-page?type=1&userid=p-1');
    if (typed !== undefined) fireEvent.changeText(screen.getByTestId('set-info-input'), typed);
    fireEvent.press(screen.getByTestId('set-info-save'));
    expect(toastError).toHaveBeenCalledWith('内容不能为空');
    expect(mockUpdate).not.toHaveBeenCalled();
  });
});

describe('language', () => {
  beforeEach(() => storage.removeItem('kq-language-code-v2'));
  afterEach(() => act(() => void appI18n.changeLanguage('zh')));

  it('marks Chinese and stores it for a phone in French with nothing stored', () => {
    (getLocales as jest.Mock).mockReturnValue([{ languageCode: 'fr' }]);
    open('/voice-settings');
    expect(screen.getByTestId('language-zh-checked')).toBeTruthy();
    expect(storage.getItem('kq-language-code-v2')).toBe('zh');
  });

  it('switches to English with its date locale and says so in English', async () => {
    open('/voice-settings');
    await act(async () => fireEvent.press(screen.getByTestId('language-en')));
    expect(storage.getItem('kq-language-code-v2')).toBe('en');
    expect(appI18n.language).toBe('en');
    expect(dayjs.locale()).toBe('en');
    expect(toastSuccess).toHaveBeenCalledWith('Language changed successfully');
    expect(screen.getByTestId('language-en-checked')).toBeTruthy();
  });
});

describe('about', () => {
  it.each([
    ['blanks only', '   ', ABOUT_FALLBACK],
    ['nothing yet', undefined, ABOUT_FALLBACK],
    ['a text of its own', '我们的介绍', '我们的介绍'],
  ])('with %s shows the right introduction', (_case, description, shown) => expect(aboutText(description)).toBe(shown));

  it('dials the number reduced to its digits', async () => {
    mockClub.mockReturnValue({ data: undefined });
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open('/about');
    fireEvent.press(screen.getByTestId('about-phone'));
    await waitFor(() => expect(openUrl).toHaveBeenCalled());
    expect(canOpen.mock.calls[0][0]).toMatch(/^tel:[\d+]+$/);
  });
});

describe('feedback', () => {
  it('refuses blanks, sends the text untrimmed, then goes back', async () => {
    open('/');
    act(() => router.push('/feedback'));
    fireEvent.changeText(screen.getByTestId('feedback-content'), '   ');
    fireEvent.press(screen.getByTestId('feedback-send'));
    expect(toastError).toHaveBeenCalledWith('内容不能为空');
    expect(mockFeedback).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('feedback-content'), ' 灯光偏暗 ');
    expect(screen.getByTestId('feedback-count')).toHaveTextContent('6/200');
    fireEvent.press(screen.getByTestId('feedback-send'));
    await waitFor(() => expect(mockFeedback).toHaveBeenCalledWith({ userid: '10001', content: ' 灯光偏暗 ' }));
    await screen.findByText('start');
    expect(toastSuccess).toHaveBeenCalledWith('提交成功');
  });

  it('takes 200 characters and no more', () => {
    open('/feedback');
    expect(screen.getByTestId('feedback-content').props.maxLength).toBe(FEEDBACK_MAX);
    expect(FEEDBACK_MAX).toBe(200);
  });
});
