import { render } from '@testing-library/react-native';

import { FindGlyph } from '../FindGlyph';

it('draws the find glyph as real path data', () => {
  const { toJSON } = render(<FindGlyph size={24} color="#0056ff" />);
  const text = JSON.stringify(toJSON());
  // Real path data: move-to and line commands over numbers, not a name.
  const d = /"d":"([^"]+)"/.exec(text)?.[1] ?? '';
  expect(d).toMatch(/^M[\d. ]+[VHLCZM]/);
});
