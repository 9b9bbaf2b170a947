// The course screens against the sandbox: the club list for each signed-in user, a club's empty
// parts and its venue hand-over, the detail's hand-over to the order and its enrol gate, and the
// enrollee form's saves.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { APPEND_COMBIN_ACCOUNT_PATH, LEAGUE_CLUBS_PATH, UPDATE_MEMBER_PATH } from '@/api/courses/paths';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert/globalApi';
import { appStorage } from '@/stores/appStorage';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';
import { useViewHTMLStore } from '@/stores/useViewHTMLStore';

import { screenWrapper } from '@test/screen';
import { rewriteReplies } from '@test/rewriteReplies';
import { setupSandboxSuite } from '@test/sandboxSuite';
import { settled } from '@test/settled';
import { ExperienceCourseClubScreen } from '../club/ExperienceCourseClubScreen';
import { ExperienceCourseDetailScreen } from '../detail/ExperienceCourseDetailScreen';
import { ExperienceCourseScreen } from '../experience/ExperienceCourseScreen';
import { ExperienceCourseMemberScreen } from '../member/ExperienceCourseMemberScreen';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();
const SHANGHAI = 75;

beforeEach(() => {
  jest.mocked(router.push).mockClear();
  jest.mocked(router.back).mockClear();
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  usePositionStore.getState().setCurrentCity({ cityid: SHANGHAI });
  useUserStore.getState().setUserInfo({ userid: '10001', nickname: '周末球友' });
});
afterEach(() => jest.restoreAllMocks());

const wrapper = screenWrapper();

describe('the club list', () => {
  it("shows the city's clubs and asks again when another user signs in", async () => {
    render(<ExperienceCourseScreen />, { wrapper });
    await screen.findByTestId('club-C1');
    expect(screen.queryByTestId('club-C9')).toBeNull();
    expect(within(screen.getByTestId('club-C3')).getByText('--')).toBeTruthy();
    expect(suite.sentTo(LEAGUE_CLUBS_PATH)[0]).toMatchObject({ cityid: SHANGHAI, leagueid: 5 });
    expect(suite.sentTo(LEAGUE_CLUBS_PATH)[0]).not.toHaveProperty('userid');

    act(() => useUserStore.getState().setUserInfo({ userid: '10002' }));
    await waitFor(() => expect(suite.sentTo(LEAGUE_CLUBS_PATH)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('club-C1'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/experience-course-club', params: { clubId: 'C1' } });
  });

  it('a city without clubs reads "暂无暂无体验课~"', async () => {
    usePositionStore.getState().setCurrentCity({ cityid: 52 });
    render(<ExperienceCourseScreen />, { wrapper });
    expect(await screen.findByText('暂无暂无体验课~')).toBeTruthy();
  });

  describe('from a reply of the wrong shape', () => {
    let undo = () => {};
    afterEach(() => undo());

    it('reads clubs that are not a list as none', async () => {
      undo = rewriteReplies(LEAGUE_CLUBS_PATH, (payload) => ({ ...payload, clubs: 'C1,C2' })).undo;
      render(<ExperienceCourseScreen />, { wrapper });
      expect(await screen.findByText('暂无暂无体验课~')).toBeTruthy();
    });

    it("shows a club whose courses are not a list, without its courses", async () => {
      const clubs = (payload: Record<string, unknown>) => (payload.clubs as Record<string, unknown>[]).map((c) => ({ ...c, courseList: { 0: { trainid: 'T1' } } }));
      undo = rewriteReplies(LEAGUE_CLUBS_PATH, (payload) => ({ ...payload, clubs: clubs(payload) })).undo;
      render(<ExperienceCourseScreen />, { wrapper });
      expect(await screen.findByTestId('club-C1')).toBeTruthy();
    });
  });
});

describe('a club', () => {
  it('without coaches, venues or courses shows the headings and the empty texts, and a fixed 3.5', async () => {
    render(<ExperienceCourseClubScreen clubId="C3" />, { wrapper });
    await screen.findByText('黄兴公园网球社');
    expect(screen.getByText('精选教练')).toBeTruthy();
    expect(screen.getByText('暂无适用场馆')).toBeTruthy();
    expect(screen.queryByTestId('venues-all')).toBeNull();
    expect(screen.getByText('3.5')).toBeTruthy();
    expect(screen.getByTestId('club-course-TR-731')).toBeTruthy();
  });

  it('hands all three venues over through storage before opening the list', async () => {
    render(<ExperienceCourseClubScreen clubId="C1" />, { wrapper });
    fireEvent.press(await screen.findByTestId('venues-all'));
    expect((appStorage.experienceCourseVenues() as { stadiumid: string }[]).map((v) => v.stadiumid)).toEqual(['sh-05', 'sh-01', 'sh-02']);
    expect(router.push).toHaveBeenCalledWith('/experience-course-venues');
  });

  it('an unknown club keeps the bar with a retry', async () => {
    render(<ExperienceCourseClubScreen clubId="C404" />, { wrapper });
    expect(await screen.findByTestId('load-retry')).toBeTruthy();
    expect(screen.getByTestId('navigation-bar')).toBeTruthy();
  });
});

describe('the course detail', () => {
  it('hands the course and its notes over, and opens the order with the first group', async () => {
    render(<ExperienceCourseDetailScreen courseid="TR-704" clubid="C1" />, { wrapper });
    await screen.findByText('单次网球体验课');
    fireEvent.press(screen.getByTestId('enrol'));
    expect(appStorage.experienceCourse()).toMatchObject({ trainid: 'TR-704' });
    expect(useViewHTMLStore.getState().html).toContain('购买须知');
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/experience-course-order',
      params: expect.objectContaining({ trainid: 'TR-704', projectgroupid: 'PG-704-1', realPrice: '68', discountAmount: '30', expense: '98' }),
    });
  });

  it('a course without groups ends in "sku empty!"; signed out, enrolling opens sign-in', async () => {
    const { unmount } = render(<ExperienceCourseDetailScreen courseid="TR-731" clubid="C3" />, { wrapper });
    await screen.findByText('公园晨练体验课');
    fireEvent.press(screen.getByTestId('enrol'));
    expect(toast.error).toHaveBeenCalledWith('sku empty!');
    expect(screen.getByTestId('row-venues')).toHaveTextContent(/^场馆0 家场馆适用/);
    expect(screen.getByTestId('row-lessons')).toHaveTextContent('课时数量0 课时');
    unmount();

    act(() => useUserStore.getState().setUserInfo({ userid: '' }));
    render(<ExperienceCourseDetailScreen courseid="TR-704" clubid="C1" />, { wrapper });
    fireEvent.press(await screen.findByTestId('enrol'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/code-login-first-step', params: { from: 111, pageCount: 1 } });
  });

  it('a stopped course shows "停止报名", which goes nowhere', async () => {
    render(<ExperienceCourseDetailScreen courseid="TR-703" clubid="C1" />, { wrapper });
    fireEvent.press(await screen.findByTestId('enrol-stopped'));
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('the enrollee form', () => {
  beforeEach(() => jest.spyOn(globalApi, 'alert').mockImplementation((o) => o?.onOk?.()));

  it('adds a partner as a man by default, without an empty phone, and goes back', async () => {
    render(<ExperienceCourseMemberScreen mode="add" relation="1" />, { wrapper });
    fireEvent.press(screen.getByTestId('member-save'));
    expect(screen.getByText('请输入姓名')).toBeTruthy();
    expect(globalApi.alert).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('member-name'), '李同行');
    expect(screen.queryByText('请输入姓名')).toBeNull();
    fireEvent.press(screen.getByTestId('member-save'));
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(suite.sentTo(APPEND_COMBIN_ACCOUNT_PATH)[0]).toMatchObject({ userid: '10001', name: '李同行', gender: '1', relation: '1' });
    expect(suite.sentTo(APPEND_COMBIN_ACCOUNT_PATH)[0]).not.toHaveProperty('mobile');
    expect(toast.success).toHaveBeenCalledWith('保存成功');
  });

  it("edits the buyer with relation 0 and the buyer's id", async () => {
    appStorage.experienceCourseMemberSet({ id: 'EN-1', name: '周末球友', mobile: '13800138000', gender: '1', birthdate: '19900512' });
    render(<ExperienceCourseMemberScreen mode="edit" relation="0" />, { wrapper });
    expect(screen.getByText('19900512')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-female'));
    fireEvent.press(screen.getByTestId('member-save'));
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(suite.sentTo(UPDATE_MEMBER_PATH)[0]).toMatchObject({ enrollid: 'EN-1', relation: '0', gender: '0', mobile: '13800138000', birthdate: '19900512' });
  });

  it('a refused save keeps the form open', async () => {
    appStorage.experienceCourseMemberSet({ id: 'EN-404', name: '谁', partner: {} });
    render(<ExperienceCourseMemberScreen mode="edit" relation="1" />, { wrapper });
    fireEvent.press(screen.getByTestId('member-save'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('报名人不存在: EN-404'));
    await settled();
    expect(suite.sentTo(UPDATE_MEMBER_PATH)).toHaveLength(1);
    expect(router.back).not.toHaveBeenCalled();
    expect(screen.getByTestId('member-name').props.value).toBe('谁');
  });
});
