// A screen with the stack header, opened by a link with nothing under it, still has a back: home.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { routerMoves } from '@test/router';

import { StackBack } from '../AppStack';

jest.mock('expo-router', () => require('@test/router').routerStandIn({ canGoBack: false }));

it('shows a back that goes to the home tab when nothing is under the screen', () => {
  render(<StackBack canGoBack={false} tintColor="#000" />);
  fireEvent.press(screen.getByTestId('navigation-back'));
  expect(routerMoves).toEqual([['replace', '/(tabs)/home']]);
});
