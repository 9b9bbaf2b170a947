// The two quick label chips under the finder's bar; each tap reports the whole label text.
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';

import { adoptLabelText, LABEL_CHIPS, toggleChip } from './venueFindFilters';

export interface LabelListFilterProps {
  info: { labelStr: string };
  labelChange: (text: string) => void;
}

export const LabelFilterItem = memo(function LabelFilterItem({
  name,
  selected,
  onPress,
}: {
  name: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`label-chip-${name}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}>
      <Image source={appIcons.labelFire} style={styles.fire} />
      <Text style={[styles.text, selected && styles.textSelected]}>{name}</Text>
    </Pressable>
  );
});

export function LabelListFilter({ info, labelChange }: LabelListFilterProps) {
  const [selection, setSelection] = useState<readonly string[]>(() => adoptLabelText([], info.labelStr));
  const [seen, setSeen] = useState(info.labelStr);
  if (seen !== info.labelStr) {
    setSeen(info.labelStr);
    setSelection(adoptLabelText(selection, info.labelStr));
  }

  const tap = (code: string) => {
    const next = toggleChip(selection, code);
    setSelection(next);
    labelChange(next.join(','));
  };

  return (
    <View style={styles.row}>
      {LABEL_CHIPS.map((chip) => (
        <LabelFilterItem key={chip.code} name={chip.name} selected={selection.includes(chip.code)} onPress={() => tap(chip.code)} />
      ))}
    </View>
  );
}

const { colors, text, surface } = globalTheme;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingBottom: 8, backgroundColor: surface.card },
  chip: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: surface.page,
  },
  chipSelected: { backgroundColor: colors.primary[50] },
  fire: { width: 12, height: 12 },
  text: { fontSize: 12, color: text.secondary },
  textSelected: { color: colors.primary[600] },
});
