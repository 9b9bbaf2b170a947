// The board of one appointment: the enrolled head, the notices and the messages from the newest
// up, and the input bar that posts a message or a reply.
import AntDesign from '@expo/vector-icons/AntDesign';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import dayjs from 'dayjs';
import { router } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppointmentBallEnrollList, useTennisCommentList } from '@/api/appointmentDetail';
import { useAppointmentBallDetail } from '@/api/appointments';
import { validEnrollments, type CommentInfo } from '@/api/appointments/records';
import { useCreateTennisCommentMutation, useReplyToTennisCommentsMutation } from '@/api/comments';
import { GenderIcon } from '@/components/shared/appointment/GenderIcon';
import { MessageListItem, type MentionSetter } from '@/components/shared/appointment/MessageListItem';
import { useCheckLogin } from '@/components/shared/signIn/useCheckLogin';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { BusyButton } from '@/kit/components/button/BusyButton';
import { Avatar } from '@/kit/components/image/Avatar';
import { Empty } from '@/kit/components/status/Empty';
import { appStorage } from '@/stores/appStorage';
import { useUserStore } from '@/stores/useUserStore';
import { CommentTargetType } from '@/utils/codeTables/plainTables';
import { toDecimal } from '@/utils/format/decimal';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { repliedMessage } from './boardTarget';

const PAGE = { pageSize: 100, pageNum: 1 } as const;
const HEAD_AVATARS = 5;

function useViewer() {
  const userid = useUserStore((s) => s.userInfo.userid);
  return userid === undefined || userid === null ? undefined : String(userid);
}

export function EnrolledList({ activityid }: { activityid: string }) {
  const userid = useViewer();
  const list = validEnrollments(useAppointmentBallEnrollList({ activityid, userid }).data?.enrollPeopleList);
  return (
    <View style={styles.head}>
      <View style={styles.headTop}>
        <Text style={styles.headCount}>{list.length}人已报名</Text>
        <Pressable accessibilityRole="button" onPress={() => router.push({ pathname: '/appointment-detail', params: { activityid } })} style={styles.headLink}>
          <Text style={styles.headLinkText}>查看约球</Text>
          <AntDesign name="right" size={12} color={text.inverse} />
        </Pressable>
      </View>
      <View style={styles.headRow}>
        {list.slice(0, HEAD_AVATARS).map((e) => (
          <View key={String(e.enrollid)} style={styles.headItem} testID="board-enrolled">
            <View>
              <Avatar uri={e.userImg || null} size="md" />
              <GenderIcon gender={e.gender} size={9} style={styles.badge} />
            </View>
            <Text style={styles.headName} numberOfLines={1}>
              {e.nickName}
            </Text>
          </View>
        ))}
        {list.length > HEAD_AVATARS ? (
          <View style={styles.headItem}>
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

export function ListHeaderComponent({ activityid }: { activityid: string }) {
  const userid = useViewer();
  const detail = useAppointmentBallDetail({ activityid, userid }).data;
  const start = toDecimal(detail?.validstarttime);
  const when = start ? dayjs.unix(start.toNumber()).format('YYYY年MM月DD日 HH:mm') : '';
  return (
    <View style={styles.notices}>
      <View style={styles.notice}>
        <Text style={styles.noticeTitle}>系统消息：</Text>
        <Text style={styles.noticeText}>欢迎参加本场活动，本场活动将于{when}开始，请报名的小伙伴提前到场，祝大家玩 的开心~</Text>
      </View>
      <View style={styles.notice}>
        <Text style={styles.noticeTitle}>活动地址：</Text>
        <Text style={styles.noticeText}>{detail?.address ?? ''}</Text>
      </View>
    </View>
  );
}

export function MessageList({ activityid, list, setMentionId }: { activityid: string; list: readonly CommentInfo[]; setMentionId: MentionSetter }) {
  const ref = useRef<FlashListRef<CommentInfo>>(null);
  // The first message of the loaded list is the lowest, just above the input bar.
  const data = useMemo(() => [...list].reverse(), [list]);
  return (
    <FlashList
      ref={ref}
      data={data}
      keyExtractor={(c) => String(c.commentid)}
      renderItem={({ item }) => <MessageListItem item={item} setMentionId={setMentionId} />}
      ListHeaderComponent={<ListHeaderComponent activityid={activityid} />}
      ListEmptyComponent={<Empty />}
      // A full board opens at its lower end; a short one keeps hanging from the top.
      onContentSizeChange={() => ref.current?.scrollToEnd({ animated: false })}
    />
  );
}

export function Footer({ activityid, replyComment }: { activityid: string; replyComment?: CommentInfo }) {
  const userid = useViewer();
  const head = useUserStore((s) => s.userInfo.mHeadUrl);
  const profileHead = appStorage.profileHeadImage(userid);
  const { checkLogin } = useCheckLogin();
  const create = useCreateTennisCommentMutation();
  const reply = useReplyToTennisCommentsMutation();
  const [content, setContent] = useState('');
  const input = useRef<TextInput>(null);

  const { run: send, busy } = useBusyAction(
    useCallback(async () => {
      if (!checkLogin()) return;
      if (content === '') {
        toast.warning('请输入留言内容');
        return;
      }
      input.current?.blur();
      Keyboard.dismiss();
      const base = { activityid, userid, content };
      try {
        if (replyComment) await reply.mutateAsync({ ...base, commentid: replyComment.commentid, type: '1' });
        else await create.mutateAsync(base);
      } catch {
        return; // ajax has shown why; the text and the target stay.
      }
      setContent('');
      toast.success('留言成功');
    }, [checkLogin, content, activityid, userid, replyComment, reply, create]),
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
      <BusyButton busy={busy} onPress={send} style={styles.send} busyStyle={styles.sendBusy} spinner="none" testID="board-send">
        <Text style={styles.sendText}>发送</Text>
      </BusyButton>
    </View>
  );
}

export function CommentCreate({ activityid, commentid }: { activityid: string; commentid?: string }) {
  const userid = useViewer();
  const query = useTennisCommentList({ activityid, userid, targettype: CommentTargetType.Activity, ...PAGE });
  const list = useMemo(() => query.data?.commentList ?? [], [query.data]);
  const [chosen, setChosen] = useState<string | null>(null);
  const setMentionId: MentionSetter = useCallback((update) => setChosen(update), []);
  const replyComment = repliedMessage(list, chosen, commentid);
  return (
    <View style={styles.page}>
      <EnrolledList activityid={activityid} />
      <View style={styles.grow}>
        <MessageList activityid={activityid} list={list} setMentionId={setMentionId} />
      </View>
      <Footer activityid={activityid} replyComment={replyComment} />
    </View>
  );
}

export function CommentCreateScreen({ activityid, commentid }: { activityid?: string; commentid?: string }) {
  const insets = useSafeAreaInsets();
  if (!activityid) return <Empty text="没有找到这个约球" />;
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <CommentCreate activityid={activityid} commentid={commentid} />
    </View>
  );
}

const { text, surface, colors } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.dark },
  grow: { flex: 1 },
  head: { paddingHorizontal: 14, paddingVertical: 10, gap: 10 },
  headTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headCount: { fontSize: 14, color: text.inverse },
  headLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  headLinkText: { fontSize: 13, color: text.inverse },
  headRow: { flexDirection: 'row', gap: 12 },
  headItem: { width: 48, alignItems: 'center', gap: 4 },
  headName: { width: 48, fontSize: 11, textAlign: 'center', color: colors.gray[300] },
  badge: { position: 'absolute', right: -2, bottom: -2 },
  more: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gray[600] },
  moreText: { fontSize: 14, color: text.inverse },
  notices: { padding: 12, gap: 10 },
  notice: { padding: 12, gap: 4, borderRadius: 8, backgroundColor: colors.gray[800] },
  noticeTitle: { fontSize: 13, fontWeight: '600', color: text.inverse },
  noticeText: { fontSize: 13, color: colors.gray[300] },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: colors.gray[800] },
  input: { flex: 1, height: 36, paddingHorizontal: 10, borderRadius: 18, fontSize: 14, color: text.inverse, backgroundColor: colors.gray[700] },
  send: { paddingHorizontal: 14, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary[600] },
  sendBusy: { backgroundColor: colors.primary[300] },
  sendText: { fontSize: 14, color: text.inverse },
});
