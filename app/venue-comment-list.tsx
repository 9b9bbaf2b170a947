import { useLocalSearchParams } from 'expo-router';

import { VenueCommentListScreen } from '@/components/venue/comments/VenueCommentListScreen';

export default function Route() {
  const { stadiumid } = useLocalSearchParams<{ stadiumid?: string | string[] }>();
  return <VenueCommentListScreen stadiumid={Array.isArray(stadiumid) ? stadiumid[0] : stadiumid} />;
}
