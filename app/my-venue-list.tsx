import { MyVenueListScreen } from '@/components/freePlay/venueList/MyVenueListScreen';

export default function Route() {
  return <MyVenueListScreen />;
}
