import { RouteParamsPlaceholder, type RouteParams } from '@/components/shared/placeholder/RouteParamsPlaceholder';

const NAMES = ['stadiumid', 'date', 'fieldid', 'timePoint'] as const;

/** Until venue-booking is built: what it was opened with. */
export function VenueBookingPlaceholderScreen({ params }: { params: RouteParams }) {
  return <RouteParamsPlaceholder title="场馆预订" route="venue-booking" params={params} names={NAMES} />;
}
