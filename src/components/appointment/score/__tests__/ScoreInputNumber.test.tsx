// The stepper as a user presses and types it: bounds kept and reported.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScoreInputNumber } from '../ScoreInputNumber';

/**
 * A function rather than a constant, so each check looks the field up again and reads its present
 * props. The id is the component's default prefix plus "-field".
 */
const field = () => screen.getByTestId('score-input-field');

// The order matters, as each step starts from the number the last one left. From the emptied
// field, minus gives 0 - 1 = -1, raised to 0.
it('keeps 99 on plus and reports it, caps typed 150 and steps an emptied field from 0', () => {
  const onChange = jest.fn();
  render(<ScoreInputNumber min={0} max={99} defaultValue={99} onChange={onChange} />);
  fireEvent.press(screen.getByTestId('score-input-plus'));
  expect(onChange).toHaveBeenLastCalledWith(99);
  fireEvent.changeText(field(), '150');
  expect(field().props.value).toBe('99');
  fireEvent.changeText(field(), '');
  expect(field().props.value).toBe('');
  // Two reports, from the plus and from "150"; emptying adds none.
  expect(onChange).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByTestId('score-input-minus'));
  expect(onChange).toHaveBeenLastCalledWith(0);
  expect(field().props.value).toBe('0');
  fireEvent.press(screen.getByTestId('score-input-minus'));
  expect(onChange).toHaveBeenLastCalledWith(0);
});

it('takes a later value from the caller', () => {
  const { rerender } = render(<ScoreInputNumber value={3} />);
  expect(field().props.value).toBe('3');
  rerender(<ScoreInputNumber value={7} />);
  expect(field().props.value).toBe('7');
  // Null is no number, so the 7 stays.
  rerender(<ScoreInputNumber value={null} />);
  expect(field().props.value).toBe('7');
});
