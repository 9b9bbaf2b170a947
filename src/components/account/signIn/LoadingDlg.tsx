import { StyleSheet, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { ModalLayer } from '@/kit/dialogs/ModalLayer';
import { Loading } from '@/components/shared/widgets/Loading';

/** Shown while the caller holds `isVisible`; nothing else closes it. */
export function LoadingDlg({ isVisible, text = 'loading...' }: { isVisible: boolean; text?: string }) {
  return (
    <ModalLayer isOpen={isVisible} testID="loading-dialog">
      <View style={styles.card}>
        <Loading text={text} style={styles.loading} />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 160, borderRadius: 10, paddingVertical: 20, paddingHorizontal: 24, backgroundColor: globalTheme.surface.card },
  loading: { flex: 0, backgroundColor: globalTheme.surface.card },
});
