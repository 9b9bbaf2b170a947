// A screen of one record that could not get it: its bar keeps a way out, its page a retry.
import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { ButtonAction } from '@/kit/components/button/ButtonAction';
import { NavigationBack } from '@/kit/components/navigation/NavigationBack';
import { ErrorViews } from '@/kit/components/status/ErrorViews';
import { goBackOrHome } from '@/utils/navigation/goBack';

/** "加载失败" with "重试". */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <ErrorViews.Box>
      <ButtonAction title="重试" onPress={onRetry} style={styles.retry} testID="load-retry" />
    </ErrorViews.Box>
  );
}

/** The bar's left slot of a screen a link may open: back, or home when nothing is under it. */
export function backOrHomeLeft(tintColor?: ColorValue) {
  return function BackOrHome() {
    return (
      <View style={styles.left}>
        <NavigationBack canGoBack tintColor={tintColor} onPress={goBackOrHome} />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  retry: { marginTop: 12, minWidth: 120 },
  left: { width: 50, alignItems: 'center', justifyContent: 'center' },
});
