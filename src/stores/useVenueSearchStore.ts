// The keywords searched for venues, newest first, kept across runs.
import { createSearchHistoryStore, type SearchEntry } from './searchHistoryStore';
import { STORE_KEYS } from '@/core/storage/keys';

export { freshSearchId } from './searchHistoryStore';

export type VenueSearchEntry = SearchEntry;

export const useVenueSearchStore = createSearchHistoryStore(STORE_KEYS.venueSearch);
