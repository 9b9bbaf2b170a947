import { act, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useRefreshOnFocus } from '../useRefreshOnFocus';

const reload = jest.fn();

function ListScreen() {
  useRefreshOnFocus(reload);
  return <Text>list</Text>;
}

const DetailScreen = () => <Text>detail</Text>;

describe('useRefreshOnFocus', () => {
  beforeEach(() => reload.mockClear());

  it('runs nothing on the first focus and once for each return to the screen', async () => {
    // A real route's name, so the typed push accepts it.
    renderRouter({ _layout: () => <Stack />, index: ListScreen, about: DetailScreen }, { initialUrl: '/' });
    expect(await screen.findByText('list')).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();

    act(() => router.push('/about'));
    expect(await screen.findByText('detail')).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();

    act(() => router.back());
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));

    act(() => router.push('/about'));
    await screen.findByText('detail');
    act(() => router.back());
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(2));
    expect(screen.getByText('list')).toBeTruthy();
  });
});
