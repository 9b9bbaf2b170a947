// The free-play card: what each row shows (status and button per the mapper, faces, shortfall,
// tags, distance, pictures) and where a tap leads for a signed-in and a signed-out user.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { ActivityInfo } from '@/api/appointments/records';
import { useUserStore } from '@/stores/useUserStore';

import { FreePlayListItem } from '../FreePlayListItem';

jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() } }));

const ROW: ActivityInfo = {
  activityid: 'a-1',
  name: '晚间双打畅打',
  stadiumName: '杨浦网球中心',
  address: '杨浦区国和路',
  status: '1',
  enrollStatus: '1',
  joinCount: 2,
  jointoplimit: 8,
  limit: 10,
  standbycount: 2,
  expense: '68',
  distance: 1500,
  startexecutetime: 1777716000,
  endexecutetime: 1777723200,
  fields: [{ fieldid: 'f1', typeName: '硬地' }, { fieldid: 'f2' }],
  pictures: [{ id: 'p1', imageUrl: 'https://img.test/1.png' }],
  enrollPeople: [{ id: 'e1', userid: '10002', headImage: '', userNickName: '底线抽击' }],
  enrollPeoples: [{ enrollid: 'e2', userNickName: '小明' }],
};

const show = (item: Partial<ActivityInfo>) => render(<FreePlayListItem item={{ ...ROW, ...item }} index={0} />);

beforeEach(() => {
  jest.mocked(router.push).mockClear();
  useUserStore.getState().setUserInfo({ userid: '10002' });
});

describe('the texts', () => {
  it.each([
    ['sign-up open', {}, '报名中', '立即报名'],
    ['full', { joinCount: 10 }, '已报满', '已报满'],
    ['standby before sign-up opens', { enrollStatus: '0', joinCount: 8 }, '候补中', '立即候补'],
    ['sign-up closed, the viewer enrolled', { enrollStatus: '2' }, '已报名', '已报名'],
    ['sign-up closed, someone else', { enrollStatus: '2', enrollPeople: [] }, '报名截止', '报名截止'],
    ['ended', { status: '2' }, '已结束', '已结束'],
    ['an unknown state', { status: '5' }, 'unkonwn', 'unkonwn'],
  ])('%s: chip %s, button %s', (_name, item, chip, button) => {
    show(item);
    expect(screen.getByTestId('card-status')).toHaveTextContent(chip);
    expect(screen.getByTestId('card-button')).toHaveTextContent(button, { exact: false });
  });

  it('shows both lists of faces, the count, the shortfall, the typed courts only and the distance', () => {
    show({});
    expect(screen.getAllByTestId('enrollee-face')).toHaveLength(2);
    expect(screen.getByTestId('card-enrolled')).toHaveTextContent('已报名2人');
    expect(screen.getByTestId('card-shortfall')).toHaveTextContent('差6人');
    expect(screen.getByText('#硬地')).toBeTruthy();
    expect(screen.queryAllByText(/^#/)).toHaveLength(1);
    expect(screen.getByTestId('card-distance')).toHaveTextContent('1.5 km');
  });

  it('names each kind of court once, in the order the courts come', () => {
    show({ fields: [{ fieldid: 'f1', typeName: '硬地' }, { fieldid: 'f2', typeName: '硬地' }, { fieldid: 'f3', typeName: '红土' }] });
    expect(screen.queryAllByText(/^#/).map((t) => t.props.children)).toEqual(['#硬地', '#红土']);
  });

  it('never says fewer than 0 places are missing on an over-full activity', () => {
    show({ joinCount: 9, limit: 12 });
    expect(screen.getByTestId('card-shortfall')).toHaveTextContent('差0人');
  });

  it.each([
    ['no distance', { distance: 0 }, 'card-distance'],
    ['no pictures', { pictures: [] }, 'card-pictures'],
    ['not collected', {}, 'card-favourite'],
  ])('%s: nothing of it', (_name, item, testID) => {
    show(item);
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('invites to sign up with nobody enrolled, and marks a collected venue', () => {
    show({ enrollPeople: [], enrollPeoples: [], favourite: '0' });
    expect(screen.getByText('赶紧报名吧！')).toBeTruthy();
    expect(screen.getByTestId('card-favourite')).toBeTruthy();
  });

  it('leaves the row as the server sent it', () => {
    const item = { ...ROW, enrollStatus: '2', enrollPeople: undefined };
    render(<FreePlayListItem item={item} index={0} />);
    expect(item).not.toHaveProperty('enrollPeople', []);
  });
});

describe('a tap', () => {
  it('opens the detail for a signed-in user', () => {
    show({});
    fireEvent.press(screen.getByTestId('card-button'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/free-play-detail', params: { activityid: 'a-1' } });
  });

  it('sends a signed-out user to sign-in instead', () => {
    useUserStore.getState().clearUserInfo();
    show({});
    fireEvent.press(screen.getByTestId('card-button'));
    expect(jest.mocked(router.push).mock.calls[0]![0]).toMatchObject({ pathname: '/code-login-first-step', params: expect.objectContaining({ from: 111 }) });
  });
});
