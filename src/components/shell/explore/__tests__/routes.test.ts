import { parseExploreParams } from '../routes';

describe('the explore tab parameter', () => {
  it.each([
    [undefined, 0],
    ['1', 1],
    ['2', 2],
    [['2', '1'], 2],
    ['3', 0],
    ['-1', 0],
    ['1.5', 0],
    ['x', 0],
  ] as const)('initialPage %j opens page %i', (initialPage, page) => {
    expect(parseExploreParams({ initialPage: initialPage as string | string[] | undefined })).toEqual({ page });
  });
});
