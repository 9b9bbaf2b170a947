// The city list against the sandbox: the served cities, a pick, and the letter column.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { toast } from '@/core/toast/toast';
import { DEFAULT_CITY, DEFAULT_POSITION, usePositionStore } from '@/stores/usePositionStore';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { CityListScreen } from '../CityListScreen';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

setupSandboxSuite();
let success: jest.SpyInstance;

beforeEach(() => {
  success = jest.spyOn(toast, 'success').mockImplementation(() => {});
  usePositionStore.setState({ currentCity: { ...DEFAULT_CITY }, currentPosition: { ...DEFAULT_POSITION, cityName: '上海' } });
  (router.back as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const show = () => render(<CityListScreen />, { wrapper: queryWrapper(newQueryClient()) });

describe('the city list', () => {
  it('shows the default city and picks another: the city changes, the coordinates stay', async () => {
    show();
    expect(screen.getByTestId('current-city').props.children).toBe('上海');
    await waitFor(() => expect(screen.getByText('杭州市')).toBeTruthy());
    fireEvent.press(screen.getByText('杭州市'));
    const { currentCity, currentPosition } = usePositionStore.getState();
    expect(currentCity).toEqual({ ...DEFAULT_CITY, cityid: 179, cityName: '杭州市' });
    expect(currentPosition).toEqual({ ...DEFAULT_POSITION, cityName: '杭州市' });
    expect(success).toHaveBeenCalledWith('切换当前城市成功');
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('with a keyword keeps only the cities that contain it', async () => {
    show();
    await waitFor(() => expect(screen.getByText('北京市')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('city-search-input'), '州');
    expect(screen.getByText('广州市')).toBeTruthy();
    expect(screen.getByText('杭州市')).toBeTruthy();
    expect(screen.getAllByTestId('city-row').length).toBe(3);
    expect(screen.queryByText('北京市')).toBeNull();
    // A letter whose cities all dropped out does nothing.
    expect(() => fireEvent(screen.getByTestId('letter-B'), 'pressIn')).not.toThrow();
  });
});
