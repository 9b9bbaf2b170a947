// The venue-type panel: it opens with nothing chosen and replaces the finder's whole label text.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterFooter, FilterItemTitle, TypeFilterButtons } from '@/components/shared/filter/FilterButtons';
import type { FilterOption } from '@/components/shared/filter/filterSelection';

import { typeLabelText, VENUE_TYPES } from './venueFindFilters';

const NOTHING_CHOSEN: readonly string[] = [];
// Reset is shown and does nothing: the panel's choice only counts once confirmed.
const keepChoice = () => {};

export function TypeFilterItem({ onConfirm }: { onConfirm: (text: string) => void }) {
  const labelText = useRef('');
  const onChange = (chosen: FilterOption | FilterOption[]) => {
    labelText.current = typeLabelText(Array.isArray(chosen) ? chosen : [chosen]);
  };
  return (
    <View testID="type-panel">
      <View style={styles.section}>
        <FilterItemTitle title="场馆类型" extra="多选" />
        <TypeFilterButtons type="multi" items={VENUE_TYPES} info={NOTHING_CHOSEN} onChange={onChange} />
      </View>
      <FilterFooter onReset={keepChoice} onConfirm={() => onConfirm(labelText.current)} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingTop: 12, gap: 10 },
});
