// The organiser's actions on an appointment or a free-play activity. It only reports the chosen
// entry; the caller closes it and acts.
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActivityInfo, EnrollInfo } from '@/api/appointments/records';
import { globalTheme } from '@/core/theme/globalTheme';

import { BottomSheet } from '../widgets/BottomSheet';

import { actionsSheetFlags, actionsSheetLabel, offersEndSignUp, type ActionsSheetKey } from './actionsSheet';

export interface ActionsSheetProps {
  type: string;
  item?: ActivityInfo | null;
  /** An appointment's valid enrolments, which decide whether it may still be edited. */
  enrolled?: readonly EnrollInfo[];
  isOpen: boolean;
  onClose: () => void;
  onItemClick?: (key: ActionsSheetKey) => void;
}

function Entry({ text, active, danger, onPress }: { text: string; active: boolean; danger?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={onPress}
      style={styles.entry}>
      <Text style={[styles.text, !active && styles.inert, active && danger && styles.danger]}>{text}</Text>
    </Pressable>
  );
}

export function ActionsSheet({ type, item, enrolled, isOpen, onClose, onItemClick }: ActionsSheetProps) {
  const flags = useMemo(() => actionsSheetFlags(type, item, enrolled), [type, item, enrolled]);
  const label = actionsSheetLabel(type);
  const report = (key: ActionsSheetKey) => () => onItemClick?.(key);
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} testID="actions-sheet">
      <View style={styles.sheet}>
        <Entry text={`编辑${label}`} active={flags.mayEdit} onPress={report('edit')} />
        <Entry text="重新发布" active onPress={report('republish')} />
        {offersEndSignUp(type) ? <Entry text="提前结束报名" active={flags.mayEnd} danger onPress={report('end')} /> : null}
        <Entry text={`取消${label}`} active={flags.mayCancel} onPress={report('cancel')} />
        <View style={styles.band} />
        <Entry text="取消" active onPress={onClose} />
      </View>
    </BottomSheet>
  );
}

const { text, surface, border } = globalTheme;
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  entry: { height: 52, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: border.default },
  text: { fontSize: 16, color: text.primary },
  inert: { color: text.muted },
  danger: { color: text.danger },
  band: { height: 8, backgroundColor: surface.page },
});
