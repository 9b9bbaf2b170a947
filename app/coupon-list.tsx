import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function CouponListScreen() {
  return <PlaceholderScreen title="优惠券" route="coupon-list" />;
}
