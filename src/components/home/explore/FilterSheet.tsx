// The explore filter sheet: it drops from the top over the page, repeats the page's bar with the
// open pill selected and shows that pill's panel, built afresh for every opening and switch.
import { Animated, Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';

import type { FilterOption } from '@/components/shared/filter/filterSelection';
import { SortFilterItem, type SortOption } from '@/components/shared/filter/SortFilterItem';
import { useDropSlide } from '@/components/shared/filter/useDropSlide';
import { NAVIGATION_BAR_HEIGHT, screenHeight, screenWidth } from '@/core/screen';
import { globalTheme } from '@/core/theme/globalTheme';

import { ListFilterOf } from './ExploreListFilter';
import { EXPLORE_SORT_OPTIONS, type ExploreListType, type FilterTimeRange, type FilterValues, type MatchFilterInfo } from './exploreFilters';
import { DateTimeFilterItem, MatchFilterItem, MatchTypeFilterItem, MonthFilterItem } from './panels';

/**
 * The sheet sets visibility and the close request itself, so both are taken out of the modal's
 * props; what remains is passed through to Modal.
 */
export interface FilterSheetProps extends Omit<ModalProps, 'visible' | 'onRequestClose'> {
  isOpen: boolean;
  onClose: () => void;
  listType: ExploreListType;
  type?: FilterOption;
  sort?: SortOption;
  dateTime?: FilterTimeRange;
  date?: Date;
  matchType?: FilterOption;
  matchFilterInfo?: MatchFilterInfo;
  /**
   * Switches to another pill's panel while the sheet stays open.
   */
  onClick: (item: FilterOption) => void;
  onSortItemClick: (option: SortOption) => void;
  onDateTimeConfirm: (range: FilterTimeRange) => void;
  onDateConfirm: (date: Date) => void;
  /**
   * Undefined means that no match type is chosen.
   */
  matchTypeConfirm: (option: FilterOption | undefined) => void;
  onMatchFilterConfirm: (info: MatchFilterInfo) => void;
}

/**
 * Just what the panels read: the values in force and the confirm callbacks, without the opening,
 * closing and bar props.
 */
type PanelProps = Pick<
  FilterSheetProps,
  'type' | 'sort' | 'dateTime' | 'date' | 'matchType' | 'matchFilterInfo' | 'onSortItemClick' | 'onDateTimeConfirm' | 'onDateConfirm' | 'matchTypeConfirm' | 'onMatchFilterConfirm'
>;

/**
 * Picks the panel by the pill's value. The cases have to match the values of the pill constants,
 * since a pill without a case opens a sheet that shows the bar alone.
 */
function Panel(p: PanelProps) {
  switch (p.type?.value) {
    case 'sort':
      // The sort panel marks its choice by id, while the other panels receive the whole value.
      return <SortFilterItem options={EXPLORE_SORT_OPTIONS} value={p.sort?.id} onItemClick={p.onSortItemClick} />;
    case 'time':
      return <DateTimeFilterItem value={p.dateTime} onDateTimeConfirm={p.onDateTimeConfirm} />;
    case 'month':
      return <MonthFilterItem value={p.date} onDateConfirm={p.onDateConfirm} />;
    case 'match-type':
      return <MatchTypeFilterItem matchType={p.matchType} onConfirm={p.matchTypeConfirm} />;
    case 'match-filter':
      return <MatchFilterItem info={p.matchFilterInfo} onMatchFilterConfirm={p.onMatchFilterConfirm} />;
    default:
      return null;
  }
}

/** Where the sheet's block begins: 20 under the status bar. */
export const SHEET_TOP = NAVIGATION_BAR_HEIGHT - 30;
/**
 * A full screen height above the resting place, so the block is out of sight whatever its own
 * height.
 */
const HIDDEN_Y = -screenHeight;

export function FilterSheet({
  isOpen,
  onClose,
  listType,
  type,
  onClick,
  sort,
  dateTime,
  date,
  matchType,
  matchFilterInfo,
  onSortItemClick,
  onDateTimeConfirm,
  onDateConfirm,
  matchTypeConfirm,
  onMatchFilterConfirm,
  ...modal
}: FilterSheetProps) {
  // The hook is told whether to be open and where hidden is. It returns the slide offset, whether
  // anything should be drawn, and a marker of the current opening that goes into the panel's key.
  const { mounted, slide, opening } = useDropSlide(isOpen, HIDDEN_Y);
  // This return must stay below the hook, because hooks have to run in the same order on each
  // render.
  if (!mounted) return null;
  // The bar gets just the values of the page on show: type and month for matches, sort and days
  // for the other two lists.
  const values: FilterValues = listType === 'MATCH_LIST' ? { 'match-type': matchType, month: date } : { sort, time: dateTime };
  const panel = { type, sort, dateTime, date, matchType, matchFilterInfo, onSortItemClick, onDateTimeConfirm, onDateConfirm, matchTypeConfirm, onMatchFilterConfirm };
  // The modal itself has no animation; the offset drives both the movement and the dimming.
  // Halfway down the backdrop has an opacity of 0.2, at rest 0.4. As soon as isOpen turns false
  // the content takes no more touches, so a press during the slide out cannot confirm twice. The
  // remaining modal props come last and win over the ones set here.
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onClose} {...modal}>
      <View testID="filter-sheet" style={styles.screen} pointerEvents={isOpen ? 'box-none' : 'none'}>
        <Animated.View style={[styles.backdrop, { opacity: slide.interpolate({ inputRange: [HIDDEN_Y, 0], outputRange: [0, 0.4] }) }]}>
          <Pressable testID="filter-sheet-backdrop" accessibilityLabel="关闭筛选" style={styles.fill} onPress={onClose} />
        </Animated.View>
        <Animated.View style={[styles.body, { transform: [{ translateY: slide }] }]}>
          <View testID="filter-sheet-bar" style={styles.bar}>
            <ListFilterOf listType={listType} type={type} onItemClick={onClick} values={values} />
          </View>
          {/* A new key per panel and per opening: what a panel chose and did not report goes with it. */}
          <Panel key={`${String(type?.value)}-${opening}`} {...panel} />
        </Animated.View>
      </View>
    </Modal>
  );
}

const { surface, border, text } = globalTheme;
/**
 * Backdrop and body start at the same height, so the strip above SHEET_TOP is not dimmed. The body
 * clips its overflow to keep the panels inside the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { width: screenWidth, height: screenHeight },
  backdrop: {
    position: 'absolute',
    top: SHEET_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: text.black,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  fill: { flex: 1 },
  body: { marginTop: SHEET_TOP, backgroundColor: surface.card, borderRadius: 12, overflow: 'hidden' },
  bar: { paddingHorizontal: 12, paddingVertical: 16, borderBottomWidth: 0.5, borderBottomColor: border.strong },
});
