import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { toast } from '@/core/toast/toast';
import { DEFAULT_POSITION, usePositionStore } from '@/stores/usePositionStore';
import { appLogger } from '@/core/log/logger';

import { MapsSheet } from '../MapsSheet';
import { getMapsNavigationDataSource, MapsType, type MapPoint } from '../mapsDataSource';

const installedOnly = (...packs: string[]) => async (pack: string) => packs.includes(pack);

beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.spyOn(appLogger, 'error').mockImplementation(() => {});
  (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  usePositionStore.setState({ currentPosition: { ...DEFAULT_POSITION } });
});
afterEach(() => jest.restoreAllMocks());

describe('listing the map apps', () => {
  it('keeps the table order, marks missing apps and counts any of an app’s packages', async () => {
    const items = await getMapsNavigationDataSource(installedOnly('com.baidu.map', 'com.tencent.sosomap'));
    expect(items?.map((i) => [i.title, i.originTitle, i.installed])).toEqual([
      ['百度地图', '百度地图', true],
      ['高德地图(未安装)', '高德地图', false],
      ['腾讯地图', '腾讯地图', true],
    ]);
  });

  it('counts an app whose check fails as not installed, and logs it', async () => {
    const items = await getMapsNavigationDataSource(async (pack) => {
      if (pack.startsWith('com.autonavi')) throw new Error('no permission');
      return true;
    });
    expect(items?.map((i) => i.installed)).toEqual([true, false, true]);
    expect(appLogger.error).toHaveBeenCalledTimes(1);
  });
});

describe('route links', () => {
  const from: MapPoint = { latitude: 31.23, longitude: 121.47, name: '' };
  const to: MapPoint = { latitude: 31.2, longitude: 121.4, name: '静安网球中心 A&B #2馆?x=1|y' };
  const decoded = (url: string) => [...new URLSearchParams(url.slice(url.indexOf('?') + 1)).entries()];

  it.each([
    {
      app: MapsType.Amap,
      base: 'amapuri://route/plan/?',
      params: [['sid', 'BGVIS1'], ['slat', '31.23'], ['slon', '121.47'], ['sname', '当前位置'], ['did', '1'], ['dlat', '31.2'], ['dlon', '121.4'], ['dname', to.name], ['dev', '0'], ['t', '0']],
    },
    {
      app: MapsType.Baidu,
      base: 'baidumap://map/direction?',
      params: [['origin', 'name:当前位置|latlng:31.23,121.47'], ['destination', `name:${to.name}|latlng:31.2,121.4`], ['mode', 'driving'], ['coord_type', 'gcj02']],
    },
    {
      app: MapsType.Tencent,
      base: 'qqmap://map/routeplan?',
      params: [['type', 'drive'], ['from', '当前位置'], ['fromcoord', '31.23,121.47'], ['to', to.name], ['tocoord', '31.2,121.4'], ['referer', 'kzr']],
    },
  ])('$app.title: its parameters in order, the address intact and encoded', ({ app, base, params }) => {
    const url = app.routeUrl(from, to);
    expect(url.startsWith(base)).toBe(true);
    // Nothing of the address may leak out as a separator of its own.
    expect(url.slice(base.length)).not.toMatch(/[#| ]|&B/);
    expect(decoded(url)).toEqual(params);
  });

  it('keeps an absent address as an empty name', () => {
    expect(new URLSearchParams(MapsType.Amap.routeUrl(from, { ...to, name: '' }).split('?')[1]).get('dname')).toBe('');
  });
});

describe('MapsSheet', () => {
  const destination = { latitude: 31.2, longitude: 121.4, address: '静安网球中心' };

  async function openSheet(data: object | null = destination) {
    const onClose = jest.fn();
    render(<MapsSheet isOpen onClose={onClose} data={data} checkInstalled={installedOnly('com.baidu.BaiduMap')} />);
    await screen.findByText('百度地图');
    return onClose;
  }

  it('opens route planning in the chosen app and closes the sheet', async () => {
    const onClose = await openSheet();
    fireEvent.press(screen.getByText('百度地图'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^baidumap:\/\/map\/direction\?/)));
    expect(toast.error).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'an app that is not installed', row: '高德地图(未安装)', data: destination, position: DEFAULT_POSITION, message: '请先安装高德地图' },
    { name: 'no destination', row: '百度地图', data: { address: '未知' }, position: DEFAULT_POSITION, message: '目标位置不可用' },
    { name: 'a destination at latitude 0', row: '百度地图', data: { ...destination, latitude: 0 }, position: DEFAULT_POSITION, message: '目标位置不可用' },
    { name: 'a position at 0', row: '百度地图', data: destination, position: { latitude: 0, longitude: 0 }, message: '当前位置不可用' },
    { name: 'no position', row: '百度地图', data: destination, position: { latitude: Number.NaN, longitude: 121 }, message: '当前位置不可用' },
  ])('$name: an error toast and no link', async ({ row, data, position, message }) => {
    usePositionStore.setState({ currentPosition: position });
    const onClose = await openSheet(data);
    fireEvent.press(screen.getByText(row));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith(message);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('only logs a link the phone cannot open', async () => {
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(false);
    await openSheet();
    fireEvent.press(screen.getByText('百度地图'));
    await waitFor(() => expect(appLogger.error).toHaveBeenCalledWith(expect.stringMatching(/^linking error url: baidumap:\/\/map\/direction\?/)));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(toast.error).not.toHaveBeenCalled();
  });
});
