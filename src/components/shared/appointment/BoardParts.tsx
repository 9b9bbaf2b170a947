// Parts both activity boards draw alike: the strip of the enrolled with its link to the
// activity, and the input bar with the user's avatar and "发送", which posts or replies once.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CommentInfo } from '@/api/appointments/records';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { BusyButton } from '@/kit/components/button/BusyButton';
import { Avatar } from '@/kit/components/image/Avatar';
import { appStorage } from '@/stores/appStorage';
import { useUserStore } from '@/stores/useUserStore';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { useCheckLogin } from '../signIn/useCheckLogin';

import { GenderIcon } from './GenderIcon';

const HEAD_AVATARS = 5;

export interface BoardPerson {
  key: string;
  avatar?: string | null;
  gender?: unknown;
  name?: string;
}

/** The count, the link, the first five people and "更多" when there are more. */
export function BoardEnrolledStrip({ people, link, onLink }: { people: readonly BoardPerson[]; link: ReactNode; onLink: () => void }) {
  return (
    <View style={styles.head}>
      <View style={styles.headTop}>
        <Text style={styles.headCount} testID="board-enrolled-count">
          {people.length}人已报名
        </Text>
        <Pressable accessibilityRole="link" onPress={onLink} testID="board-activity-link">
          {link}
        </Pressable>
      </View>
      <View style={styles.headRow}>
        {people.slice(0, HEAD_AVATARS).map((p) => (
          <View key={p.key} style={styles.headItem} testID="board-enrolled">
            <View>
              <Avatar uri={p.avatar || null} size="md" />
              <GenderIcon gender={p.gender} size={9} style={styles.badge} />
            </View>
            <Text style={styles.headName} numberOfLines={1}>
              {p.name}
            </Text>
          </View>
        ))}
        {people.length > HEAD_AVATARS ? (
          <View style={styles.headItem} testID="board-enrolled-more">
            <View style={styles.more}>
              <Text style={styles.moreText}>...</Text>
            </View>
            <Text style={styles.headName}>更多</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export interface BoardFooterProps {
  /** The message answered, when there is one; else a new message goes out. */
  replyComment?: CommentInfo;
  /** Posts the text; rejects after ajax has shown why. */
  post: (content: string, replyComment?: CommentInfo) => Promise<unknown>;
  /** Which texts count as none. */
  isEmpty: (content: string) => boolean;
}

/** The input bar: a failed post keeps the text and the target; a good one empties the input. */
export function BoardFooter({ replyComment, post, isEmpty }: BoardFooterProps) {
  const head = useUserStore((s) => s.userInfo.mHeadUrl);
  const profileHead = appStorage.profileHeadImage(useUserStore((s) => s.userInfo.userid));
  const { checkLogin } = useCheckLogin();
  const [content, setContent] = useState('');
  const input = useRef<TextInput>(null);

  const { run: send, busy } = useBusyAction(
    useCallback(async () => {
      if (!checkLogin()) return;
      if (isEmpty(content)) {
        toast.warning('请输入留言内容');
        return;
      }
      input.current?.blur();
      Keyboard.dismiss();
      try {
        await post(content, replyComment);
      } catch {
        return;
      }
      setContent('');
      toast.success('留言成功');
    }, [checkLogin, isEmpty, content, post, replyComment]),
  );

  return (
    <View style={styles.footer}>
      <Avatar uri={profileHead || head || null} size="sm" />
      <TextInput
        ref={input}
        value={content}
        onChangeText={setContent}
        placeholder={replyComment ? `回复@${replyComment.nickName ?? ''}` : '和大家讨论下什么时候去...'}
        placeholderTextColor={text.muted}
        style={styles.input}
        testID="board-input"
      />
      <BusyButton busy={busy} onPress={() => void send()} style={styles.send} busyStyle={styles.sendBusy} spinner="none" testID="board-send">
        <Text style={styles.sendText}>发送</Text>
      </BusyButton>
    </View>
  );
}

const { text, colors } = globalTheme;
const styles = StyleSheet.create({
  head: { paddingHorizontal: 14, paddingVertical: 10, gap: 10 },
  headTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headCount: { fontSize: 14, color: text.inverse },
  headRow: { flexDirection: 'row', gap: 12 },
  headItem: { width: 48, alignItems: 'center', gap: 4 },
  headName: { width: 48, fontSize: 11, textAlign: 'center', color: colors.gray[300] },
  badge: { position: 'absolute', right: -2, bottom: -2 },
  more: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gray[600] },
  moreText: { fontSize: 14, color: text.inverse },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: colors.gray[800] },
  input: { flex: 1, height: 36, paddingHorizontal: 10, borderRadius: 18, fontSize: 14, color: text.inverse, backgroundColor: colors.gray[700] },
  send: { paddingHorizontal: 14, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary[600] },
  sendBusy: { backgroundColor: colors.primary[300] },
  sendText: { fontSize: 14, color: text.inverse },
});
