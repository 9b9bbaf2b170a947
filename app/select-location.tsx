import { SelectLocationScreen } from '@/components/venue/location/SelectLocationScreen';

export default function Route() {
  return <SelectLocationScreen />;
}
