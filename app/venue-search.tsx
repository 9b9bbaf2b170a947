import { VenueSearchScreen } from '@/components/venue/VenueSearchScreen';

export default function VenueSearchRoute() {
  return <VenueSearchScreen />;
}
