import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyVenueListScreen() {
  return <PlaceholderScreen title="认证场馆" route="my-venue-list" />;
}
