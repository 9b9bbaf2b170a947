import { VenueSearchScreen } from '@/components/venue/search/VenueSearchScreen';

export default function Route() {
  return <VenueSearchScreen />;
}
