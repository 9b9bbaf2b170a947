import { VenueBookingConfirmScreen } from '@/components/booking/confirm/VenueBookingConfirmScreen';

// No parameters: the schedule screen hands the order over through the booking stores.
export default function Route() {
  return <VenueBookingConfirmScreen />;
}
