// The board of one appointment: the enrolled head, the notices and the messages from the newest
// up, and the input bar that posts a message or a reply.
import AntDesign from '@expo/vector-icons/AntDesign';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppointmentBallEnrollList, useTennisCommentList } from '@/api/appointmentDetail';
import { useAppointmentBallDetail } from '@/api/appointments';
import { validEnrollments, type CommentInfo } from '@/api/appointments/records';
import { useCreateTennisCommentMutation, useReplyToTennisCommentsMutation } from '@/api/comments';
import { BoardEnrolledStrip, BoardFooter } from '@/components/shared/appointment/BoardParts';
import { repliedMessage } from '@/components/shared/appointment/boardTarget';
import { MessageListItem, type MentionSetter } from '@/components/shared/appointment/MessageListItem';
import { globalTheme } from '@/core/theme/globalTheme';
import { Empty } from '@/kit/components/status/Empty';
import { useUserStore } from '@/stores/useUserStore';
import { CommentTargetType } from '@/utils/codeTables/plainTables';
import { toDecimal } from '@/utils/format/decimal';
import { openAppointmentDetail } from '../routes';

const PAGE = { pageSize: 100, pageNum: 1 } as const;

function useViewer() {
  const userid = useUserStore((s) => s.userInfo.userid);
  return userid === undefined || userid === null ? undefined : String(userid);
}

export function EnrolledList({ activityid }: { activityid: string }) {
  const userid = useViewer();
  const people = validEnrollments(useAppointmentBallEnrollList({ activityid, userid }).data?.enrollPeopleList).map((e) => ({
    key: String(e.enrollid),
    avatar: e.userImg,
    gender: e.gender,
    name: e.nickName,
  }));
  return (
    <BoardEnrolledStrip
      people={people}
      link={
        <View style={styles.headLink}>
          <Text style={styles.headLinkText}>查看约球</Text>
          <AntDesign name="right" size={12} color={text.inverse} />
        </View>
      }
      onLink={() => openAppointmentDetail({ activityid })}
    />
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

/** The appointment's own board takes any text but an empty one. */
const isEmptyText = (content: string) => content === '';

export function Footer({ activityid, replyComment }: { activityid: string; replyComment?: CommentInfo }) {
  const userid = useViewer();
  const create = useCreateTennisCommentMutation();
  const reply = useReplyToTennisCommentsMutation();
  const post = useCallback(
    (content: string, target?: CommentInfo) => {
      const base = { activityid, userid, content };
      return target ? reply.mutateAsync({ ...base, commentid: target.commentid, type: '1' }) : create.mutateAsync(base);
    },
    [activityid, userid, reply, create],
  );
  return <BoardFooter replyComment={replyComment} post={post} isEmpty={isEmptyText} />;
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
  headLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  headLinkText: { fontSize: 13, color: text.inverse },
  notices: { padding: 12, gap: 10 },
  notice: { padding: 12, gap: 4, borderRadius: 8, backgroundColor: colors.gray[800] },
  noticeTitle: { fontSize: 13, fontWeight: '600', color: text.inverse },
  noticeText: { fontSize: 13, color: colors.gray[300] },
});
