import { CityListScreen } from '@/components/venue/cities/CityListScreen';

export default function CityListRoute() {
  return <CityListScreen />;
}
