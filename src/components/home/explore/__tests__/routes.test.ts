/*
 * Checks how the tab's params become a page number: only the texts "1" and "2" among those tried
 * lead past page 0, and an array param counts by its first entry.
 */
import { explorePage, pageOfMenuId, parseExploreParams } from '../routes';

describe('the explore tab parameters', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['1', 1],
    ['2', 2],
    [['2', '1'], 2],
    ['3', 0],
    ['-1', 0],
    ['1.5', 0],
    ['x', 0],
  ] as const)('initialPage %j is page %i', (initialPage, page) => {
    // The cast is needed because `as const` makes the array row a readonly tuple.
    expect(explorePage(initialPage as string | string[] | undefined)).toBe(page);
  });

  it.each([
    ['8', 2],
    ['6', 0],
    ['7', 0],
    [undefined, 0],
  ])('menu entry %j opens page %i', (id, page) => {
    expect(pageOfMenuId(id)).toBe(page);
  });

  it('keeps an empty page text apart from a missing one', () => {
    expect(parseExploreParams({ initialPage: '', id: ['8', '6'] })).toEqual({ initialPage: '', id: '8' });
    expect(parseExploreParams({})).toEqual({ initialPage: undefined, id: undefined });
  });
});
