// The drop-down filter sheet: it lies over the finder's lists under the tabs, with its own bar
// and the open pill's panel, built afresh each time it is shown.
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { HotCity } from '@/api/home';
import { DateFilterItem, type DateChoice } from '@/components/shared/filter/DateFilterItem';
import type { FilterOption } from '@/components/shared/filter/filterSelection';
import { SortFilterItem } from '@/components/shared/filter/SortFilterItem';
import { useDropSlide } from '@/components/shared/filter/useDropSlide';
import { globalTheme } from '@/core/theme/globalTheme';

import { AreaFilterItem, type AreaChoice } from './AreaFilterItem';
import { TypeFilterItem } from './TypeFilterItem';
import { VenueListFilter } from './VenueListFilter';
import { SORT_OPTIONS, type CountyEntry } from './venueFindFilters';

export interface SheetInfo extends DateChoice {
  city?: HotCity;
  country?: CountyEntry;
  sort: number;
}

export interface VenueListFilterSheetProps {
  isOpen: boolean;
  onClose: () => void;
  type?: FilterOption;
  onItemClick: (option: FilterOption) => void;
  info: SheetInfo;
  dateConfirm: (choice: DateChoice) => void;
  dateReset: () => void;
  cityConfirm: (choice: AreaChoice) => void;
  sortConfirm: (option: (typeof SORT_OPTIONS)[number]) => void;
  labelConfirm: (text: string) => void;
  /** Where the finder's filter bar begins, from the top of the finder's area. */
  top: number;
}

const HIDDEN_Y = -600;

function Panel({ type, info, ...ops }: Omit<VenueListFilterSheetProps, 'isOpen' | 'onClose' | 'onItemClick' | 'top'>) {
  switch (type?.value) {
    case 'date':
      return <DateFilterItem info={info} onConfirm={ops.dateConfirm} onReset={ops.dateReset} />;
    case 'area':
      return <AreaFilterItem info={{ city: info.city, country: info.country }} conConfirmClick={ops.cityConfirm} />;
    case 'sort':
      return <SortFilterItem options={SORT_OPTIONS} value={info.sort} onItemClick={ops.sortConfirm} />;
    case 'venue-filter':
      return <TypeFilterItem onConfirm={ops.labelConfirm} />;
    default:
      return null;
  }
}

export function VenueListFilterSheet({ isOpen, onClose, onItemClick, top, ...rest }: VenueListFilterSheetProps) {
  const { mounted, slide, opening } = useDropSlide(isOpen, HIDDEN_Y);
  if (!mounted) return null;
  const { type, info } = rest;
  return (
    <View testID="finder-sheet" style={[styles.area, { top }]} pointerEvents={isOpen ? 'auto' : 'none'}>
      <Animated.View style={[styles.backdrop, { opacity: slide.interpolate({ inputRange: [HIDDEN_Y, 0], outputRange: [0, 1] }) }]}>
        <Pressable testID="finder-sheet-backdrop" accessibilityLabel="关闭筛选" style={styles.fill} onPress={onClose} />
      </Animated.View>
      <Animated.View style={[styles.body, { transform: [{ translateY: slide }] }]}>
        <View testID="finder-sheet-bar" style={styles.bar}>
          <VenueListFilter info={{ ...info.country, sort: info.sort }} type={type} onItemClick={onItemClick} />
        </View>
        {/* A new key per panel and per opening: what a panel chose and did not confirm goes with it. */}
        <Panel key={`${String(type?.value)}-${opening}`} {...rest} />
      </Animated.View>
    </View>
  );
}

const { surface, border } = globalTheme;
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden', zIndex: 10 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: surface.overlay },
  fill: { flex: 1 },
  body: { backgroundColor: surface.card, borderBottomLeftRadius: 12, borderBottomRightRadius: 12, overflow: 'hidden' },
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: border.strong },
});
