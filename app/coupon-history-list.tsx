import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function CouponHistoryListScreen() {
  return <PlaceholderScreen title="历史优惠券" route="coupon-history-list" />;
}
