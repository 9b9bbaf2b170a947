// The venue detail's small rules and parts: promotion, heart, broadcasts, slot rows, nearby
// scores, review rows and the teaser.
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { router } from 'expo-router';

import type { ActivityInfo } from '@/api/activities';
import { CommentListItem, photoWidth } from '@/components/shared/review/CommentListItem';
import { appLogger } from '@/core/log/logger';
import { useViewHTMLStore } from '@/stores/useViewHTMLStore';
import { useUserStore } from '@/stores/useUserStore';
import { albumImages, useVenueDetailStore } from '@/stores/useVenueDetailStore';

import { BookingListItem } from '../BookingList';
import { collectTypeFor, dayLabel, hourRange, nearbyId, nearbyScore, promotionOf } from '../detailLogic';
import { facilityRows } from '../FacilityServiceList';
import { facilityIcon } from '../facilityServiceIcons';
import { FreePlayItem, placesLeft } from '../FreePlayItem';
import { openBroadcast } from '../VenueDetailSections';

jest.mock('expo-router', () => require('@test/router').routerStandIn());
let mockActivities: Partial<ActivityInfo>[] = [];
jest.mock('@/api/activities', () => ({
  ...jest.requireActual('@/api/activities'),
  useActivityList: () => ({ data: { pages: [{ activityList: mockActivities }] } }),
}));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (k: string) => ({ 'booking.today': '今天', 'booking.tomorrow': '明天' })[k] ?? k }) }));

const t = (k: string) => ({ 'booking.today': '今天', 'booking.tomorrow': '明天' })[k] ?? k;
beforeEach(() => (router.push as jest.Mock).mockClear());

describe('the benefit-card promotion', () => {
  it.each([
    [[{ type: '6', money: 85, isRighrsCard: '1' }], { discount: '8.5', link: '立即开通' }],
    [[{ type: '6', money: '80', isRighrsCard: '0' }], { discount: '8', link: '前往续费' }],
    [[{ type: '1', money: 50 }, { type: '6', money: 100 }, { type: '6', money: 70, isRighrsCard: '0' }], { discount: '10', link: '立即开通' }],
    [[{ type: '1', money: 50 }], null],
    [undefined, null],
  ])('%j', (list, expected) => {
    expect(promotionOf(list)).toEqual(expected);
  });
});

it.each([
  ['0', '1'],
  ['1', '0'],
  [undefined, null],
])('the heart on favourite %s sends %s', (favourite, type) => {
  expect(collectTypeFor(favourite)).toBe(type);
});

describe('a broadcast tap', () => {
  beforeEach(() => jest.spyOn(appLogger, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an H5 link', { livetype: '3', title: '规则', url: 'https://ours.test/a' }, { pathname: '/common/webview', params: { title: '规则', url: 'https://ours.test/a' } }],
    ['a broadcast', { livetype: '0', title: '播报', detail: '<p>a</p>' }, { pathname: '/view-html', params: { title: '播报' } }],
    ['an article, as a number', { livetype: 4, title: '文章', detail: '<p>b</p>' }, { pathname: '/view-html', params: { title: '文章' } }],
  ])('opens %s', (_case, item, href) => {
    openBroadcast(item);
    expect(router.push).toHaveBeenCalledWith(href);
    if (href.pathname === '/view-html') expect(useViewHTMLStore.getState().html).toBe((item as { detail?: string }).detail);
  });

  it.each([
    ['an H5 link without url', { livetype: '3', title: 'x' }, 'H5Link: url is empty'],
    ['an H5 link to a script', { livetype: '3', title: 'x', url: 'javascript:alert(1)' }, 'H5Link: url is not a web page'],
    ['a push', { livetype: '1', title: 'x' }, null],
    ['a notice', { livetype: '2', title: 'x' }, null],
  ])('opens nothing for %s', (_case, item, logged) => {
    openBroadcast(item);
    expect(router.push).not.toHaveBeenCalled();
    if (logged) expect(appLogger.error).toHaveBeenCalledWith(logged);
    else expect(appLogger.error).not.toHaveBeenCalled();
  });
});

describe('a fast-booking row', () => {
  const today = dayjs().startOf('day');
  it.each([
    [today.unix(), '今天'],
    [today.add(1, 'day').unix(), '明天'],
    [today.add(2, 'day').unix(), today.add(2, 'day').format('ddd')],
  ])('labels %s as %s', (seconds, label) => {
    expect(dayLabel(seconds, today, t)).toBe(label);
  });

  it.each([
    ['9', '09:00-10:00'],
    [23, '23:00-24:00'],
    ['7.5', '07:00-08:00'],
  ])('turns the hour %s into %s', (point, range) => {
    expect(hourRange(point)).toBe(range);
  });

  it('books that court hour after the gate', () => {
    useUserStore.getState().setUserInfo({ userid: '10001' });
    const item = { id: 's1', stadiumid: 'sh-01', fieldid: 'f1', name: '1号场', date: today.unix(), timePoint: '9', realPrice: '80' };
    render(<BookingListItem item={item} isLast />);
    expect(screen.getByText('1号场 | 今天 09:00-10:00')).toBeTruthy();
    fireEvent.press(screen.getByText('马上订'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/venue-booking', params: { fieldid: 'f1', timePoint: '9', date: today.unix(), stadiumid: 'sh-01' } });
  });
});

describe('a nearby venue', () => {
  it.each([
    [0.96, '4.8'],
    [0.953, '4.765'],
    [undefined, '0'],
  ])('scores %s as %s', (rate, score) => {
    expect(nearbyScore(rate)).toBe(score);
  });

  it('is known by stadiumid, else stadiumId', () => {
    expect(nearbyId({ stadiumid: 'a', stadiumId: 'b' })).toBe('a');
    expect(nearbyId({ stadiumId: 'b' })).toBe('b');
  });
});

describe('facilities', () => {
  it('fills rows of five, padding the last', () => {
    expect(facilityRows([1, 2, 3, 4, 5, 6, 7])).toEqual([[1, 2, 3, 4, 5], [6, 7, null, null, null]]);
  });
  it('finds 20101 and not 201010', () => {
    expect(facilityIcon(20101)).toBeDefined();
    expect(facilityIcon('201010')).toBeUndefined();
  });
});

describe('a review row', () => {
  const review = { reviewid: 'r1', userName: '', nickName: '小明', createtime: dayjs('2025-03-04T10:00:00').unix(), reviewScore: 0.96, content: '好', leables: [{ code: 'a', name: '场地干净' }, { code: 'b', name: '灯光好' }] };

  it('falls back to the nickname and shows the date and tags', () => {
    render(<CommentListItem item={review} />);
    expect(screen.getByText('小明')).toBeTruthy();
    expect(screen.getByText('2025 年 03 月 04 日')).toBeTruthy();
    expect(screen.getAllByTestId('comment-tag').map((n) => n.props.children)).toEqual(['场地干净', '灯光好']);
  });

  it('prefers the name and leaves out empty tags and photos', () => {
    render(<CommentListItem item={{ ...review, userName: '李晓明', leables: [] }} />);
    expect(screen.getByText('李晓明')).toBeTruthy();
    expect(screen.queryAllByTestId('comment-tag')).toEqual([]);
    expect(screen.queryAllByTestId('comment-photo')).toEqual([]);
  });

  it.each([
    [1, 390 - 48],
    [2, (390 - 52) / 2],
    [5, (390 - 56) / 3],
  ])('sizes %i photos at %d', (n, w) => {
    expect(photoWidth(n, 390)).toBe(w);
  });
});

describe('the free-play teaser', () => {
  it.each([
    [{ jointoplimit: 8, enrollPeopleCount: 5 }, '3'],
    [{ jointoplimit: '10', enrollPeopleCount: 0 }, '10'],
  ])('counts the places left in %j', (a, left) => {
    expect(placesLeft(a as ActivityInfo)).toBe(left);
  });

  it.each([
    [5, 3],
    [3, 3],
    [2, 2],
  ])('of %i people enrolled shows the faces of %i', (enrolled, faces) => {
    const people = Array.from({ length: enrolled }, (_, i) => ({ enrollid: `E${i}`, userNickName: `球友${i}` }));
    mockActivities = [{ activityid: 'A1', name: '周末畅打', jointoplimit: 8, enrollPeopleCount: enrolled, enrollPeoples: people as never }];
    render(<FreePlayItem stadiumid="sh-01" pick={() => 0} />);
    expect(screen.getAllByTestId('avatar-text')).toHaveLength(faces);
    expect(screen.getByText(String(enrolled))).toBeTruthy();
  });
});

describe('the album', () => {
  it('keeps the pictures of the venue it was opened from after a nearby one', () => {
    const { setImages } = useVenueDetailStore.getState();
    setImages([{ mediaid: 'a1' }], 'sh-01');
    setImages([{ mediaid: 'b1' }], 'sh-02');
    const state = useVenueDetailStore.getState();
    expect(albumImages(state, 'sh-01')).toEqual([{ mediaid: 'a1' }]);
    expect(albumImages(state)).toEqual([{ mediaid: 'b1' }]);
  });
});
