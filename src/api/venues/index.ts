// Venue discovery's server calls: the lists, the detail and its extras, reviews, collects,
// recent bookings and the booking tab's carousel.
import { useInfiniteQuery, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { pickFirstNonEmptyList } from '@/utils/helpers/lists';

import { fetchRightsCardDetail } from '../cards/cardDetail';
import { markChanged, NO_CHANGE, useChangeMutation, type Change, type MutationOptions } from '../client/hookParts';
import { ajax } from '../client/ajax';
import { MethodVersion } from '../client/signature';
import { fetchAdvertisementList, RQ_QUERY_GET_ADVERTISEMENT_LIST } from '../home/ads';
import { fetchSearchHot } from '../home/lists';
import { recentTravelKey, recentTravelQueryOptions, RQ_QUERY_GET_USER_RECENT_TRAVEL } from '../home/recentTravel';

import {
  COLLECT_STADIUM_PATH,
  COMMENT_LIST_PATH,
  COMMENT_ORDER_PATH,
  FAST_BOOK_STADIUM_FIELDS_PATH,
  LIVE_BROADCASTS_PATH,
  SEARCH_KEYWORD_PATH,
  SEARCH_STADIUM_BY_LABEL_PATH,
  SEARCH_STADIUM_BY_WXAPP_PATH,
  STADIUM_DETAIL_PATH,
  STADIUM_LIST_PATH,
} from './paths';
import {
  readCommentPage,
  readFastBookReply,
  readFinderReply,
  readHotWords,
  readKeywordResults,
  readLiveBroadcastReply,
  readRightsCardDetail,
  readStadiumDetail,
  readStadiumListPage,
  type CollectStadiumData,
  type CommentListRequest,
  type CommentOrderReply,
  type CommentOrderRequest,
  type CommentPage,
  type FastBookRequest,
  type FinderParams,
  type FinderReply,
  type HotWordsRequest,
  type KeywordSearchRequest,
  type LiveBroadcastsRequest,
  type RecommendStadiumListParams,
  type RightsCardRequest,
  type SearchResultList,
  type StadiumDetail,
  type StadiumDetailRequest,
  type StadiumInfo,
  type StadiumListPage,
  type StadiumSearchResult,
  type StadiumsByLabelParams,
} from './records';
import { RQ_QUERY_NEW_ORDER_DETAIL, RQ_QUERY_NEW_ORDER_LIST_REFUND } from '../orders/keys';

export * from './records';

export const RQ_QUERY_GET_RECOMMEND_STADIUM_LIST = 'RQ_QUERY_GET_RECOMMEND_STADIUM_LIST';
export const RQ_QUERY_COMMENT_LIST = 'RQ_QUERY_COMMENT_LIST';
export const RQ_QUERY_GET_SEARCH_STADIUM_BY_LABEL = 'RQ_QUERY_GET_SEARCH_STADIUM_BY_LABEL';
export const RQ_QUERY_GET_STADIUM = 'RQ_QUERY_GET_STADIUM';
export { RQ_QUERY_GET_USER_RECENT_TRAVEL };
/** Shared by the finder and the hot words; their keys differ in shape. */
export const RQ_QUERY_SEARCH_STADIUM_BY_WXAPP = 'RQ_QUERY_SEARCH_STADIUM_BY_WXAPP';
export const RQ_QUERY_FAST_BOOK_STADIUM_FIELDS = 'RQ_QUERY_FAST_BOOK_STADIUM_FIELDS';
export const RQ_QUERY_GET_BANNER_AD = 'RQ_QUERY_GET_BANNER_AD';
export const RQ_QUERY_LIVE_BROADCASTS = 'RQ_QUERY_LIVE_BROADCASTS';
export const RQ_QUERY_STADIUM_RIGHTS_CARD_DETAIL = 'RQ_QUERY_STADIUM_RIGHTS_CARD_DETAIL';
export const RQ_QUERY_SEARCH_STADIUM_BY_KEYWORD = 'RQ_QUERY_SEARCH_STADIUM_BY_KEYWORD';

/** The caller's options, passed on unchanged. */
export type { MutationOptions };

export const venueKeys = {
  recommend: (params: RecommendStadiumListParams) => [RQ_QUERY_GET_RECOMMEND_STADIUM_LIST, params] as const,
  comments: (params: CommentListRequest) => [RQ_QUERY_COMMENT_LIST, params] as const,
  byLabel: (data: StadiumsByLabelParams) => [RQ_QUERY_GET_SEARCH_STADIUM_BY_LABEL, data] as const,
  detail: (body: StadiumDetailRequest & { method: string }) => [RQ_QUERY_GET_STADIUM, body] as const,
  recentTravel: recentTravelKey,
  finder: (reqKey: number, type: FinderParams['type']) => [RQ_QUERY_SEARCH_STADIUM_BY_WXAPP, reqKey, type] as const,
  hotWords: (data: HotWordsRequest) => [RQ_QUERY_SEARCH_STADIUM_BY_WXAPP, data] as const,
  fastBook: (data: FastBookRequest) => [RQ_QUERY_FAST_BOOK_STADIUM_FIELDS, data] as const,
  bannerAds: (data: { type: number }) => [RQ_QUERY_GET_BANNER_AD, data] as const,
  liveBroadcasts: (data: LiveBroadcastsRequest) => [RQ_QUERY_LIVE_BROADCASTS, data] as const,
  rightsCard: (data: RightsCardRequest) => [RQ_QUERY_STADIUM_RIGHTS_CARD_DETAIL, data] as const,
};

/** Pages go on while the last one held entries, so a list ends with one empty page. */
export function nextPageNum<T>(listOf: (page: T) => unknown[] | undefined) {
  return (lastPage: T, allPages: T[]): number | undefined => ((listOf(lastPage)?.length ?? 0) > 0 ? allPages.length + 1 : undefined);
}

const stadiumsOf = (page: StadiumListPage | undefined) => page?.stadiumList;

export function useGetRecommendStadiumList(params: RecommendStadiumListParams) {
  return useInfiniteQuery({
    queryKey: venueKeys.recommend(params),
    queryFn: ({ pageParam }) => ajax({ url: STADIUM_LIST_PATH, data: { ...params, pageNum: pageParam }, responseHandler: readStadiumListPage }),
    initialPageParam: 1,
    getNextPageParam: nextPageNum(stadiumsOf),
  });
}

export function useCommentList(params: CommentListRequest) {
  return useInfiniteQuery({
    queryKey: venueKeys.comments(params),
    queryFn: ({ pageParam }) => ajax({ url: COMMENT_LIST_PATH, data: { ...params, pageNum: pageParam }, responseHandler: readCommentPage }),
    initialPageParam: 1,
    getNextPageParam: nextPageNum((page: CommentPage) => page?.reviewList),
    // Reviews are dropped as soon as the list closes.
    gcTime: 0,
  });
}

export function useGetSearchStadiumByLabel(data: StadiumsByLabelParams) {
  return useQuery({
    queryKey: venueKeys.byLabel(data),
    queryFn: () => ajax({ url: SEARCH_STADIUM_BY_LABEL_PATH, data: { ...data }, responseHandler: readStadiumListPage }),
  });
}

export function useGetStadiumDetail(params: StadiumDetailRequest) {
  const body = { ...params, method: MethodVersion.V30 };
  return useQuery({
    queryKey: venueKeys.detail(body),
    // Without a venue there is nothing to ask: an empty record.
    queryFn: async (): Promise<StadiumDetail> => (params.stadiumid ? await ajax({ url: STADIUM_DETAIL_PATH, data: body, responseHandler: readStadiumDetail }) : {}),
  });
}

/** The home tab's recent-trip query, asked signed out too (then without `userid`). */
export function useGetUserRecentTravelList(data: { userid?: string }) {
  return useQuery(recentTravelQueryOptions(data));
}

/** A number the sort can use; NaN for a missing or unreadable value. */
const num = (value: unknown) => (value === null || value === undefined || String(value).trim() === '' ? NaN : Number(value));
/** Ascending or descending by a number, with the unreadable ones last either way, in their order. */
const byNumber = (of: (s: StadiumInfo) => number, direction = 1) => (a: StadiumInfo, b: StadiumInfo) => {
  const x = of(a);
  const y = of(b);
  if (Number.isNaN(x) || Number.isNaN(y)) return Number(Number.isNaN(x)) - Number(Number.isNaN(y));
  return direction * (x - y);
};

/** The finder's list: the first non-empty of the three, sorted by the chosen order. */
export function pickAndSortFinderList(reply: FinderReply | undefined, sort = 'distance'): StadiumInfo[] {
  const list = [...pickFirstNonEmptyList<StadiumInfo>(reply?.stadiumList, reply?.allStadiumList, reply?.recommendStadiumList)];
  if (sort === 'distance') return list.sort(byNumber((s) => Number.parseInt(String(s.distance ?? ''), 10)));
  if (sort === 'price_asc') return list.sort(byNumber((s) => num(s.minPrice)));
  if (sort === 'price_desc') return list.sort(byNumber((s) => num(s.minPrice), -1));
  return list.sort(byNumber((s) => num(s.distance)));
}

/** The finder's replies; hot words share the name with another key shape and stay. */
export function removeFinderReplies(client: QueryClient): void {
  client.removeQueries({
    predicate: ({ queryKey }) => queryKey[0] === RQ_QUERY_SEARCH_STADIUM_BY_WXAPP && typeof queryKey[1] === 'number',
  });
}

/** Keyed by `reqKey` and `type` only: other changes wait for a new `reqKey`; `sort` re-sorts what is cached. */
export function useSearchStadiumByWxapp(data: FinderParams) {
  const { sort } = data;
  return useQuery({
    queryKey: venueKeys.finder(data.reqKey, data.type),
    queryFn: () => ajax({ url: SEARCH_STADIUM_BY_WXAPP_PATH, data: { ...data }, responseHandler: readFinderReply }),
    select: (reply: FinderReply) => ({ stadiumList: pickAndSortFinderList(reply, sort) }),
  });
}

export function searchStadiumByKeyword(data: KeywordSearchRequest): Promise<SearchResultList<StadiumSearchResult>> {
  return ajax({ url: SEARCH_KEYWORD_PATH, data: { ...data }, responseHandler: readKeywordResults });
}

/** One search of the keyword search: numbered, so searching the same word again asks again. */
export interface KeywordSearch {
  n: number;
  data: KeywordSearchRequest;
}

/** The results of one search, nothing before the first; an entry lives as long as it is shown. */
export function useSearchStadiumByKeyword(search: KeywordSearch | undefined) {
  return useQuery({
    queryKey: [RQ_QUERY_SEARCH_STADIUM_BY_KEYWORD, search?.n ?? 0, search?.data] as const,
    queryFn: async () => (await searchStadiumByKeyword(search!.data))?.resultList ?? [],
    enabled: !!search,
    gcTime: 0,
  });
}

export function useSearchStadiumHot(data: HotWordsRequest) {
  return useQuery({
    queryKey: venueKeys.hotWords(data),
    queryFn: () => fetchSearchHot<unknown>(data).then(readHotWords),
  });
}

/** Marks nothing: the toast and the refresh of the list or the detail are the caller's, as each screen says. */
export function useCollectStadiumMutation(options?: MutationOptions<unknown, CollectStadiumData>) {
  return useChangeMutation(COLLECT_STADIUM_PATH, NO_CHANGE, options);
}

/** The review alone: the order counts as reviewed once its pictures went too (`useMarkOrderReviewed`). */
export function useCommentOrderMutation(options?: MutationOptions<CommentOrderReply, CommentOrderRequest>) {
  return useChangeMutation(COMMENT_ORDER_PATH, NO_CHANGE, options);
}

// A finished review closes the order's review step: the lists reload when shown, the detail (the
// review screen's own too) at its next opening.
const REVIEWED_ORDER: Change[] = [RQ_QUERY_NEW_ORDER_LIST_REFUND, { queryKey: [RQ_QUERY_NEW_ORDER_DETAIL], refetchType: 'none' }];

/** What a booking review changes, once the review and its pictures are stored. */
export function useMarkOrderReviewed(): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(() => markChanged(client, REVIEWED_ORDER), [client]);
}

export function useFastBookStadiumFields(data: FastBookRequest) {
  return useQuery({
    queryKey: venueKeys.fastBook(data),
    queryFn: () => ajax({ url: FAST_BOOK_STADIUM_FIELDS_PATH, data: { ...data }, responseHandler: readFastBookReply }),
  });
}

export function useGetBannerADList(data: { type: number }) {
  return useQuery({
    queryKey: venueKeys.bannerAds(data),
    queryFn: () => fetchAdvertisementList(data),
  });
}

/**
 * The tab's ads decide banner mode and the carousel shows its own entry of the same ads: when
 * anything invalidates the ads (the home tab's pull), the carousel goes with them, so the two
 * never tell different stories.
 */
export function linkBannerToAds(client: QueryClient): () => void {
  return client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'invalidate') return;
    const [name, params] = event.query.queryKey as [unknown, { type?: unknown } | undefined];
    if (name !== RQ_QUERY_GET_ADVERTISEMENT_LIST || params?.type === undefined) return;
    // The ads ask their type as text, the carousel as a number: the same kind of ad.
    void client.invalidateQueries({ queryKey: venueKeys.bannerAds({ type: Number(params.type) }) });
  });
}

export function useBannerFollowsAds(): void {
  const client = useQueryClient();
  useEffect(() => linkBannerToAds(client), [client]);
}

export function useLiveBroadcasts(data: LiveBroadcastsRequest) {
  return useQuery({
    queryKey: venueKeys.liveBroadcasts(data),
    queryFn: () => ajax({ url: LIVE_BROADCASTS_PATH, data: { ...data }, responseHandler: readLiveBroadcastReply }),
  });
}

export function useStadiumRightsCardDetail(data: RightsCardRequest) {
  return useQuery({
    queryKey: venueKeys.rightsCard(data),
    queryFn: () => fetchRightsCardDetail<unknown>(data, { inAddressToo: false }).then(readRightsCardDetail),
    enabled: !!data.userid,
  });
}
