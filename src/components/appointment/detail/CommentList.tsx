// The detail's preview of the board; "回复" opens the board with that message as the target.
import { StyleSheet, View } from 'react-native';

import type { CommentInfo } from '@/api/appointments/records';
import { CommentListItem } from '@/components/shared/appointment/CommentListItem';
import { Empty } from '@/kit/components/status/Empty';
import { openAppointmentComment } from '../routes';

export function CommentList({ activityid, list, onBeforeOpen }: { activityid: string; list: readonly CommentInfo[]; onBeforeOpen?: () => boolean }) {
  if (!list.length) return <View style={styles.empty}><Empty text="暂无留言，畅所欲言一下吧~" /></View>;
  const reply = (item: CommentInfo) => {
    if (onBeforeOpen && !onBeforeOpen()) return;
    openAppointmentComment({ activityid, commentid: String(item.commentid) });
  };
  return (
    <View>
      {list.map((c) => (
        <CommentListItem key={String(c.commentid)} item={c} onReply={reply} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ empty: { minHeight: 180 } });
