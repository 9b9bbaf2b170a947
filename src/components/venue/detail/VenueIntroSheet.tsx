// "场馆简介": the introduction, the refund rule and the venue rules, each rules page one tap away.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StadiumDetail } from '@/api/venues/records';
import { BottomSheet } from '@/components/shared/widgets/BottomSheet';
import { ViewMore } from '@/components/shared/widgets/ViewMore';
import { globalTheme } from '@/core/theme/globalTheme';
import { openWebRefundDocs, openWebVenueRules } from '@/utils/navigation/routes';

function RuleRow({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Pressable accessibilityRole="link" onPress={onPress} testID={testID}>
        <ViewMore title="查看全部" />
      </Pressable>
    </View>
  );
}

export function VenueIntroSheet({ isOpen, onClose, detail }: { isOpen: boolean; onClose: () => void; detail: StadiumDetail }) {
  const go = (open: () => void) => () => {
    onClose();
    open();
  };
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} title="场馆简介" testID="venue-intro-sheet">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <Text style={styles.body}>{detail.detail}</Text>
        <Text style={styles.heading}>入场须知</Text>
        <RuleRow label="退款规则" onPress={go(openWebRefundDocs)} testID="refund-rules" />
        {detail.rule ? (
          <Text style={styles.body} numberOfLines={3}>
            {detail.rule}
          </Text>
        ) : null}
        <RuleRow label="场馆守则" onPress={go(openWebVenueRules)} testID="venue-rules" />
        {detail.notice ? <Text style={styles.body}>{detail.notice}</Text> : null}
      </ScrollView>
    </BottomSheet>
  );
}

const { text } = globalTheme;
const styles = StyleSheet.create({
  scroll: { maxHeight: 608 },
  column: { padding: 16, gap: 10 },
  body: { fontSize: 14, lineHeight: 20, color: text.secondary },
  heading: { fontSize: 16, fontWeight: '700', color: text.primary },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, fontWeight: '700', color: text.primary },
});
