// What a free-play card shows beside the status texts: the enrolled faces, the court tags, the
// time and the places still missing.
import type { ActivityEnrollPeople, ActivityInfo } from '@/api/appointments/records';
import { placesLeft } from '@/api/activities/records';
import { SConveneEnrollStatusDisplayedNameForItem, type ConveneDisplay, type ConveneItem } from '@/utils/codeTables/conveneMapper';
import { ddd_MDD_HHmm, HHmm, timeFormat } from '@/utils/format/time';

/** The list rows name their enrolments two ways; a card shows both, in that order. */
export const cardPeople = (item: ActivityInfo): ActivityEnrollPeople[] => [...(item.enrollPeople ?? []), ...(item.enrollPeoples ?? [])];

/** "#" and the type of each court that has one. */
/** One tag per kind of court: two hard courts read "#硬地" once. */
export const cardCourtTags = (item: ActivityInfo): string[] => [...new Set((item.fields ?? []).filter((f) => !!f.typeName).map((f) => `#${f.typeName}`))];

const seconds = (value: unknown) => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);

export const cardTime = (item: ActivityInfo) => `${timeFormat(seconds(item.startexecutetime), ddd_MDD_HHmm)}-${timeFormat(seconds(item.endexecutetime), HHmm)}`;

/** Places still missing; an over-full activity misses none. */
export const cardShortfall = (item: ActivityInfo) => placesLeft(item.jointoplimit, item.joinCount);

const UNKNOWN: ConveneDisplay = { statusName: 'unkonwn', buttonName: 'unkonwn', type: 'disable', statusColor: null, buttonColor: null };

/** The mapper's texts, worked out on a copy: it fills in a missing list, and a cached row stays as the server sent it. */
export function cardDisplay(item: ActivityInfo, userid: unknown): ConveneDisplay {
  const display = SConveneEnrollStatusDisplayedNameForItem({ ...item } as ConveneItem, { userid: userid as string | undefined });
  return display === 'unknown' ? UNKNOWN : display;
}
