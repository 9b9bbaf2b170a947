// A disabled reason tile tells a screen reader so, yet still takes the press that explains why.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListHeaderComponent } from '../RefundChatParts';

it.each([
  [10, { '1': false, '2': true, '3': false }],
  [-80, { '1': true, '2': true, '3': true }],
])('with %s hours to go the tiles say %j', (hours, disabled) => {
  const pressed: string[] = [];
  render(<ListHeaderComponent item={{ hours }} disabled={false} onItemClick={(r) => pressed.push(r.id)} />);
  for (const [id, off] of Object.entries(disabled)) {
    const tile = screen.getByTestId(`reason-${id}`);
    expect(tile.props.accessibilityState).toMatchObject({ disabled: off });
    fireEvent.press(tile);
  }
  expect(pressed).toEqual(['1', '2', '3']);
});
