import { CouponListScreen } from '@/components/course/couponList/CouponListScreen';

export default function Route() {
  return <CouponListScreen />;
}
