import { useLocalSearchParams } from 'expo-router';

import { VenueBookingCommentScreen } from '@/components/booking/VenueBookingCommentScreen';

const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function Route() {
  const { orderid, orderuid } = useLocalSearchParams<{ orderid?: string | string[]; orderuid?: string | string[] }>();
  return <VenueBookingCommentScreen orderid={one(orderid)} orderuid={one(orderuid)} />;
}
