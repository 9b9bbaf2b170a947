import { render, screen } from '@testing-library/react-native';

import { Badge } from '../Badge';

describe('Badge', () => {
  it.each([
    [0, null],
    [undefined, null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [-2, '0'],
  ])('with count %p shows %p', (count, label) => {
    render(<Badge count={count} />);
    if (label === null) expect(screen.queryByTestId('badge')).toBeNull();
    else expect(screen.getByTestId('badge')).toHaveTextContent(label);
  });

  it.each([
    [3, true],
    [-2, true],
    [100, true],
    [0, false],
  ])('as a dot with count %p draws the bare dot: %p', (count, drawn) => {
    render(<Badge dot count={count} />);
    expect(!!screen.queryByTestId('badge-dot')).toBe(drawn);
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('both forms draw on the design\'s red-orange', () => {
    render(<Badge count={5} />);
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: '#FF3D00' });
    render(<Badge dot count={5} />);
    expect(screen.getByTestId('badge-dot')).toHaveStyle({ backgroundColor: '#FF3D00' });
  });
});
