import { RouteParamsPlaceholder, type RouteParams } from '@/components/shared/placeholder/RouteParamsPlaceholder';

const NAMES = ['stadiumid'] as const;

/** Until venue-booking-experience-list is built: what it was opened with. */
export function VenueBookingExperienceListPlaceholderScreen({ params }: { params: RouteParams }) {
  return <RouteParamsPlaceholder title="体验课" route="venue-booking-experience-list" params={params} names={NAMES} />;
}
