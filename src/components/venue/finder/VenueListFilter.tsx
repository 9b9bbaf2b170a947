// The finder's filter bar: day, area and sort pills, and "筛选" at the right end. The sheet
// shows its own copy, with the open panel's pill selected.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultFilterButton, FilterButton } from '@/components/shared/filter/FilterButtons';
import type { FilterOption } from '@/components/shared/filter/filterSelection';
import { globalTheme } from '@/core/theme/globalTheme';

import { sortNameOf, type CountyEntry } from './venueFindFilters';

export type FilterBarInfo = CountyEntry & { sort: number };

export interface VenueListFilterProps {
  info: FilterBarInfo;
  type?: FilterOption;
  onItemClick: (option: FilterOption) => void;
}

export const DAY_PILL: FilterOption = { id: 'date', name: '全部日期', value: 'date' };

/** The pills as `info` names them: the county's name and the sort's. */
export function filterPills(info: FilterBarInfo): FilterOption[] {
  return [
    DAY_PILL,
    { id: 'area', name: info.countyName || '全部区域', value: 'area' },
    { id: 'sort', name: sortNameOf(info.sort), value: 'sort' },
    { id: 'venue-filter', name: '筛选', value: 'venue-filter' },
  ];
}

export const VenueListFilter = memo(function VenueListFilter({ info, type, onItemClick }: VenueListFilterProps) {
  const [day, area, sort, more] = filterPills(info) as [FilterOption, FilterOption, FilterOption, FilterOption];
  const selected = (o: FilterOption) => o.value === type?.value;
  return (
    <View style={styles.bar}>
      <View style={styles.pills}>
        {[day, area, sort].map((o) => (
          <FilterButton key={o.id} item={o} selected={selected(o)} onClick={onItemClick} />
        ))}
      </View>
      <DefaultFilterButton item={more} selected={selected(more)} onClick={onItemClick} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: globalTheme.surface.card,
  },
  pills: { flexDirection: 'row', gap: 8 },
});
