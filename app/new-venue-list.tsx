import { NewVenueListScreen } from '@/components/venue/list/NewVenueListScreen';

export default function Route() {
  return <NewVenueListScreen />;
}
