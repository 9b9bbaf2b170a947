import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

const MAX_TAGS = 4;

/** The small orange chips of venue cards: the first four texts. */
export const TagChips = memo(function TagChips({ tags }: { tags?: readonly string[] | null }) {
  const shown = (tags ?? []).slice(0, MAX_TAGS);
  if (!shown.length) return null;
  return (
    <View style={styles.row}>
      {shown.map((tag, i) => (
        <Text key={`${i}-${tag}`} testID="venue-tag" numberOfLines={1} style={styles.chip}>
          {tag}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexShrink: 1, gap: 4, overflow: 'hidden' },
  chip: {
    height: 16,
    lineHeight: 16,
    paddingHorizontal: 4,
    borderRadius: 2,
    fontSize: 10,
    color: globalTheme.venueTag.text,
    backgroundColor: globalTheme.venueTag.ground,
  },
});
