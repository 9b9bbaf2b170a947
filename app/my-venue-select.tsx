import { MyVenueSelectScreen } from '@/components/freePlay/venueSelect/MyVenueSelectScreen';

export default function Route() {
  return <MyVenueSelectScreen />;
}
