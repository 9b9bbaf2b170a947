import { RouteParamsPlaceholder, type RouteParams } from '@/components/shared/placeholder/RouteParamsPlaceholder';

const NAMES = ['activityid'] as const;

/** Until free-play-detail is built: what it was opened with. */
export function FreePlayDetailPlaceholderScreen({ params }: { params: RouteParams }) {
  return <RouteParamsPlaceholder title="畅打详情" route="free-play-detail" params={params} names={NAMES} />;
}
