// A reminder about an order or a course: its kind's icon and tag, the status, body and time.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MessageInfo } from '@/api/messages';
import { globalTheme } from '@/core/theme/globalTheme';
import { fontSizes } from '@/kit/theme/theme';
import { formatUnixTimeToDate } from '@/utils/format/time';

import { reminderKindOf } from './reminderKind';
import { isUnread, RowIcon, rowStyles, Tag } from './rowParts';

function ReminderMessageItemView({ item }: { item: MessageInfo }) {
  const kind = reminderKindOf(item.targettype);
  return (
    <View style={rowStyles.row} testID="reminder-message-row">
      <RowIcon source={kind.icon} unread={isUnread(item)} />
      <View style={rowStyles.body}>
        <View style={styles.topLine}>
          <View style={[rowStyles.headingLine, styles.left]}>
            {/* Reminders carry the interactive heading too. */}
            <Text style={rowStyles.heading}>互动消息</Text>
            <Tag text={kind.tag} />
          </View>
          <Text style={styles.status}>支付成功</Text>
        </View>
        <Text style={rowStyles.muted}>{item.content}</Text>
        <Text style={rowStyles.muted}>{formatUnixTimeToDate(item.createTime)}</Text>
      </View>
    </View>
  );
}

export const ReminderMessageItem = memo(ReminderMessageItemView);

const styles = StyleSheet.create({
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  left: { flex: 1 },
  status: { fontSize: fontSizes.xs, color: globalTheme.colors.secondary[600] },
});
