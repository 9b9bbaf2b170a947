import { BookingTabScreen } from '@/components/venue/bookingTab/BookingTabScreen';

export default function Route() {
  return <BookingTabScreen />;
}
