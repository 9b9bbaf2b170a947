import { render } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Text } from 'react-native';

import { getChannelName, isBlank, memoNamed, NAV_BAR_HEIGHT, NAVIGATION_BAR_HEIGHT, STATUS_BAR_HEIGHT, Velk } from '..';

// The build and update settings, switched per case below (jest hoists this above the imports).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants').default;
  return { __esModule: true, default: { ...actual, expoConfig: null, manifest2: null } };
});

describe('isBlank', () => {
  it.each([
    ['the empty text', '', true],
    ['two blanks', '  ', true],
    ['tabs and new lines', '\t\n', true],
    ['a letter between blanks', ' a ', false],
    // Required-field checks rely on a missing value being blank.
    ['null', null, true],
    ['undefined', undefined, true],
    ['the number 0', 0, false],
    ['an empty list', [], false],
    ['an empty record', {}, false],
    ['false', false, false],
  ])('%s → %s', (_name, value, blank) => {
    expect(isBlank(value)).toBe(blank);
    expect(Velk.isBlank(value)).toBe(blank);
    expect(Velk.utils.isBlank(value)).toBe(blank);
  });

  it.each([[''], [null], [[]], [{}], [0], ['a'], [NaN]])('Velk.isEmpty and Velk.utils.isEmpty agree on %p', (value) => {
    expect(Velk.isEmpty(value)).toBe(Velk.utils.isEmpty(value));
  });
});

describe('Velk', () => {
  const members = [
    'ErrorBoundary', 'EventProvider', 'Image', 'Avatar', 'AvatarText', 'AvatarGroup', 'ThemeProvider',
    'ButtonGradient', 'ActButtonState', 'ButtonAction', 'Banner', 'Card', 'ScrollMenu', 'Divider', 'Empty',
    'Error', 'EulaCheckBox', 'Interact', 'List', 'ListItem', 'More', 'Marquee', 'DialogConfirm', 'DialogInput',
    'DialogPass', 'DialogProgress', 'Rating', 'Web', 'useAlert', 'useDialogConfirm', 'store', 'theme', 'core', 'utils',
    'isEmpty', 'isBlank', 'calculateAge', 'isZeroLike', 'isGreaterEqual', 'delaySeconds', 'pickFirstNonEmptyList',
    'appDelegate', 'toast', 'updateCold', 'checkEnv', 'useDisclose', 'yyyyMMDD', 'yyyy_MM_DD', 'yyyyMMDD_HHmm',
    'yyyy_MM_DD_HHmm', 'ddd_MDD_HHmm', 'HHmm', 'Channel', 'StoreType', 'getChannelName',
  ] as const;

  it.each(members)('has %s', (name) => {
    expect(Velk[name]).toBeDefined();
  });

  it('holds exactly its members, in order', () => {
    expect(Object.keys(Velk)).toEqual(members);
  });

  it('passes on the debug menu, the guides and the launch ad beside the namespace', () => {
    const kit = require('../index');
    for (const name of ['DebugMenu', 'DebugButton', 'AppGuides', 'ADView', 'useEvent', 'AppStateEvent', 'Tag', 'useTimer']) {
      expect(kit[name]).toBeDefined();
    }
  });

  it('groups its utilities, store, error views and core services', () => {
    expect(Object.keys(Velk.utils)).toEqual([
      'useDebounce', 'useThrottle', 'likeHttpUrl', 'arrSlice12', 'arrSlice34', 'timeFormat', 'distFormat',
      'fileNameWithUri', 'fullNameWithUri', 'isEmpty', 'isBlank',
    ]);
    expect(Object.keys(Velk.store)).toEqual(['useEula']);
    expect(typeof Velk.Error.Box).toBe('function');
    expect(typeof Velk.Error.Page).toBe('function');
    expect(Object.keys(Velk.core).sort()).toEqual(
      ['callPhone', 'copyAppSessionIdToPasteboard', 'copyToClipboard', 'getAppSessionId', 'getDeviceInfo'],
    );
    expect(Object.keys(Velk.toast)).toEqual(expect.arrayContaining(['info', 'warning', 'success', 'error']));
  });

  it('carries the date formats and the channel table', () => {
    expect([Velk.yyyyMMDD, Velk.yyyy_MM_DD, Velk.yyyyMMDD_HHmm, Velk.yyyy_MM_DD_HHmm, Velk.ddd_MDD_HHmm, Velk.HHmm]).toEqual([
      'YYYYMMDD', 'YYYY-MM-DD', 'YYYY/MM/DD HH:mm', 'YYYY-MM-DD HH:mm', 'ddd M/DD HH:mm', 'HH:mm',
    ]);
    expect(Velk.Channel).toEqual({
      OFFICIAL: 'official', XIAO_MI: 'xiaomi', HUA_WEI: 'huawei', YING_YONG_BAO: 'yingyongbao', OPPO: 'oppo',
    });
    expect(Velk.theme.colors.background).toBe('#F6F7F9');
  });

  it('adds the status bar to the navigation bar height', () => {
    expect(NAV_BAR_HEIGHT).toBe(50);
    expect(NAVIGATION_BAR_HEIGHT).toBe(50 + STATUS_BAR_HEIGHT);
  });
});

describe('getChannelName', () => {
  const settings = Constants as unknown as { expoConfig: unknown; manifest2: unknown };

  const update = (channel: unknown) => ({ extra: { expoClient: { extra: { channel } } } });

  it.each([
    ['no channel anywhere', { extra: {} }, null, 'official'],
    ['the build channel', { extra: { channel: 'huawei' } }, update('xiaomi'), 'huawei'],
    ['an empty build channel falls to the update', { extra: { channel: '' } }, update('xiaomi'), 'xiaomi'],
    ['an unknown name as it stands', { extra: { channel: 'vivo-test' } }, null, 'vivo-test'],
    ['no build configuration', null, update(''), 'official'],
  ])('%s', (_name, expoConfig, manifest2, expected) => {
    Object.assign(settings, { expoConfig, manifest2 });
    expect(getChannelName()).toBe(expected);
    expect(Velk.getChannelName()).toBe(expected);
  });
});

describe('memoNamed', () => {
  it('names the component and renders it again only for new props', () => {
    const draw = jest.fn(({ label }: { label: string }) => <Text>{label}</Text>);
    const Named = memoNamed(draw, 'RadioItem');
    expect(Named.displayName).toBe('RadioItem');
    expect(memoNamed(draw).displayName).toBe('VelkAnonymous');

    const view = render(<Named label="a" />);
    view.rerender(<Named label="a" />);
    expect(draw).toHaveBeenCalledTimes(1);
    view.rerender(<Named label="b" />);
    expect(draw).toHaveBeenCalledTimes(2);
  });
});
