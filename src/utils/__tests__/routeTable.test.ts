import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { ROUTES, STACK_ENTRIES } from '../routeTable';

const APP_DIR = path.join(__dirname, '..', '..', '..', 'app');

function routeFiles(dir = APP_DIR, prefix = ''): string[] {
  return readdirSync(dir).flatMap((f) => {
    const full = path.join(dir, f);
    if (statSync(full).isDirectory()) return routeFiles(full, `${prefix}${f}/`);
    return /\.tsx?$/.test(f) ? [`${prefix}${f.replace(/\.tsx?$/, '')}`] : [];
  });
}

const byName = (name: string) => ROUTES.find((r) => r.name === name);

describe('route table', () => {
  it('holds 130 routes, 118 with a stack entry, 119 entries with the tab group', () => {
    expect(ROUTES).toHaveLength(130);
    expect(new Set(ROUTES.map((r) => r.name)).size).toBe(130);
    expect(ROUTES.filter((r) => r.entry)).toHaveLength(118);
    expect(STACK_ENTRIES).toHaveLength(119);
    expect(STACK_ENTRIES[0]).toEqual({ name: '(tabs)', feature: 'shell', entry: true, headerShown: false });
  });

  it('leaves exactly the twelve routes without an entry to the common options', () => {
    expect(ROUTES.filter((r) => !r.entry).map((r) => r.name)).toEqual([
      'components',
      'demos/current-location',
      'demos/navBar',
      'experience-course-member',
      'safepay',
      'usecase/gallery',
      'usecase/index',
      'usecase/qrcode-test',
      'usecase/sample-list-view',
      'usecase/share-test',
      'venue-booking-player-list',
      'view-html',
    ]);
  });

  it('has a route file for every route and a route for every file', () => {
    const files = routeFiles().filter((f) => !f.endsWith('_layout') && !f.startsWith('(tabs)/'));
    expect(files.sort()).toEqual(ROUTES.map((r) => r.name).sort());
    expect(routeFiles().filter((f) => f.startsWith('(tabs)/')).sort()).toEqual(
      ['(tabs)/_layout', '(tabs)/booking', '(tabs)/explore', '(tabs)/home', '(tabs)/messages', '(tabs)/mine'],
    );
  });

  it.each([
    { name: 'about', title: '关于澄拍坊', headerShown: true, headerBackgroundColor: '#EBF3FC' },
    { name: 'appointment-comment-create', title: '去留言', headerShown: true, headerBackgroundColor: '#242424', headerTintColor: '#fff', pageBackgroundColor: '#242424' },
    { name: 'free-play-comment-create', title: '去留言', headerShown: true, headerBackgroundColor: '#242424', headerTintColor: '#fff', pageBackgroundColor: '#242424' },
    { name: 'appointment-create', title: { i18n: 'appointmentCreate.title' }, headerShown: true, pageBackgroundColor: '#F5F6F7' },
    { name: 'appointment-detail', title: undefined, headerShown: false },
    { name: 'common/webview', title: '', headerShown: true },
    { name: 'order-result', title: '', headerShown: true },
    { name: 'my-venue-manage', title: '', headerShown: true, headerBackgroundColor: '#B5CEFF', pageBackgroundColor: '#F5F6F7' },
    { name: 'my-venue-orders', title: undefined, headerShown: true },
    { name: 'my-account', title: '我的钱包', headerShown: true, headerBackgroundColor: '#0056FF', headerTintColor: '#fff' },
    { name: 'my-account-withdraw', title: '零钱提现', headerShown: true, headerBackgroundColor: '#F5F6F7', pageBackgroundColor: '#F5F6F7' },
    { name: 'score-record', title: '对局记录', headerShown: true, headerBackgroundColor: '#0056ff' },
    { name: 'my-order', title: '我的订单', headerShown: false },
    { name: 'feedback', title: '意见反馈', headerShown: false, pageBackgroundColor: '#F5F6F7' },
    { name: 'my-venue-select', title: '切换场馆', headerShown: true, headerBackgroundColor: '#F6F7F9', pageBackgroundColor: '#F5F6F7' },
    { name: 'index', title: undefined, headerShown: false },
    { name: 'usecase/entry', title: '测试入口', headerShown: false },
    { name: 'usecase/test-error-page', title: '错误页面', headerShown: false },
    { name: 'voice-settings', title: '语言设置', headerShown: true },
  ])('$name: title, header and colours', ({ name, ...expected }) => {
    const entry = byName(name);
    expect(entry?.entry).toBe(true);
    expect(entry?.title).toEqual(expected.title);
    expect(entry?.headerShown).toBe(expected.headerShown);
    expect(entry?.headerBackgroundColor).toBe(expected.headerBackgroundColor);
    expect(entry?.headerTintColor).toBe(expected.headerTintColor);
    expect(entry?.pageBackgroundColor).toBe(expected.pageBackgroundColor);
  });

  it('hides the header of 41 entries', () => {
    expect(ROUTES.filter((r) => r.entry && r.headerShown === false)).toHaveLength(41);
  });
});
