// The venue tags of a review, as pills in the server's order; the chosen ones keep the order in
// which they were picked.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSubjectList, type SubjectInfo } from '@/api/appointments/subjects';
import { TagPills } from '@/components/shared/form/TagPills';
import { globalTheme } from '@/core/theme/globalTheme';

/** Tags of booking reviews in the shared vocabulary. */
export const REVIEW_TAG_TYPE = '3';

export interface TagListProps {
  value?: SubjectInfo[];
  onChange: (value: SubjectInfo[]) => void;
}

export const tagText = (name?: string) => (name ?? '').replace(/^#/, '');

export function TagList({ value, onChange }: TagListProps) {
  const { data } = useSubjectList({ type: REVIEW_TAG_TYPE });
  const [chosen, setChosen] = useState<SubjectInfo[]>(value ?? []);
  // A value set from outside becomes the choice.
  const [seen, setSeen] = useState(value);
  if (value !== seen) {
    setSeen(value);
    setChosen(value ?? []);
  }

  const toggle = (tag: SubjectInfo) => {
    const next = chosen.some((c) => c.id === tag.id) ? chosen.filter((c) => c.id !== tag.id) : [...chosen, tag];
    setChosen(next);
    onChange(next);
  };

  return (
    <TagPills
      options={data?.subjectList ?? []}
      isChosen={(tag) => chosen.some((c) => c.id === tag.id)}
      onToggle={toggle}
      textOf={(tag) => tagText(tag.name)}
      keyOf={(tag) => String(tag.id)}
      testIDOf={(_tag, on) => (on ? 'tag-chosen' : 'tag')}
      look={styles}
      testID="tag-list"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingVertical: 10 },
  pill: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 999, backgroundColor: globalTheme.colors.gray[100] },
  pillOn: { backgroundColor: globalTheme.colors.primary[600] },
  text: { fontSize: 13, color: globalTheme.text.muted },
  textOn: { color: globalTheme.text.inverse },
});
