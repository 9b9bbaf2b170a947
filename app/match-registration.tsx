import { useLocalSearchParams } from 'expo-router';

import { MatchRegistrationScreen } from '@/components/match/registration/MatchRegistrationScreen';
import { parseMatchRegistrationParams } from '@/components/match/routes';

export default function Route() {
  return <MatchRegistrationScreen {...parseMatchRegistrationParams(useLocalSearchParams())} />;
}
