import { CityListScreen } from '@/components/venue/cities/CityListScreen';

export default function Route() {
  return <CityListScreen />;
}
