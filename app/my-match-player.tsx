import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyMatchPlayerScreen() {
  return <PlaceholderScreen title="参赛队员" route="my-match-player" />;
}
