// The words searched among the user's orders, newest first, kept across runs.
import { createSearchHistoryStore, type SearchEntry } from './searchHistoryStore';
import { STORE_KEYS } from '@/core/storage/keys';

export type MyOrderSearchEntry = SearchEntry;

export const useMyOrderSearchStore = createSearchHistoryStore(STORE_KEYS.myOrderSearch);
