// The venue finder: a city's venues narrowed by county, sport type, labels, and a day and its
// periods by the courts still free. The phone orders the reply itself.
import { SEARCH_STADIUM_BY_WXAPP_PATH } from '../../src/api/venues/paths';
import { fail, ok } from '../lib/envelope';
import { own } from '../lib/own';
import type { EndpointModule, SandboxRequest } from '../lib/types';
import { slot, type World } from '../lib/world';
import { text } from '../lib/fields';

import { listRow, venuesOf, viewer, type SeedVenue } from './venues';

interface FinderFacts {
  sportTypes: number[];
  labels: string[];
  /** Weekdays with free courts, 0 for Sunday; absent: every day. */
  freeDays?: number[];
  /** Hours [from, to) in which courts are still free on those days. */
  freeHours: [number, number][];
}

interface FinderSeed {
  venues: Record<string, FinderFacts>;
}

const NO_FACTS: FinderFacts = { sportTypes: [], labels: [], freeHours: [] };

const finderSeed = slot((world: World) => world.seed<FinderSeed>('venueFinder'));
const factsOf = (world: World, stadiumid: string) => own(world.state(finderSeed).venues, stadiumid) ?? NO_FACTS;

// The phone sends local midnight; read in China's zone it is that day wherever the phone is west of it.
const CHINA_OFFSET_S = 8 * 3600;
const weekdayOf = (unixSeconds: number) => new Date((unixSeconds + CHINA_OFFSET_S) * 1000).getUTCDay();

interface Query {
  cityid: string;
  countyid: string;
  type?: number;
  labels: string[];
  weekday?: number;
  periods: [number, number][];
}

const wholeNumber = (raw: string) => (/^\d{1,12}$/.test(raw) ? Number(raw) : undefined);

function periodsOf(raw: string): [number, number][] | string {
  if (!raw) return [];
  const hours = raw.split(',').map((h) => wholeNumber(h.trim()));
  const bad = `时段不正确: ${raw.slice(0, 40)}`;
  if (hours.length % 2 !== 0 || hours.some((h) => h === undefined || h > 24)) return bad;
  const pairs: [number, number][] = [];
  for (let i = 0; i < hours.length; i += 2) {
    const [from, to] = [hours[i]!, hours[i + 1]!];
    if (from >= to) return bad;
    pairs.push([from, to]);
  }
  return pairs;
}

function readQuery(req: SandboxRequest, world: World): Query | string {
  const b = req.body;
  const cityid = text(b.cityid);
  if (!cityid) return '缺少城市 cityid';
  if (!text(b.reqKey)) return '缺少请求序号 reqKey';
  const countyid = text(b.countyid);
  if (countyid) {
    const city = venuesOf(world).seed.hotCities.find((c) => String(c.cityid) === cityid);
    if (!city?.countyList.some((c) => String(c.countyid) === countyid)) return `区县 ${countyid.slice(0, 12)} 不属于城市 ${cityid.slice(0, 12)}`;
  }
  const rawType = text(b.type);
  const type = rawType ? wholeNumber(rawType) : undefined;
  if (rawType && type === undefined) return `运动类型不正确: ${rawType.slice(0, 12)}`;
  const rawDate = text(b.date);
  const date = rawDate ? wholeNumber(rawDate) : undefined;
  if (rawDate && date === undefined) return `日期应为秒数: ${rawDate.slice(0, 16)}`;
  const periods = periodsOf(text(b.timePeriod));
  if (typeof periods === 'string') return periods;
  return {
    cityid,
    countyid,
    type,
    labels: text(b.labels).split(',').map((c) => c.trim()).filter(Boolean),
    weekday: date === undefined ? undefined : weekdayOf(date),
    periods,
  };
}

const overlaps = ([a, b]: [number, number], [c, d]: [number, number]) => a < d && c < b;

function fits(q: Query, v: SeedVenue, facts: FinderFacts): boolean {
  if (String(v.cityid) !== q.cityid) return false;
  if (q.countyid && String(v.countyid) !== q.countyid) return false;
  if (q.type !== undefined && !facts.sportTypes.includes(q.type)) return false;
  // Each chosen label narrows the list.
  if (!q.labels.every((code) => facts.labels.includes(code))) return false;
  if (q.weekday === undefined && q.periods.length === 0) return true;
  if (q.weekday !== undefined && facts.freeDays && !facts.freeDays.includes(q.weekday)) return false;
  if (q.periods.length === 0) return facts.freeHours.length > 0;
  return facts.freeHours.some((free) => q.periods.some((wanted) => overlaps(free, wanted)));
}

export const venueFinderEndpoints: EndpointModule = {
  [SEARCH_STADIUM_BY_WXAPP_PATH]: (req, world) => {
    const q = readQuery(req, world);
    if (typeof q === 'string') return fail(q);
    const state = venuesOf(world);
    const who = viewer(req);
    const found = [...state.venues.values()].filter((v) => fits(q, v, factsOf(world, v.stadiumid)));
    // Nothing fits: an empty reply, so the finder shows its empty view.
    return ok({
      stadiumList: found.map((v) => listRow(req, state, who, v)),
      allStadiumList: [],
      recommendStadiumList: [],
    });
  },
};
