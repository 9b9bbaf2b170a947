import { NewArrivalsScreen } from '@/components/venue/list/NewArrivalsScreen';

export default function Route() {
  return <NewArrivalsScreen />;
}
