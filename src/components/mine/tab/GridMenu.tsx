// A white card of entries four to a row, picture over text.
import { Image, StyleSheet, Text, View } from 'react-native';

import { Interact } from '@/kit/components/interact/Interact';

import { mineColors } from '../mineTheme';

import type { GridEntry } from './mineMenus';

/**
 * The pressed entry goes back whole through `onPress`, so the caller chooses between its `route`
 * and its `url`. An entry's text is also its React key, so two entries in one grid must not share
 * a text.
 */
export function GridMenu({ title, entries, onPress, testID }: { title: string; entries: readonly GridEntry[]; onPress: (entry: GridEntry) => void; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>
        {entries.map((entry) => (
          <Interact key={entry.text} accessibilityRole="button" accessibilityLabel={entry.text} style={styles.cell} onPress={() => onPress(entry)}>
            <Image source={entry.picture} style={styles.picture} />
            <Text style={styles.text}>{entry.text}</Text>
          </Interact>
        ))}
      </View>
    </View>
  );
}

/**
 * Four to a row comes from the 25% cell width with `flexWrap`: ten entries fall into rows of 4, 4
 * and 2. A column gap on `grid` would take the row past 100% and push the fourth cell down.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, paddingTop: 14, paddingBottom: 4, borderRadius: 10, backgroundColor: mineColors.inverse },
  title: { marginHorizontal: 14, fontSize: 16, fontWeight: '700', color: mineColors.primary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 10, gap: 6 },
  picture: { width: 26, height: 26 },
  text: { fontSize: 12, color: mineColors.secondary },
});
