// The organiser's sheet on the manage screen: edit or republish the activity, or leave. Enrolments
// and cancelling stay on the activity's own detail.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActivityInfo } from '@/api/activities/records';
import { BottomSheet } from '@/components/shared/widgets/BottomSheet';
import { globalTheme } from '@/core/theme/globalTheme';
import { openFreePlayCreate } from '../routes';

/**
 * Offers edit and republish for whichever activity is passed in, with the activity itself acting
 * as the open flag: null keeps the sheet closed. The parent owns that value, so the sheet closes
 * only by calling onClose. Both actions lead to the same create page and differ in the type they
 * send.
 */
export interface VenueActivityActionsProps {
  item: ActivityInfo | null;
  onClose: () => void;
}

export function VenueActivityActions({ item, onClose }: VenueActivityActionsProps) {
  // The sheet is closed before navigating, so it does not still stand open when the user comes
  // back. The id comes from this render's item, which onClose cannot change.
  const open = (type: 'edit' | 'republish') => {
    const activityid = item?.activityid;
    onClose();
    // An activity without an id just closes the sheet.
    if (activityid !== undefined) openFreePlayCreate({ activityid: String(activityid), type });
  };
  return (
    <BottomSheet isOpen={!!item} onClose={onClose} testID="venue-activity-actions">
      <View style={styles.column}>
        <Row title="编辑活动" onPress={() => open('edit')} testID="venue-activity-edit" />
        <Row title="重新发布" onPress={() => open('republish')} testID="venue-activity-republish" />
        <View style={styles.divider} />
        <Row title="取消" onPress={onClose} testID="venue-activity-actions-cancel" />
      </View>
    </BottomSheet>
  );
}

function Row({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const { text, surface } = globalTheme;
const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { height: 52, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: text.primary },
  divider: { height: 8, backgroundColor: surface.page },
});
