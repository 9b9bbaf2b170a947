import { StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

/** The venue's tags as small orange chips, wrapping into further rows. */
export function TagList({ list }: { list?: { tagid: string; name?: string }[] }) {
  return (
    <View style={styles.row}>
      {(list ?? []).map((tag) => (
        <Text key={tag.tagid} style={styles.chip}>
          {tag.name}
        </Text>
      ))}
    </View>
  );
}

const { orange } = globalTheme.colors;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: { height: 16, lineHeight: 16, fontSize: 10, paddingHorizontal: 4, borderRadius: 2, color: orange[600], backgroundColor: orange[50] },
});
