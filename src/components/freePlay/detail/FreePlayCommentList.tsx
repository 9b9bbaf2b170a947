// "球友留言": every comment of the activity, each with its reply link, and the way to the board.
import { StyleSheet, View } from 'react-native';

import { useGetTrainCommentList } from '@/api/activities';
import type { CommentInfo } from '@/api/activities/records';
import { CommentListItem } from '@/components/shared/appointment/CommentListItem';
import { Empty } from '@/kit/components/status/Empty';
import { openFreePlayBoardWith, type FreePlayBoardParams } from '../routes';

import { FREE_PLAY_TARGET_TYPE } from './detailLogic';
import { SectionHead } from './sectionParts';

export interface FreePlayCommentListProps {
  activityid?: string;
  clubid?: string | number;
}

/** The board, to post or to answer one comment. */
export function openFreePlayBoard(activityid: string | undefined, clubid: unknown, reply?: CommentInfo) {
  const params: FreePlayBoardParams = { activityid: activityid ?? '', clubid: clubid === undefined || clubid === null ? '' : String(clubid), targettype: FREE_PLAY_TARGET_TYPE };
  if (reply) params.commentid = String(reply.commentid);
  openFreePlayBoardWith(params);
}

export function FreePlayCommentList({ activityid, clubid }: FreePlayCommentListProps) {
  const { data } = useGetTrainCommentList({ targettype: FREE_PLAY_TARGET_TYPE, targetid: activityid, clubid });
  const comments = data?.commentList ?? [];
  return (
    <View style={styles.section} testID="free-play-comments">
      <SectionHead title="球友留言" link="去留言" onLink={() => openFreePlayBoard(activityid, clubid)} testID="go-comment" />
      {comments.length ? (
        comments.map((c) => <CommentListItem key={String(c.commentid)} item={c} onReply={(item) => openFreePlayBoard(activityid, clubid, item)} />)
      ) : (
        <Empty text="暂无留言，畅所欲言一下吧~" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: 10 } });
