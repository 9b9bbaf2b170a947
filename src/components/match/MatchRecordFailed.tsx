// What a match screen shows when its record did not come: its bar with the way back, what
// went wrong, and a retry.
import { StyleSheet, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { ErrorViews } from '@/kit/components/status/ErrorViews';

import { backOrHomeLeft } from '@/components/shared/widgets/BackOrHomeLeft';


const BACK = backOrHomeLeft(globalTheme.text.primary);
export function MatchRecordFailed({ title, error, onRetry }: { title: string; error?: { message?: string } | null; onRetry: () => void }) {
  return (
    <View style={styles.page} testID="match-record-failed">
      <NavigationBar title={title} tintColor={globalTheme.text.primary} backgroundColor={globalTheme.surface.card} showPlaceholder headerLeft={BACK} />
      <ErrorViews.Page error={error} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: globalTheme.surface.page } });
