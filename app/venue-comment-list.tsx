import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function VenueCommendListScreen() {
  return <PlaceholderScreen title="场馆评价" route="venue-comment-list" />;
}
