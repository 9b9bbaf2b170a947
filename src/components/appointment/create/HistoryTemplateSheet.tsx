// "历史活动模版一键使用": the first five of the user's created appointments; "使用" loads one.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ActivityInfo } from '@/api/appointments';
import { BottomSheet } from '@/components/shared/widgets/BottomSheet';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';

import { SheetList, sheetStyles, UseButton } from '@/components/shared/form/sheetParts';

export const TEMPLATE_LIMIT = 5;

export interface HistoryTemplateSheetProps {
  isOpen: boolean;
  list?: readonly ActivityInfo[];
  onClose: () => void;
  onPick: (activity: ActivityInfo) => void;
}

const feeOf = (expense: unknown) => (expense === undefined || expense === null || expense === '' ? '0' : String(expense));

export const HistoryTemplateSheet = memo(function HistoryTemplateSheet({ isOpen, list, onClose, onPick }: HistoryTemplateSheetProps) {
  const rows = (list ?? []).slice(0, TEMPLATE_LIMIT);
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} title="历史活动模版一键使用" testID="template-sheet">
      <SheetList empty={rows.length === 0 ? '暂无历史模板，快去发布活动吧~' : null} minHeight={255} maxHeight={355}>
        {rows.map((row, i) => (
          <View key={String(row.activityid)} style={[styles.row, i < rows.length - 1 && sheetStyles.line]} testID="template-row">
            <View style={styles.text}>
              <Text style={styles.title} numberOfLines={1}>
                {row.title ?? ''}
              </Text>
              <View style={styles.line}>
                <Image src={appIcons.locationGray} style={styles.icon} />
                <Text style={styles.muted} numberOfLines={1}>
                  {row.stadiumName ?? ''}
                </Text>
              </View>
              <View style={styles.line}>
                <Image src={appIcons.memberGray} style={styles.icon} />
                <Text style={styles.muted}>
                  招募人数 <Text style={styles.bold}>{String(row.upperlimit ?? '')}</Text> 人 |{' '}
                  <Text style={styles.fee}>{`￥${feeOf(row.expense)}/人`}</Text>
                </Text>
              </View>
            </View>
            <UseButton onPress={() => onPick(row)} />
          </View>
        ))}
      </SheetList>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  text: { flex: 1, gap: 4 },
  title: { fontSize: 14, fontWeight: 'bold', color: globalTheme.text.primary },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 12, height: 12 },
  muted: { flexShrink: 1, fontSize: 12, color: globalTheme.text.muted },
  bold: { fontWeight: 'bold', color: globalTheme.text.primary },
  fee: { color: globalTheme.text.danger },
});
