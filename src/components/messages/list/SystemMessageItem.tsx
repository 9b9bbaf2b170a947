// A broadcast: its day above a card with the heading, the cover and the body.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MessageInfo } from '@/api/messages';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';
import { fontSizes } from '@/kit/theme/theme';
import { formatUnixTimeToDate } from '@/utils/format/time';

import { Badge } from '../Badge';
import { isUnread, UNREAD_DOT_COUNT } from './rowParts';

const DAY = 'YYYY/MM/DD';

function SystemMessageItemView({ item }: { item: MessageInfo }) {
  return (
    <View style={styles.column} testID="system-message-row">
      <Text style={styles.day}>{formatUnixTimeToDate(item.createTime, DAY)}</Text>
      <View style={styles.card}>
        <View style={styles.titleLine}>
          <Text numberOfLines={1} style={styles.title}>
            {item.title}
          </Text>
          <Badge dot count={isUnread(item) ? UNREAD_DOT_COUNT : 0} style={styles.dot} />
        </View>
        <Image uri={item.imgUrl} radius={12} style={styles.cover} />
        <Text style={styles.content}>{item.content}</Text>
      </View>
    </View>
  );
}

export const SystemMessageItem = memo(SystemMessageItemView);

const { text, surface, colors } = globalTheme;
const styles = StyleSheet.create({
  column: { gap: 12 },
  day: { textAlign: 'center', fontSize: fontSizes.xs, color: text.muted },
  card: {
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: surface.card,
    shadowColor: text.primary,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  titleLine: { paddingRight: 12 },
  title: { fontSize: fontSizes.sm, fontWeight: '500', color: text.primary },
  dot: { top: 4, right: 0 },
  cover: { width: '100%', height: 148, borderRadius: 12 },
  content: { fontSize: fontSizes.xs, color: colors.gray[500] },
});
