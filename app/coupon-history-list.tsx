import { CouponHistoryListScreen } from '@/components/course/couponHistory/CouponHistoryListScreen';

export default function Route() {
  return <CouponHistoryListScreen />;
}
