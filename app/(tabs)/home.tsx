import { AppUpdateCheck } from '@/components/shell/appUpdate';
import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function HomeScreen() {
  return (
    <>
      <PlaceholderScreen title="首页" route="(tabs)/home" />
      {/* The package update is offered when the home tab is shown. */}
      <AppUpdateCheck />
    </>
  );
}
