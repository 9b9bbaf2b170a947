// The words searched among the user's orders, newest first, kept across runs.
import { createSearchHistoryStore, type SearchEntry } from './searchHistoryStore';

export type MyOrderSearchEntry = SearchEntry;

export const useMyOrderSearchStore = createSearchHistoryStore('kq-my-order-search-store-v1');
