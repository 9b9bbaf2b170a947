import { SelectCoupon } from '@/components/booking/confirm/SelectCoupon';

// No parameters: the order comes from the booking store, the choice goes to the confirm store.
export default function Route() {
  return <SelectCoupon />;
}
