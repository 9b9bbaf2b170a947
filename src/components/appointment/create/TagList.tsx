// The appointment's tag chips: a tap toggles one against the current selection.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

import { toggleTag, type TagOption } from './appointmentForm';

export interface TagListProps {
  options: readonly TagOption[];
  value?: readonly TagOption[] | null;
  onChange: (next: TagOption[]) => void;
}

export const TagList = memo(function TagList({ options, value, onChange }: TagListProps) {
  // The chips follow the field: a load, a draft or a reset shows at once.
  const selected = new Set((value ?? []).map((t) => t.id).filter((id) => id !== ''));
  return (
    <View style={styles.row}>
      {options.map((tag, i) => {
        const on = selected.has(tag.id);
        return (
          <Pressable
            key={`${tag.id}-${i}`}
            testID={`tag-${tag.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.chip, on && styles.chipOn]}
            onPress={() => onChange(toggleTag(value, tag))}
          >
            <Text style={[styles.text, on && styles.textOn]}>{tag.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: globalTheme.colors.gray[100] },
  chipOn: { backgroundColor: globalTheme.colors.primary[600] },
  text: { fontSize: 12, color: globalTheme.text.muted },
  textOn: { color: globalTheme.text.inverse },
});
