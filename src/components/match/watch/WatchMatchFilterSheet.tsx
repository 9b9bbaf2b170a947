// The filter of matches to watch: a panel that slides down under the header over a dim
// backdrop, with the age group and the match type to choose, "重置" and "确定".
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { FilterFooter, FilterItemTitle, TypeFilterButtons, type FilterOption } from '@/components/shared/filter';
import { globalTheme } from '@/core/theme/globalTheme';

import { AGE_OPTIONS, TYPE_OPTIONS, type WatchFilter } from './watchMonths';

/**
 * Keeps a draft of the two filter choices and hands it over only on confirm or reset, while the
 * outer component slides the panel in and out. The sheet stays mounted until its closing slide
 * ends and then returns null, which discards an unconfirmed draft; the next opening starts again
 * from info.
 */
const SLIDE_MS = 200;
const HIDDEN_OFFSET = -400;

export function WatchMatchFilter({ info, onConfirmClick }: { info: WatchFilter; onConfirmClick: (filter: WatchFilter) => void }) {
  const [age, setAge] = useState(info.age ?? null);
  const [type, setType] = useState(info.type ?? null);
  const [seen, setSeen] = useState(info);
  // Compares by reference, so each new filter object from the parent resets the draft, even one
  // with equal values.
  if (seen !== info) {
    setSeen(info);
    setAge(info.age ?? null);
    setType(info.type ?? null);
  }
  // Adapts a setter to a callback that may deliver one option or an array; arrays are ignored.
  const single = (set: (o: FilterOption) => void) => (selection: FilterOption | FilterOption[]) => {
    if (!Array.isArray(selection)) set(selection);
  };
  return (
    <View testID="watch-filter">
      <FilterItemTitle title="年龄阶段" />
      <TypeFilterButtons items={AGE_OPTIONS} info={info.age} onChange={single(setAge)} />
      <FilterItemTitle title="比赛类型" />
      <TypeFilterButtons items={TYPE_OPTIONS} info={info.type} onChange={single(setType)} />
      <FilterFooter
        onReset={() => {
          setAge(null);
          setType(null);
          onConfirmClick({});
        }}
        onConfirm={() => onConfirmClick({ age, type })}
      />
    </View>
  );
}

export function WatchMatchFilterSheet({ info, isOpen, onClose, onSearch }: { info: WatchFilter; isOpen: boolean; onClose: () => void; onSearch: (filter: WatchFilter) => void }) {
  // Lags behind isOpen on closing, so the panel remains on screen while it slides away.
  const [shown, setShown] = useState(isOpen);
  const [slide] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  // Set during render, so the panel mounts at its hidden offset in time for the opening slide.
  if (isOpen && !shown) setShown(true);
  useEffect(() => {
    const run = Animated.timing(slide, { toValue: isOpen ? 0 : HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver: false });
    run.start(({ finished }) => {
      // Reopening midway stops the closing run through the cleanup below, which reports finished
      // as false, so the panel is not removed while it opens again.
      if (finished && !isOpen) setShown(false);
    });
    return () => run.stop();
  }, [isOpen, slide]);
  if (!shown) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="watch-filter-sheet">
      <Pressable style={styles.backdrop} onPress={onClose} testID="watch-filter-backdrop" accessibilityLabel="关闭筛选" />
      <Animated.View style={[styles.panel, { transform: [{ translateY: slide }] }]}>
        <WatchMatchFilter info={info} onConfirmClick={onSearch} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: globalTheme.surface.scrim },
  panel: { backgroundColor: globalTheme.surface.card, paddingHorizontal: 12, paddingTop: 4, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
});
