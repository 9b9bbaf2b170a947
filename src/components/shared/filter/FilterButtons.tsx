import AntDesign from '@expo/vector-icons/AntDesign';
import { memo, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitText } from '@/kit/components/text/KitText';
import { globalTheme } from '@/core/theme/globalTheme';
import { space, theme } from '@/kit/theme/theme';
import { screenWidth } from '@/core/screen';

import {
  isOptionSelected,
  selectionFromInfo,
  tapOption,
  toRows,
  type FilterInfo,
  type FilterOption,
  type FilterSelection,
  type FilterType,
} from './filterSelection';

const PRIMARY = globalTheme.colors.primary[600];
const DARK = globalTheme.text.primary;
const GREY_GLYPH = globalTheme.text.muted;

/** Three cells per row inside a page padding of 12 with two gaps of 8. */
export const TYPE_FILTER_CELL_WIDTH = (screenWidth - 24 - 16) / 3;

interface ButtonProps {
  item: FilterOption;
  selected?: boolean;
  onClick?: (item: FilterOption) => void;
}

/** A pill of a filter bar; the bar marks the one whose panel is open. */
export const FilterButton = memo(function FilterButton({ item, selected = false, onClick }: ButtonProps) {
  const colour = selected ? globalTheme.text.onPrimary : DARK;
  return (
    <Pressable
      testID={`filter-pill-${item.value}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onClick?.(item)}
      style={[styles.pill, selected && styles.pillSelected]}
    >
      <KitText style={[styles.pillLabel, { color: colour }]}>{item.name}</KitText>
      <AntDesign name={selected ? 'caret-up' : 'caret-down'} size={10} color={selected ? globalTheme.text.onPrimary : GREY_GLYPH} />
    </Pressable>
  );
});

/** The text button with a filter glyph at the right end of a bar. */
export const DefaultFilterButton = memo(function DefaultFilterButton({ item, selected = false, onClick }: ButtonProps) {
  return (
    <Pressable
      testID={`filter-default-${item.value}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onClick?.(item)}
      style={styles.defaultButton}
    >
      <KitText style={[styles.defaultLabel, selected && { color: PRIMARY }]}>{item.name}</KitText>
      <AntDesign name="filter" size={12} color={selected ? PRIMARY : GREY_GLYPH} />
    </Pressable>
  );
});

/** One option cell of a section. */
export const TypeFilterButton = memo(function TypeFilterButton({
  item,
  selected = false,
  width,
  onClick,
}: ButtonProps & { width: number }) {
  return (
    <Pressable
      testID={`tfb-${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onClick?.(item)}
      style={[styles.cell, { width }, selected && styles.cellSelected]}
    >
      <KitText style={[styles.cellLabel, selected && { color: PRIMARY }]} numberOfLines={1}>
        {item.name}
      </KitText>
    </Pressable>
  );
});

export interface RenderFilterCell {
  item: FilterOption;
  width: number;
  selected: boolean;
  onClick: (item: FilterOption) => void;
}

export interface TypeFilterButtonsProps {
  type?: FilterType;
  items?: readonly FilterOption[];
  info?: FilterInfo;
  onChange?: (selection: FilterOption | FilterOption[]) => void;
  renderItem?: (cell: RenderFilterCell) => ReactElement;
}

const NO_ITEMS: readonly FilterOption[] = [];

/** The option grid of a section, reset from `info` whenever `items`, `info` or `type` change. */
export function TypeFilterButtons({ type = 'single', items = NO_ITEMS, info, onChange, renderItem }: TypeFilterButtonsProps) {
  const [selection, setSelection] = useState<FilterSelection>(() => selectionFromInfo(type, items, info));
  const [seen, setSeen] = useState({ type, items, info });
  if (seen.type !== type || seen.items !== items || seen.info !== info) {
    setSeen({ type, items, info });
    setSelection(selectionFromInfo(type, items, info));
  }

  const onClick = (option: FilterOption) => {
    const next = tapOption(type, selection, option);
    setSelection(next);
    onChange?.(next);
  };

  const width = TYPE_FILTER_CELL_WIDTH;
  return (
    <View style={styles.grid}>
      {toRows(items).map((row, i) => (
        <View key={`row-${i}`} testID={`tfb-row-${i}`} style={styles.gridRow}>
          {row.map((item) => {
            const selected = isOptionSelected(selection, item);
            const cell = renderItem ? (
              renderItem({ item, width, selected, onClick })
            ) : (
              <TypeFilterButton item={item} width={width} selected={selected} onClick={onClick} />
            );
            return <View key={`tfb-${item.id}`}>{cell}</View>;
          })}
        </View>
      ))}
    </View>
  );
}

/** The title of a section, with an optional note at the right ("多选"). */
export function FilterItemTitle({ title, extra }: { title?: string; extra?: string }) {
  return (
    <View style={styles.title}>
      <KitText style={styles.titleText}>{title}</KitText>
      {extra ? <KitText style={styles.titleText}>{extra}</KitText> : null}
    </View>
  );
}

/** "重置" and "确定" under a panel. */
export function FilterFooter({ onReset, onConfirm }: { onReset?: () => void; onConfirm?: () => void }) {
  const rounded = theme.components.Button.variants.rounded('primary');
  return (
    <View style={styles.footer}>
      <Pressable testID="filter-reset" accessibilityRole="button" onPress={onReset} style={[styles.footerButton, styles.reset]}>
        <KitText style={styles.resetLabel}>重置</KitText>
      </Pressable>
      <Pressable
        testID="filter-confirm"
        accessibilityRole="button"
        onPress={onConfirm}
        style={({ pressed }) => [
          styles.footerButton,
          { backgroundColor: pressed ? rounded.pressedBackgroundColor : rounded.backgroundColor },
        ]}
      >
        <KitText style={[styles.confirmLabel, { color: rounded.color }]}>确定</KitText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 28,
    borderRadius: 15,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space(1),
    backgroundColor: globalTheme.surface.page,
  },
  pillSelected: { backgroundColor: PRIMARY },
  pillLabel: { fontSize: theme.fontSizes.xs },
  defaultButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space(1) },
  defaultLabel: { fontSize: theme.fontSizes.xs, fontWeight: '400', color: globalTheme.text.caption },
  grid: { gap: space(2) },
  gridRow: { flexDirection: 'row', gap: space(2) },
  cell: {
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    backgroundColor: globalTheme.surface.page,
  },
  cellSelected: { backgroundColor: globalTheme.surface.selected },
  cellLabel: { fontSize: theme.fontSizes.xs, fontWeight: '500', color: DARK },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleText: { fontSize: theme.fontSizes.xs, color: DARK },
  footer: { flexDirection: 'row', padding: space(3), gap: space(3) },
  footerButton: { flex: 1, height: 40, borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: globalTheme.surface.card, borderWidth: 1, borderColor: globalTheme.border.strong },
  resetLabel: { fontSize: 16, color: DARK },
  confirmLabel: { fontSize: 16 },
});
