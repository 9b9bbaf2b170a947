// A screen of one record that could not get it: its page a retry (its bar keeps a way out with
// `backOrHomeLeft`).
import { StyleSheet } from 'react-native';

import { ButtonAction } from '@/kit/components/button/ButtonAction';
import { ErrorViews } from '@/kit/components/status/ErrorViews';

/** "加载失败" with "重试". */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <ErrorViews.Box>
      <ButtonAction title="重试" onPress={onRetry} style={styles.retry} testID="load-retry" />
    </ErrorViews.Box>
  );
}

const styles = StyleSheet.create({
  retry: { marginTop: 12, minWidth: 120 },
});
