import { useLocalSearchParams } from 'expo-router';

import { parseMyVenueOrdersParams } from '@/components/freePlay/routes';
import { MyVenueOrdersScreen } from '@/components/freePlay/venueOrders/MyVenueOrdersScreen';

export default function Route() {
  return <MyVenueOrdersScreen {...parseMyVenueOrdersParams(useLocalSearchParams())} />;
}
