// One board message as a chat bubble; the viewer's own are mirrored and light.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { commentReplyName, type CommentInfo } from '@/api/appointments/records';
import { globalTheme } from '@/core/theme/globalTheme';
import { Avatar } from '@/kit/components/image/Avatar';
import { useUserStore } from '@/stores/useUserStore';

import { sameUser } from './coPlayer';
import { GenderIcon } from './GenderIcon';

export type MentionSetter = (update: (current: string | null) => string | null) => void;

export function MessageListItem({ item, setMentionId }: { item: CommentInfo; setMentionId?: MentionSetter }) {
  const viewer = useUserStore((s) => s.userInfo.userid);
  const mine = sameUser(item.userid, viewer);
  const replied = commentReplyName(item);
  const id = String(item.commentid);
  // A second long press on the chosen message's avatar clears the choice.
  const toggle = () => setMentionId?.((current) => (current === id ? null : id));
  return (
    <View style={[styles.row, mine && styles.mirrored]} testID={mine ? 'bubble-own' : 'bubble'}>
      <Pressable onLongPress={toggle} delayLongPress={400} testID="bubble-avatar" accessibilityLabel={`回复${item.nickName ?? ''}`}>
        <Avatar uri={item.headImg} size="md" />
      </Pressable>
      <View style={[styles.column, mine && styles.columnMine]}>
        <View style={[styles.names, mine && styles.mirrored]}>
          <Text style={styles.name}>{item.nickName}</Text>
          <GenderIcon gender={item.gender} size={10} />
        </View>
        <View style={[styles.bubble, mine ? styles.bubbleMine : styles.bubbleOther]}>
          <Text style={mine ? styles.textMine : styles.textOther}>
            {replied ? `@${replied} ` : ''}
            {item.content}
          </Text>
        </View>
      </View>
    </View>
  );
}

const { text, colors } = globalTheme;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  mirrored: { flexDirection: 'row-reverse' },
  column: { maxWidth: '72%', alignItems: 'flex-start', gap: 4 },
  columnMine: { alignItems: 'flex-end' },
  names: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 12, color: text.muted },
  bubble: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8 },
  bubbleMine: { backgroundColor: colors.secondary[100] },
  bubbleOther: { backgroundColor: colors.gray[700] },
  textMine: { fontSize: 14, color: text.primary },
  textOther: { fontSize: 14, color: text.inverse },
});
