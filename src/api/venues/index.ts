// Venue discovery's server calls: the lists, the detail and its extras, reviews, collects,
// recent bookings and the booking tab's carousel.
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { useEffect } from 'react';

import { pickFirstNonEmptyList } from '@/utils/helpers/lists';

import type { MutationOptions } from '../client/hookParts';
import { ajax } from '../client/ajax';
import { MethodVersion } from '../client/signature';
import { RQ_QUERY_GET_ADVERTISEMENT_LIST, type AdvertisementList } from '../home/ads';
import { ADVERTISEMENT_LIST_PATH } from '../home/paths';

import {
  COLLECT_STADIUM_PATH,
  COMMENT_LIST_PATH,
  COMMENT_ORDER_PATH,
  FAST_BOOK_STADIUM_FIELDS_PATH,
  LIVE_BROADCASTS_PATH,
  SEARCH_HOT_PATH,
  SEARCH_KEYWORD_PATH,
  SEARCH_STADIUM_BY_LABEL_PATH,
  SEARCH_STADIUM_BY_WXAPP_PATH,
  STADIUM_DETAIL_PATH,
  STADIUM_LIST_PATH,
  STADIUM_RIGHTS_CARD_DETAIL_PATH,
  USER_RECENT_TRAVEL_PATH,
} from './paths';

export const RQ_QUERY_GET_RECOMMEND_STADIUM_LIST = 'RQ_QUERY_GET_RECOMMEND_STADIUM_LIST';
export const RQ_QUERY_COMMENT_LIST = 'RQ_QUERY_COMMENT_LIST';
export const RQ_QUERY_GET_SEARCH_STADIUM_BY_LABEL = 'RQ_QUERY_GET_SEARCH_STADIUM_BY_LABEL';
export const RQ_QUERY_GET_STADIUM = 'RQ_QUERY_GET_STADIUM';
/** The home tab's pull invalidates every entry under this name, the booking tab's included. */
export const RQ_QUERY_GET_USER_RECENT_TRAVEL = 'RQ_QUERY_GET_USER_RECENT_TRAVEL';
/** Shared by the finder and the hot words; their keys differ in shape. */
export const RQ_QUERY_SEARCH_STADIUM_BY_WXAPP = 'RQ_QUERY_SEARCH_STADIUM_BY_WXAPP';
export const RQ_QUERY_FAST_BOOK_STADIUM_FIELDS = 'RQ_QUERY_FAST_BOOK_STADIUM_FIELDS';
export const RQ_QUERY_GET_BANNER_AD = 'RQ_QUERY_GET_BANNER_AD';
export const RQ_QUERY_LIVE_BROADCASTS = 'RQ_QUERY_LIVE_BROADCASTS';
export const RQ_QUERY_STADIUM_RIGHTS_CARD_DETAIL = 'RQ_QUERY_STADIUM_RIGHTS_CARD_DETAIL';

export interface StadiumLabel {
  code: string;
  name: string;
}

/** One venue as the list endpoints send it. */
export interface StadiumInfo {
  stadiumid: string;
  stadiumName?: string;
  imgUrl?: string;
  stadiumAddress?: string;
  /** Metres from the position sent; a number or numeric text. */
  distance?: number | string;
  /** 0..1; 0 is not rated yet. */
  reviewScore?: number | string;
  /** "0": collected by the requesting user. */
  favourite?: string;
  favouriteCount?: number | string;
  bookCount?: number | string;
  newTags?: string[];
  labels?: StadiumLabel[];
  /** Yuan, a number or decimal text. */
  minPrice?: number | string;
  [field: string]: unknown;
}

export interface StadiumListPage {
  stadiumList?: StadiumInfo[];
}

/** A venue of the user's recent bookings. */
export interface RecentVenue {
  id: string;
  stadiumImg?: string;
  name?: string;
}

export interface RecentTravel {
  bookStadiumList?: RecentVenue[];
  [field: string]: unknown;
}

/** One row of the keyword search. */
export interface StadiumSearchResult {
  stadiumid: string;
  stadiumName?: string;
  distance?: number | string;
  countyName?: string;
  sportAreas?: { typeName?: string }[];
  minPrice?: number | string;
}

export interface SearchResultList<T> {
  resultList?: T[];
}

export interface FinderReply {
  stadiumList?: StadiumInfo[];
  allStadiumList?: StadiumInfo[];
  recommendStadiumList?: StadiumInfo[];
}

export type Fields = Record<string, unknown>;

export interface RecommendStadiumListParams {
  lat?: number;
  lng?: number;
  pageSize: number;
  cityid?: number;
  userid?: string;
}

export interface StadiumsByLabelParams {
  userid?: string;
  labels: string;
  cityid?: number;
  latitude?: number;
  longitude?: number;
}

export interface FinderParams extends Fields {
  reqKey: number;
  type?: string | number;
  sort?: string;
}

export const CollectType = { Collect: '0', Cancel: '1' } as const;

export interface CollectStadiumData {
  userid?: string;
  stadiumid: string;
  type: (typeof CollectType)[keyof typeof CollectType];
}

/** The caller's options, passed on unchanged. */
export type { MutationOptions };

export const venueKeys = {
  recommend: (params: RecommendStadiumListParams) => [RQ_QUERY_GET_RECOMMEND_STADIUM_LIST, params] as const,
  comments: (params: Fields) => [RQ_QUERY_COMMENT_LIST, params] as const,
  byLabel: (data: StadiumsByLabelParams) => [RQ_QUERY_GET_SEARCH_STADIUM_BY_LABEL, data] as const,
  detail: (body: Fields) => [RQ_QUERY_GET_STADIUM, body] as const,
  recentTravel: (data: Fields) => [RQ_QUERY_GET_USER_RECENT_TRAVEL, data] as const,
  finder: (reqKey: number, type: FinderParams['type']) => [RQ_QUERY_SEARCH_STADIUM_BY_WXAPP, reqKey, type] as const,
  hotWords: (data: Fields) => [RQ_QUERY_SEARCH_STADIUM_BY_WXAPP, data] as const,
  fastBook: (data: Fields) => [RQ_QUERY_FAST_BOOK_STADIUM_FIELDS, data] as const,
  bannerAds: (data: Fields) => [RQ_QUERY_GET_BANNER_AD, data] as const,
  liveBroadcasts: (data: Fields) => [RQ_QUERY_LIVE_BROADCASTS, data] as const,
  rightsCard: (data: Fields) => [RQ_QUERY_STADIUM_RIGHTS_CARD_DETAIL, data] as const,
};

/** Pages go on while the last one held entries, so a list ends with one empty page. */
export function nextPageNum<T>(listOf: (page: T) => unknown[] | undefined) {
  return (lastPage: T, allPages: T[]): number | undefined => ((listOf(lastPage)?.length ?? 0) > 0 ? allPages.length + 1 : undefined);
}

const stadiumsOf = (page: StadiumListPage | undefined) => page?.stadiumList;

export function useGetRecommendStadiumList(params: RecommendStadiumListParams) {
  return useInfiniteQuery({
    queryKey: venueKeys.recommend(params),
    queryFn: ({ pageParam }) => ajax<StadiumListPage>({ url: STADIUM_LIST_PATH, data: { ...params, pageNum: pageParam } }),
    initialPageParam: 1,
    getNextPageParam: nextPageNum(stadiumsOf),
  });
}

export function useCommentList<T extends { reviewList?: unknown[] }>(params: Fields) {
  return useInfiniteQuery({
    queryKey: venueKeys.comments(params),
    queryFn: ({ pageParam }) => ajax<T>({ url: COMMENT_LIST_PATH, data: { ...params, pageNum: pageParam } }),
    initialPageParam: 1,
    getNextPageParam: nextPageNum((page: T) => page?.reviewList),
    // Reviews are dropped as soon as the list closes.
    gcTime: 0,
  });
}

export function useGetSearchStadiumByLabel(data: StadiumsByLabelParams) {
  return useQuery({
    queryKey: venueKeys.byLabel(data),
    queryFn: () => ajax<StadiumListPage>({ url: SEARCH_STADIUM_BY_LABEL_PATH, data: { ...data } }),
  });
}

export function useGetStadiumDetail<T extends Fields = Fields>(params: Fields & { stadiumid?: string }) {
  const body = { ...params, method: MethodVersion.V30 };
  return useQuery({
    queryKey: venueKeys.detail(body),
    // Without a venue there is nothing to ask: an empty record.
    queryFn: async () => (params.stadiumid ? await ajax<T>({ url: STADIUM_DETAIL_PATH, data: body }) : ({} as T)),
  });
}

export function useGetUserRecentTravelList(data: { userid?: string }) {
  return useQuery({
    queryKey: venueKeys.recentTravel(data),
    queryFn: () => ajax<RecentTravel>({ url: USER_RECENT_TRAVEL_PATH, data: { ...data } }),
  });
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
    queryFn: () => ajax<FinderReply>({ url: SEARCH_STADIUM_BY_WXAPP_PATH, data: { ...data } }),
    select: (reply: FinderReply) => ({ stadiumList: pickAndSortFinderList(reply, sort) }),
  });
}

export function searchStadiumByKeyword(data: Fields): Promise<SearchResultList<StadiumSearchResult>> {
  return ajax<SearchResultList<StadiumSearchResult>>({ url: SEARCH_KEYWORD_PATH, data: { ...data } });
}

export function useSearchStadiumHot(data: Fields) {
  return useQuery({
    queryKey: venueKeys.hotWords(data),
    queryFn: () => ajax<SearchResultList<string>>({ url: SEARCH_HOT_PATH, data: { ...data } }),
  });
}

/** The toast and the list's refresh are the caller's. */
export function useCollectStadiumMutation(options?: MutationOptions<unknown, CollectStadiumData>) {
  return useMutation({
    ...options,
    mutationFn: (data: CollectStadiumData) => ajax({ url: COLLECT_STADIUM_PATH, data: { ...data } }),
  });
}

export function useCommentOrderMutation(options?: MutationOptions<{ id?: string }, Fields>) {
  return useMutation({
    ...options,
    mutationFn: (data: Fields) => ajax<{ id?: string }>({ url: COMMENT_ORDER_PATH, data: { ...data } }),
  });
}

export function useFastBookStadiumFields<T = Fields>(data: Fields) {
  return useQuery({
    queryKey: venueKeys.fastBook(data),
    queryFn: () => ajax<T>({ url: FAST_BOOK_STADIUM_FIELDS_PATH, data: { ...data } }),
  });
}

export function useGetBannerADList(data: { type: number }) {
  return useQuery({
    queryKey: venueKeys.bannerAds(data),
    queryFn: () => ajax<AdvertisementList>({ url: ADVERTISEMENT_LIST_PATH, data: { ...data } }),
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

export function useLiveBroadcasts<T = Fields>(data: Fields) {
  return useQuery({
    queryKey: venueKeys.liveBroadcasts(data),
    queryFn: () => ajax<T>({ url: LIVE_BROADCASTS_PATH, data: { ...data } }),
  });
}

export function useStadiumRightsCardDetail<T = Fields>(data: Fields & { userid?: string }) {
  return useQuery({
    queryKey: venueKeys.rightsCard(data),
    queryFn: () => ajax<T>({ url: STADIUM_RIGHTS_CARD_DETAIL_PATH, data: { ...data } }),
    enabled: !!data.userid,
  });
}
