import { useLocalSearchParams } from 'expo-router';

import { MatchPlayerListPage } from '@/components/match/players/MatchPlayerListPage';
import { parseMatchPlayerListParams } from '@/components/match/routes';

export default function Route() {
  return <MatchPlayerListPage {...parseMatchPlayerListParams(useLocalSearchParams())} />;
}
