export {
  DefaultFilterButton,
  FilterButton,
  FilterFooter,
  FilterItemTitle,
  TYPE_FILTER_CELL_WIDTH,
  TypeFilterButton,
  TypeFilterButtons,
  type RenderFilterCell,
  type TypeFilterButtonsProps,
} from './FilterButtons';
export type { FilterInfo, FilterOption, FilterType } from './filterSelection';
