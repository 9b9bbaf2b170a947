// The keywords searched for venues, newest first, kept across runs.
import { VENUE_SEARCH_STORE_KEY } from '../core/storage/keys';

import { createSearchHistoryStore, type SearchEntry } from './searchHistoryStore';

export { freshSearchId } from './searchHistoryStore';

export type VenueSearchEntry = SearchEntry;

export const useVenueSearchStore = createSearchHistoryStore(VENUE_SEARCH_STORE_KEY);
