// Impression chips for the current stars; chosen ones filled.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommentLabel } from '@/api/comments';
import { globalTheme } from '@/core/theme/globalTheme';

import { toggleLabel } from './ratingEntries';

/**
 * Draws the offered labels as wrapping checkboxes and keeps no state of its own. The chosen codes
 * come in through value, and a press sends the whole new selection up through onChange, so the
 * parent must store it and pass it back for the chip to change.
 */
export interface PlayerLabelProps {
  list: readonly CommentLabel[];
  value: readonly string[];
  onChange: (codes: string[]) => void;
}

/**
 * toggleLabel builds a new array and leaves value alone. With value ['kind'], pressing "good"
 * reports ['kind', 'good'], and pressing "kind" reports [].
 */
export function PlayerLabel({ list, value, onChange }: PlayerLabelProps) {
  return (
    <View style={styles.wrap}>
      {list.map((label, i) => {
        // For a label without a code the key falls back to the index, so two such chips do not
        // share one.
        const code = label.code ?? '';
        const chosen = value.includes(code);
        return (
          <Pressable
            key={code || String(i)}
            testID={`player-label-${code}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen }}
            onPress={() => onChange(toggleLabel(value, code))}
            style={[styles.chip, chosen ? styles.chipChosen : styles.chipDefault]}>
            <Text style={[styles.text, chosen ? styles.textChosen : styles.textDefault]}>{label.name ?? ''}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const { text, colors, surface } = globalTheme;
const CHIP_BORDER = colors.gray[200];
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 10 },
  chip: { paddingHorizontal: 12, paddingVertical: 5, borderRadius: 14, borderWidth: 1 },
  chipDefault: { borderColor: CHIP_BORDER, backgroundColor: surface.card },
  chipChosen: { borderColor: colors.primary[600], backgroundColor: colors.primary[600] },
  text: { fontSize: 12 },
  textChosen: { color: text.inverse },
  textDefault: { color: text.muted },
});
