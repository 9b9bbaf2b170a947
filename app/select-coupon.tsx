import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function SelectCoupon() {
  return <PlaceholderScreen title="优惠券" route="select-coupon" />;
}
