// The court chips of the publish form: one per court of the chosen venue, toggled by `fieldid`.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BoundVenueField } from '@/api/activities';
import { sameId } from '@/api/activities';
import { globalTheme } from '@/core/theme/globalTheme';

export interface FormSelectFieldsProps {
  fields: readonly BoundVenueField[];
  /** Court records or court ids as text. */
  value?: readonly (BoundVenueField | string)[];
  onChange: (list: BoundVenueField[]) => void;
}

const idOf = (entry: BoundVenueField | string) => (typeof entry === 'object' ? entry.fieldid : entry);

/** The venue's courts named by the value, in the venue's order. */
export function chosenCourts(fields: readonly BoundVenueField[], value: readonly (BoundVenueField | string)[] | undefined) {
  return fields.filter((f) => (value ?? []).some((v) => sameId(idOf(v), f.fieldid)));
}

/** The chosen list after a tap: the former ones in the venue's order, a newly chosen one last. */
export function toggleCourt(fields: readonly BoundVenueField[], value: readonly (BoundVenueField | string)[] | undefined, court: BoundVenueField) {
  const before = chosenCourts(fields, value);
  return before.some((f) => sameId(f.fieldid, court.fieldid)) ? before.filter((f) => !sameId(f.fieldid, court.fieldid)) : [...before, court];
}

export const FormSelectFields = memo(function FormSelectFields({ fields, value, onChange }: FormSelectFieldsProps) {
  const chosen = chosenCourts(fields, value);
  return (
    <View style={styles.row} testID="court-chips">
      {fields.map((court) => {
        const on = chosen.includes(court);
        return (
          <Pressable
            key={String(court.fieldid)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.chip, on && styles.chipOn]}
            testID="court-chip"
            onPress={() => onChange(toggleCourt(fields, value, court))}>
            <Text style={[styles.chipText, on && styles.chipTextOn]}>{`${court.areaname ?? ''}-${court.fieldname ?? ''}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const PRIMARY = globalTheme.colors.primary[600];
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 12 },
  chip: { paddingHorizontal: 12, height: 28, borderRadius: 14, borderWidth: 1, borderColor: PRIMARY, justifyContent: 'center', backgroundColor: globalTheme.surface.card },
  chipOn: { backgroundColor: PRIMARY },
  chipText: { fontSize: 12, color: PRIMARY },
  chipTextOn: { color: globalTheme.text.inverse },
});
