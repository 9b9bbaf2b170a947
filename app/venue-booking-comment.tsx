import { useLocalSearchParams } from 'expo-router';

import { VenueBookingCommentScreen } from '@/components/booking/review/VenueBookingCommentScreen';
import { firstParam } from '@/utils/navigation/routeParam';

export default function Route() {
  const { orderid, orderuid } = useLocalSearchParams<{ orderid?: string | string[]; orderuid?: string | string[] }>();
  return <VenueBookingCommentScreen orderid={firstParam(orderid)} orderuid={firstParam(orderuid)} />;
}
