import { CityListScreen } from '@/components/venue/CityListScreen';

export default function CityListRoute() {
  return <CityListScreen />;
}
