// One person who may attend: the tick, the name with the gender picture, the phone, and the
// delete and edit glyphs.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EnrolleeInfo } from '@/api/courses';
import { globalTheme } from '@/core/theme/globalTheme';

import { rowGender, rowMobile } from '../courseRules';

const { text, border } = globalTheme;
const FEMALE = globalTheme.colors.orange[500];
const MALE = globalTheme.colors.primary[500];

/**
 * The gender is a text code, "0" female and "1" male. Any other value, a missing one included,
 * draws nothing, so the name stands alone instead of showing a guessed picture.
 */
function GenderMark({ gender }: { gender?: string }) {
  if (gender === '0') return <MaterialIcons name="female" size={14} color={FEMALE} testID="gender-female" />;
  if (gender === '1') return <MaterialIcons name="male" size={14} color={MALE} testID="gender-male" />;
  return null;
}

/**
 * The row keeps no state. The owner decides which row is selected and binds each callback to its
 * person, which is why none of them takes an argument.
 */
export interface EnrolleeRowProps {
  row: EnrolleeInfo;
  selected: boolean;
  onSelect: () => void;
  onDelete: () => void;
  onEdit: () => void;
}

/**
 * Pressing anywhere on the row selects it. The two glyphs are pressables inside that pressable,
 * and the innermost one takes the touch, so deleting or editing doesn't select the person as well.
 */
export function EnrolleeRow({ row, selected, onSelect, onDelete, onEdit }: EnrolleeRowProps) {
  // A row without an id still draws; its test ids then end in a bare hyphen.
  const id = row.id ?? '';
  return (
    <Pressable style={styles.row} onPress={onSelect} testID={`enrollee-${id}`} role="radio" aria-checked={selected}>
      <MaterialIcons name={selected ? 'check-circle' : 'radio-button-unchecked'} size={20} color={selected ? globalTheme.colors.primary[600] : text.placeholder} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{row.name}</Text>
          <GenderMark gender={rowGender(row)} />
        </View>
        <Text style={styles.phone}>{rowMobile(row)}</Text>
      </View>
      <Pressable hitSlop={8} onPress={onDelete} testID={`enrollee-delete-${id}`} accessibilityLabel="删除">
        <MaterialIcons name="delete-outline" size={20} color={text.muted} />
      </Pressable>
      <Pressable hitSlop={8} onPress={onEdit} testID={`enrollee-edit-${id}`} accessibilityLabel="编辑">
        <MaterialIcons name="edit" size={20} color={text.muted} />
      </Pressable>
    </Pressable>
  );
}

/**
 * `flex: 1` on the texts takes the free width and pushes both glyphs to the right edge, however
 * short the name is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderColor: border.strong, borderRadius: 8, padding: 12 },
  texts: { flex: 1, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 15, fontWeight: '600', color: text.primary },
  phone: { fontSize: 12, color: text.muted },
});
