import { useLocalSearchParams } from 'expo-router';

import { parseScoreRecordParams } from '@/components/appointment/routes';
import { ScoreRecordScreen } from '@/components/appointment/score/ScoreRecordScreen';

export default function Route() {
  return <ScoreRecordScreen {...parseScoreRecordParams(useLocalSearchParams())} />;
}
