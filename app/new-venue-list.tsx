import { NewVenueListScreen } from '@/components/venue/list/NewVenueListScreen';

export default function NewVenueListRoute() {
  return <NewVenueListScreen />;
}
