import { RouteParamsPlaceholder, type RouteParams } from '@/components/shared/placeholder/RouteParamsPlaceholder';

const NAMES = ['orderid'] as const;

/** Until my-order is built: what it was opened with. */
export function MyOrderPlaceholderScreen({ params }: { params: RouteParams }) {
  return <RouteParamsPlaceholder title="我的订单" route="my-order" params={params} names={NAMES} />;
}
