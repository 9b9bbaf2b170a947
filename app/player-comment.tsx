import { useLocalSearchParams } from 'expo-router';

import { parsePlayerCommentParams } from '@/components/appointment/routes';
import { PlayerCommentScreen } from '@/components/appointment/rating/PlayerCommentScreen';

export default function Route() {
  return <PlayerCommentScreen {...parsePlayerCommentParams(useLocalSearchParams())} />;
}
