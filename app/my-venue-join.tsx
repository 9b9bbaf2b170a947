import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function VenueJoinForm() {
  return <PlaceholderScreen title="场馆入驻" route="my-venue-join" />;
}
