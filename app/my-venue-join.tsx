import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function VenueJoinForm() {
  return <PlaceholderScreen title="场馆入驻" route="my-venue-join" />;
}
