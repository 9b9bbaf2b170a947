import { globalTheme } from '@/core/theme/globalTheme';

import { rowLabelColor } from '../orderLogic';

// The list's grey is its own colour, not the app's hint grey.
it('colours a settled order\'s label "#999"', () => {
  expect(rowLabelColor({ orderStatus: '3', targettype: '0' })).toBe('#999');
  expect(globalTheme.text.subdued).not.toBe(globalTheme.text.muted);
});
