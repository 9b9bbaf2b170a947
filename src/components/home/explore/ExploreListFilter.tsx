// The filter bars over the explore lists, one per page, labelled from the values in force. The
// sheet draws the same bar with the open panel's pill selected.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultFilterButton, FilterButton } from '@/components/shared/filter/FilterButtons';
import type { FilterOption } from '@/components/shared/filter/filterSelection';
import { globalTheme } from '@/core/theme/globalTheme';

import {
  getFilterItem,
  MATCH_FILTER_PILL,
  MATCH_TYPE_PILL,
  MONTH_PILL,
  SORT_PILL,
  TIME_PILL,
  type ExploreListType,
  type FilterValues,
} from './exploreFilters';

export interface ListFilterProps {
  /** The pill whose panel is open; none under the tabs. */
  type?: FilterOption;
  /**
   * Receives the pressed pill. The same bar serves two callers: under the tabs a press opens the
   * sheet, inside the sheet it switches the panel.
   */
  onItemClick: (item: FilterOption) => void;
  values?: FilterValues;
}

/**
 * One shared object as the fallback, so a bar without values does not get a new one on each
 * render.
 */
const NO_VALUES: FilterValues = {};

function Pills({ pills, type, onItemClick, values = NO_VALUES }: ListFilterProps & { pills: readonly FilterOption[] }) {
  return (
    <View style={styles.pills}>
      {pills.map((pill) => {
        // The item comes from the pill and the value in force. The assertion means that a pill
        // added to the lists below must also be known to getFilterItem, or reading item.id would
        // throw.
        const item = getFilterItem(values, pill)!;
        // Selection compares values, not objects, because getFilterItem may return an item other
        // than the pill passed in.
        return <FilterButton key={item.id} item={item} selected={item.value === type?.value} onClick={onItemClick} />;
      })}
    </View>
  );
}

/**
 * Free play and appointments draw the same two pills, matching the sort and days they share on the
 * screen.
 */
const SHARED_PILLS = [SORT_PILL, TIME_PILL] as const;
const MATCH_PILLS = [MATCH_TYPE_PILL, MONTH_PILL] as const;

/**
 * memo compares props by reference, so the bar skips a render only when the caller passes the same
 * values object and handler again.
 */
export const FreePlayListFilter = memo(function FreePlayListFilter(props: ListFilterProps) {
  return (
    <View testID="bar-FREE_PLAY_LIST" style={styles.bar}>
      <Pills pills={SHARED_PILLS} {...props} />
    </View>
  );
});

export const BookingListFilter = memo(function BookingListFilter(props: ListFilterProps) {
  return (
    <View testID="bar-BOOKING_LIST" style={styles.bar}>
      <Pills pills={SHARED_PILLS} {...props} />
    </View>
  );
});

/**
 * The match filter stands apart from the pills and is drawn from its constant, so its label does
 * not follow the values in force. The bar's space-between layout pushes it to the right edge.
 */
export const MatchListFilter = memo(function MatchListFilter(props: ListFilterProps) {
  return (
    <View testID="bar-MATCH_LIST" style={styles.bar}>
      <Pills pills={MATCH_PILLS} {...props} />
      <DefaultFilterButton item={MATCH_FILTER_PILL} selected={MATCH_FILTER_PILL.value === props.type?.value} onClick={props.onItemClick} />
    </View>
  );
});

/**
 * satisfies checks the names against ExploreListType, while the wider string type lets includes
 * accept an arbitrary string in the guard below.
 */
const LIST_TYPES: readonly string[] = ['FREE_PLAY_LIST', 'BOOKING_LIST', 'MATCH_LIST'] satisfies ExploreListType[];
/**
 * Narrows an optional string to a list type; undefined and the empty string both fail the first
 * test.
 */
const isListType = (listType?: string): listType is ExploreListType => !!listType && LIST_TYPES.includes(listType);

/**
 * listType is taken out here, and the remaining props go on to the chosen bar unchanged. A missing
 * type draws nothing.
 */
export function ListFilterOf({ listType, ...props }: ListFilterProps & { listType?: ExploreListType }) {
  switch (listType) {
    case 'FREE_PLAY_LIST':
      return <FreePlayListFilter {...props} />;
    case 'BOOKING_LIST':
      return <BookingListFilter {...props} />;
    case 'MATCH_LIST':
      return <MatchListFilter {...props} />;
    default:
      return null;
  }
}

export interface FilterWrapperProps {
  listType?: ExploreListType;
  onClick: (item: FilterOption) => void;
  values?: FilterValues;
}

/** The row under the tab bar: the bar of the page on show, with no pill selected. */
export function FilterWrapper({ listType, onClick, values }: FilterWrapperProps) {
  // Leaves before the strip and the card are drawn, so an unknown page shows no empty white row.
  if (!isListType(listType)) return null;
  return (
    <View testID="explore-filter-bar">
      <View style={styles.strip} />
      <View style={styles.wrapper}>
        <ListFilterOf listType={listType} onItemClick={onClick} values={values} />
      </View>
    </View>
  );
}

const { surface } = globalTheme;
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pills: { flexDirection: 'row', gap: 8 },
  strip: { height: 8 },
  wrapper: {
    backgroundColor: surface.card,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 8,
  },
});
