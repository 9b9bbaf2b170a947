import { BookingScreen } from '@/components/venue/BookingScreen';

export default function BookingTab() {
  return <BookingScreen />;
}
