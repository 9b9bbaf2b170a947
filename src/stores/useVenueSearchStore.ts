// The keywords searched for venues, newest first, kept across runs.
import { createSearchHistoryStore, type SearchEntry } from './searchHistoryStore';

export { freshSearchId } from './searchHistoryStore';

export type VenueSearchEntry = SearchEntry;

export const useVenueSearchStore = createSearchHistoryStore('kq-venue-search-store-v1');
