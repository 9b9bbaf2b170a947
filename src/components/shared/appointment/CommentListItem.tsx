// One board message as a row: avatar, name (with the replied name), text, time and "回复".
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { commentReplyName, commentTime, type CommentInfo } from '@/api/appointments/records';
import { globalTheme } from '@/core/theme/globalTheme';
import { Avatar } from '@/kit/components/image/Avatar';

export function CommentListItem({ item, onReply }: { item: CommentInfo; onReply?: (item: CommentInfo) => void }) {
  const replied = commentReplyName(item);
  const time = commentTime(item);
  return (
    <View style={styles.row} testID="comment-row">
      <Avatar uri={item.headImg} size="md" />
      <View style={styles.body}>
        <View style={styles.names}>
          <Text style={styles.name}>{item.nickName}</Text>
          {replied ? (
            <>
              <AntDesign name="caret-right" size={10} color={globalTheme.text.muted} />
              <Text style={styles.name}>{replied}</Text>
            </>
          ) : null}
        </View>
        <Text style={styles.content}>{item.content}</Text>
        <View style={styles.bottom}>
          <Text style={styles.muted}>{time ? time.format('YYYY.MM.DD HH:mm') : ''}</Text>
          <Pressable accessibilityRole="button" onPress={() => onReply?.(item)} hitSlop={8}>
            <Text style={styles.muted}>回复</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const { text } = globalTheme;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 10 },
  body: { flex: 1, gap: 4 },
  names: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 13, color: text.secondary },
  content: { fontSize: 14, color: text.primary },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  muted: { fontSize: 12, color: text.muted },
});
