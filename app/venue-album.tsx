import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function VenueAlbumScreen() {
  return <PlaceholderScreen title="场馆相册" route="venue-album" />;
}
