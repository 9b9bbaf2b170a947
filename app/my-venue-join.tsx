import { MyVenueJoinScreen } from '@/components/freePlay/venueJoin/MyVenueJoinScreen';

export default function Route() {
  return <MyVenueJoinScreen />;
}
