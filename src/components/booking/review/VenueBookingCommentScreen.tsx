import { VenueBookingComment } from './VenueBookingComment';

/** Reads only the order's id and number; callers may pass more. */
export function VenueBookingCommentScreen({ orderid, orderuid }: { orderid?: string; orderuid?: string }) {
  return <VenueBookingComment orderid={orderid} orderuid={orderuid} />;
}
