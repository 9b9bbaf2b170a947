// The venue's reviews on its detail: the score box, the first reviews and a link to all of them.
import { View } from 'react-native';

import type { LabelStatistic, ReviewInfo } from '@/api/venues/records';
import { CommentListItem } from '@/components/shared/review/CommentListItem';
import { Empty } from '@/kit/components/status/Empty';

import { ReviewSummary } from '../ReviewSummary';
import { openVenueCommentList } from '../routes';
import { SectionTitle } from './SectionTitle';

export interface CommentListProps {
  reviewScore?: unknown;
  stadiumid: string;
  list?: ReviewInfo[];
  count?: number | string;
  labels?: LabelStatistic[];
}

export const openCommentList = openVenueCommentList;

export function CommentList({ reviewScore = 0, stadiumid, list, count, labels }: CommentListProps) {
  const reviews = list ?? [];
  return (
    <View>
      <SectionTitle title="球友评价" link={`全部 ${String(count ?? 0)} 条`} onLink={() => openCommentList(stadiumid)} />
      <ReviewSummary rate={reviewScore} labels={labels} />
      {reviews.length ? (
        reviews.map((item, i) => <CommentListItem key={item.reviewid ?? item.commentid ?? i} item={item} />)
      ) : (
        <Empty text="暂无评价" />
      )}
    </View>
  );
}
