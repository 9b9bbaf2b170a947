import { DEFAULT_CITY, DEFAULT_POSITION, usePositionStore } from '../usePositionStore';

beforeEach(() =>
  usePositionStore.setState({ currentCity: { ...DEFAULT_CITY }, currentPosition: { ...DEFAULT_POSITION } }),
);

describe('usePositionStore', () => {
  it('starts in Shanghai, city id 75, with no named position', () => {
    const { currentCity, currentPosition } = usePositionStore.getState();
    expect(currentCity).toEqual({ cityid: 75, cityName: '上海', latitude: 31.29956, longitude: 121.51 });
    expect(currentPosition).toEqual({ latitude: 31.29956, longitude: 121.51 });
  });

  it('merges a picked city into the current one, keeping its coordinates', () => {
    usePositionStore.getState().setCurrentCity({ cityid: 1, cityName: '北京' });
    expect(usePositionStore.getState().currentCity).toEqual({ cityid: 1, cityName: '北京', latitude: 31.29956, longitude: 121.51 });
  });

  it('merges position fields without touching the others or the city', () => {
    usePositionStore.getState().setCurrentPosition({ cityName: '杭州市' });
    usePositionStore.getState().setCurrentPosition({ latitude: 30.27 });
    const { currentCity, currentPosition } = usePositionStore.getState();
    expect(currentPosition).toEqual({ cityName: '杭州市', latitude: 30.27, longitude: 121.51 });
    expect(currentCity).toEqual(DEFAULT_CITY);
  });
});
