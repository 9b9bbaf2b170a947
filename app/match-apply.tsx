import { MatchApplyScreen } from '@/components/match/apply/MatchApplyScreen';

export default function Route() {
  return <MatchApplyScreen />;
}
