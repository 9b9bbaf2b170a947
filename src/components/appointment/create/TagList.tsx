// The appointment's tag chips: a tap toggles one against the current selection.
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { TagPills } from '@/components/shared/form/TagPills';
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
    <TagPills
      options={options}
      isChosen={(tag) => selected.has(tag.id)}
      onToggle={(tag) => onChange(toggleTag(value, tag))}
      textOf={(tag) => tag.name}
      keyOf={(tag, i) => `${tag.id}-${i}`}
      testIDOf={(tag) => `tag-${tag.id}`}
      look={styles}
    />
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: globalTheme.colors.gray[100] },
  pillOn: { backgroundColor: globalTheme.colors.primary[600] },
  text: { fontSize: 12, color: globalTheme.text.muted },
  textOn: { color: globalTheme.text.inverse },
});
