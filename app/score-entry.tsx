import { ScoreEntryScreen } from '@/components/appointment/score/ScoreEntryScreen';

export default function Route() {
  return <ScoreEntryScreen />;
}
