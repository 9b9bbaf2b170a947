// The paging rule of the lists that page against `pageSize`: the next page is the pages loaded
// plus 1, asked only after a page of exactly `pageSize` entries; a short, empty or missing list
// ends the list, and a caller without `pageSize` gets one page.
export function nextPageWhenFull<T>(pageSize: number | undefined, listOf: (page: T) => unknown[] | undefined, onEnd?: () => void) {
  return (lastPage: T | undefined, allPages: unknown[]): number | undefined => {
    if (pageSize !== undefined && lastPage !== undefined && listOf(lastPage)?.length === pageSize) return allPages.length + 1;
    onEnd?.();
    return undefined;
  };
}
