// The score box's label columns: up to four counts, two a column, a divider once there are two.
import { render, screen } from '@testing-library/react-native';

import { labelColumns, ReviewSummary } from '../ReviewSummary';

describe('label statistics', () => {
  const labels = (n: number) => Array.from({ length: n }, (_, i) => ({ code: `c${i}`, name: i === 1 ? '' : `L${i}`, quantity: i + 1 }));
  it.each([
    [0, 0, 0, false],
    [1, 1, 0, false],
    [3, 2, 1, true],
    [5, 2, 2, true],
  ])('%i labels: %i and %i in the columns, divider %s', (n, a, b, divider) => {
    const [first, second] = labelColumns(labels(n));
    expect([first.length, second.length]).toEqual([a, b]);
    render(<ReviewSummary rate={0.96} labels={labels(n)} />);
    expect(screen.queryAllByTestId('label-stat').length).toBe(a + b);
    expect(screen.queryByTestId('label-divider') !== null).toBe(divider);
  });

  it('shows "--" for an empty name, and no word after "--"', () => {
    render(<ReviewSummary rate={0} labels={labels(2)} />);
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.queryByText('  ')).toBeNull();
    expect(screen.getAllByTestId('label-stat')[1]).toHaveTextContent('-- 2');
  });
});
