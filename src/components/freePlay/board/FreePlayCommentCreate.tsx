// The board of one free-play activity: who is enrolled, the two system cards and the messages in
// the server's order down to the input bar, which posts a message or replies to the chosen one.
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Image as RNImage, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActivityDetail, useGetTrainCommentList, useReplyToOperateCommentMutation, useSaveClubCommentMutation } from '@/api/activities';
import { enrolleeAvatar, enrolleeGender, enrolleeName, type CommentInfo, type EnrollInfo } from '@/api/activities/records';
import { BoardEnrolledStrip, BoardFooter } from '@/components/shared/appointment/BoardParts';
import { repliedMessage } from '@/components/shared/appointment/boardTarget';
import { MessageListItem, type MentionSetter } from '@/components/shared/appointment/MessageListItem';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { ViewMore } from '@/components/shared/widgets/ViewMore';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Empty } from '@/kit/components/status/Empty';
import { useUserStore } from '@/stores/useUserStore';
import { timeFormat } from '@/utils/format/time';

import { openFreePlayDetail, type FreePlayBoardParams } from '../routes';

/**
 * Sent as biz_method with a reply only; a new message goes through the other mutation and carries
 * no such field.
 */
const ADD_COMMENT = 'addComment';

/** Counted: a valid enrolment that is not the booker's own row. */
export const countedPeople = (list: readonly EnrollInfo[] | null | undefined) => (list ?? []).filter((e) => String(e.userIsvalid ?? '') === '0' && String(e.flag ?? '') !== '0');

/**
 * Gives the user id as a string, so 10001 becomes '10001'. A missing id must stay undefined:
 * passing it straight to String would produce the text 'undefined' or 'null', which requests would
 * then carry as if it were an id.
 */
function useViewer() {
  const userid = useUserStore((s) => s.userInfo.userid);
  return userid === undefined || userid === null ? undefined : String(userid);
}

/**
 * Loads the activity detail on its own, separately from the comment query, so the strip and the
 * messages can fill in at different times. Until the detail arrives countedPeople receives
 * undefined and returns an empty list.
 */
export function FreePlayCommentEnrolledList({ activityid }: { activityid: string }) {
  const userid = useViewer();
  // The key falls back to the position in the filtered list when a row has no enrollid, so such
  // rows still get distinct keys.
  const people = countedPeople(useActivityDetail({ activityid, userid }).data?.enrollPeopleList).map((e, n) => ({
    key: String(e.enrollid ?? n),
    avatar: enrolleeAvatar(e),
    gender: enrolleeGender(e),
    name: enrolleeName(e),
  }));
  return <BoardEnrolledStrip people={people} link={<ViewMore title="查看活动" color={text.inverse} />} onLink={() => openFreePlayDetail({ activityid })} />;
}

/**
 * The testID sits on the body text and not on the card, so a test reads the message without the
 * label above it.
 */
function SystemCard({ icon, label, children, testID }: { icon: ImageSourcePropType; label: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <RNImage source={icon} style={styles.cardIcon} resizeMode="contain" />
        <Text style={styles.cardLabel}>{label}</Text>
      </View>
      <Text style={styles.cardText} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Both values come from the comment reply and may be absent while it loads. The cards are drawn
 * anyway, with the time or the address left blank.
 */
export function FreePlayCommentHeader({ start, address }: { start?: unknown; address?: string }) {
  // There are two ways to end up blank. A falsy start skips formatting altogether, and a result of
  // '--' is dropped in the markup below, so the dashes never appear inside the sentence.
  const when = start ? timeFormat(start, 'YYYY年MM月DD日 HH:mm') : '';
  return (
    <View style={styles.cards}>
      <SystemCard icon={appIcons.messageYellow} label="系统消息：" testID="board-start">
        欢迎参加本场活动，本场活动将于{when === '--' ? '' : when}开始，请报名的小伙伴提前到场，祝大家玩 的开心~
      </SystemCard>
      <SystemCard icon={appIcons.locationYellow} label="活动地址：" testID="board-address">
        {address ?? ''}
      </SystemCard>
    </View>
  );
}

/**
 * The cards are the list's header and scroll away with the messages. The failure notice appears
 * only while the list is empty: if a reload fails with messages already loaded, they stay in view.
 * An empty list without an error shows nothing below the cards, which also covers the first load.
 */
function FreePlayMessageList({ list, header, failed, onRetry, setMentionId }: { list: readonly CommentInfo[]; header: ReactElement; failed: boolean; onRetry: () => void; setMentionId: MentionSetter }) {
  // Needed for scrollToEnd, which runs on each change of content size. That covers the first load
  // and the reload after a post, so a newly sent message comes into view.
  const ref = useRef<FlashListRef<CommentInfo>>(null);
  return (
    <FlashList
      ref={ref}
      data={list}
      keyExtractor={(c) => String(c.commentid)}
      renderItem={({ item }) => <MessageListItem item={item} setMentionId={setMentionId} />}
      ListHeaderComponent={header}
      ListEmptyComponent={failed ? <LoadFailed onRetry={onRetry} /> : null}
      // The latest message sits just above the input bar; a short list hangs under the cards.
      onContentSizeChange={() => ref.current?.scrollToEnd({ animated: false })}
    />
  );
}

// Blanks alone are no message: the server would get no text at all.
const isBlank = (content: string) => content.trim() === '';

export function FreePlayCommentFooter({ activityid, clubid, replyComment }: { activityid: string; clubid?: string; replyComment?: CommentInfo }) {
  const userid = useViewer();
  const save = useSaveClubCommentMutation();
  const reply = useReplyToOperateCommentMutation();
  // The target decides the request. With one, the text goes out as detail with opuserid and the
  // target's commentid; without one, it goes out as content with userid and clubid. Both branches
  // return the mutation's promise, so BoardFooter can wait for the outcome.
  const post = useCallback(
    (content: string, target?: CommentInfo) =>
      target
        ? reply.mutateAsync({ targetid: activityid, targettype: '0', commentid: target.commentid, detail: content, opuserid: userid, biz_method: ADD_COMMENT })
        : save.mutateAsync({ targetid: activityid, targettype: '0', clubid, content, userid }),
    [activityid, clubid, userid, reply, save],
  );
  return <BoardFooter replyComment={replyComment} post={post} isEmpty={isBlank} />;
}

/**
 * Ties the parts together: the query feeds the list and the cards, a long press in the list sets
 * chosen, and the message found from it goes to the footer as the reply target. For a route
 * comment 'c-1' that is loaded, the footer opens as a reply to it; for an id not in the list it
 * posts a new message.
 */
export function FreePlayCommentCreate({ activityid, clubid, targettype = '0', commentid }: FreePlayBoardParams & { activityid: string }) {
  const userid = useViewer();
  const query = useGetTrainCommentList({ targetid: activityid, targettype, userid, clubid });
  // Memoized so that the empty fallback is one array for as long as the data is unchanged. A new
  // [] on each render would look like new data to the list.
  const list = useMemo(() => query.data?.commentList ?? [], [query.data]);
  // The id picked by long press, or null when nothing is picked and the route's commentid decides.
  // It is not cleared after sending.
  const [chosen, setChosen] = useState<string | null>(null);
  // The empty dependency list keeps this function identical between renders. What it receives goes
  // straight to the state setter, which takes a plain value as well as an updater function.
  const setMentionId: MentionSetter = useCallback((update) => setChosen(update), []);
  // Worked out from the current list on each render instead of being stored, so after a reload the
  // target is looked up among the messages now present.
  const replyComment = repliedMessage(list, chosen, commentid);
  const activity = query.data?.activity;
  return (
    <View style={styles.page}>
      <FreePlayCommentEnrolledList activityid={activityid} />
      <View style={styles.grow}>
        <FreePlayMessageList
          list={list}
          header={<FreePlayCommentHeader start={activity?.startexecutetime} address={activity?.address} />}
          failed={query.isError}
          onRetry={() => void query.refetch()}
          setMentionId={setMentionId}
        />
      </View>
      <FreePlayCommentFooter activityid={activityid} clubid={clubid} replyComment={replyComment} />
    </View>
  );
}

/**
 * The inner board requires an activityid, and its queries start as soon as it mounts. Checking
 * here means that a missing or empty id shows the notice and sends nothing. The id is passed again
 * after the spread because the spread alone leaves it optional for the type checker.
 */
export function FreePlayCommentCreateScreen(params: FreePlayBoardParams) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      {params.activityid ? <FreePlayCommentCreate {...params} activityid={params.activityid} /> : <Empty text="没有找到这个畅打" />}
    </View>
  );
}

/**
 * The name text is already used in FreePlayCommentEnrolledList further up. That works because the
 * component reads it at render time, after this line has run; using it in module-level code above
 * would throw.
 */
const { text, surface, colors } = globalTheme;
const ORANGE = colors.orange[500];
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.dark },
  grow: { flex: 1 },
  cards: { padding: 12, gap: 10 },
  card: { padding: 12, gap: 6, borderRadius: 8, backgroundColor: colors.gray[800] },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cardIcon: { width: 14, height: 14 },
  cardLabel: { fontSize: 13, fontWeight: '600', color: ORANGE },
  cardText: { fontSize: 13, lineHeight: 19, color: colors.gray[300] },
});
