import { NewArrivalsScreen } from '@/components/venue/NewArrivalsScreen';

export default function NewArrivalsRoute() {
  return <NewArrivalsScreen />;
}
