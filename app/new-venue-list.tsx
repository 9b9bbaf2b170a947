import { NewVenueListScreen } from '@/components/venue/NewVenueListScreen';

export default function NewVenueListRoute() {
  return <NewVenueListScreen />;
}
