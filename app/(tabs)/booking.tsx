import { BookingScreen } from '@/components/venue/bookingTab/BookingTabScreen';

export default function BookingTab() {
  return <BookingScreen />;
}
