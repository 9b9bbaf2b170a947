// One bound venue: its picture, name and address, and "删除", which unbinds it after asking.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useEditBindStadiumMutation, type BoundVenueInfo } from '@/api/activities';
import { globalTheme } from '@/core/theme/globalTheme';
import { globalApi } from '@/kit/alert/globalApi';
import { Image } from '@/kit/components/image/Image';

// The alert's cancel in the brand's light blue.
const CANCEL_COLOUR = globalTheme.gradients.underline[1];

/**
 * Memoised so that a render of the list, such as the one when a pull starts, skips rows whose item
 * and userid are unchanged. It compares by reference, so an item must be replaced, not edited in
 * place, for its row to update.
 */
export const MyVenueListItem = memo(function MyVenueListItem({ item, userid }: { item: BoundVenueInfo; userid: string }) {
  // Each row holds its own mutation, so one venue's request state is not mixed with another's.
  const unbind = useEditBindStadiumMutation();
  const ask = () =>
    globalApi.alert({
      title: `是否确认解绑场馆：${item.name ?? ''}`,
      cancelText: '取消',
      cancelTextColor: CANCEL_COLOUR,
      // Runs only on OK. The row does not remove itself: it stays until the list passed from above
      // no longer contains it.
      onOk: () => unbind.mutate({ operate: '0', stadiumid: item.stadiumid, userid }),
    });
  return (
    <View style={styles.row} testID="my-venue-row">
      <Image uri={item.stadiumImage} style={styles.cover} />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <Text style={styles.address} numberOfLines={1}>
          {item.address ?? ''}
        </Text>
      </View>
      <Pressable accessibilityRole="button" style={styles.remove} onPress={ask} testID="my-venue-remove">
        <Text style={styles.removeText}>删除</Text>
      </Pressable>
    </View>
  );
});

/**
 * Must stay above the styles, which read it while the module loads.
 */
const PRIMARY = globalTheme.colors.primary[600];
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 8, backgroundColor: globalTheme.surface.card },
  cover: { width: 50, height: 50, borderRadius: 25 },
  text: { flex: 1, gap: 4 },
  name: { fontSize: 15, fontWeight: 'bold', color: globalTheme.text.primary },
  address: { fontSize: 12, color: globalTheme.text.muted },
  remove: { paddingHorizontal: 14, height: 28, borderRadius: 14, borderWidth: 1, borderColor: PRIMARY, justifyContent: 'center' },
  removeText: { fontSize: 12, color: PRIMARY },
});
