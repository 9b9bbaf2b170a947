import { MyVenueManageScreen } from '@/components/freePlay/venueManage/MyVenueManageScreen';

export default function Route() {
  return <MyVenueManageScreen />;
}
