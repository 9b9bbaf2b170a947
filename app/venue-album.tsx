import { useLocalSearchParams } from 'expo-router';

import { VenueAlbumScreen } from '@/components/venue/album/VenueAlbumScreen';
import { parseStadiumParams } from '@/components/venue/routes';

export default function Route() {
  return <VenueAlbumScreen {...parseStadiumParams(useLocalSearchParams())} />;
}
