import { useLocalSearchParams } from 'expo-router';

import { VenueAlbumScreen } from '@/components/venue/album/VenueAlbumScreen';

export default function Route() {
  const { stadiumid } = useLocalSearchParams<{ stadiumid?: string | string[] }>();
  return <VenueAlbumScreen stadiumid={Array.isArray(stadiumid) ? stadiumid[0] : stadiumid} />;
}
