import { useLocalSearchParams } from 'expo-router';

import { MatchSigninSheetScreen } from '@/components/match/draw/MatchSigninSheetScreen';
import { parseMatchSigninSheetParams } from '@/components/match/routes';

export default function Route() {
  return <MatchSigninSheetScreen {...parseMatchSigninSheetParams(useLocalSearchParams())} />;
}
