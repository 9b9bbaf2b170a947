import { VenueSearchScreen } from '@/components/venue/search/VenueSearchScreen';

export default function VenueSearchRoute() {
  return <VenueSearchScreen />;
}
