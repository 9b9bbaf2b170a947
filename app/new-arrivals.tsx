import { NewArrivalsScreen } from '@/components/venue/list/NewArrivalsScreen';

export default function NewArrivalsRoute() {
  return <NewArrivalsScreen />;
}
