import { useLocalSearchParams } from 'expo-router';

import { VenueCommentListScreen } from '@/components/venue/comments/VenueCommentListScreen';
import { parseStadiumParams } from '@/components/venue/routes';

export default function Route() {
  return <VenueCommentListScreen {...parseStadiumParams(useLocalSearchParams())} />;
}
