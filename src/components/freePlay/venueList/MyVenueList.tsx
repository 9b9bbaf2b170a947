// The bound venues, pulled down to reload; an empty list shows nothing, a failed first load a retry.
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { BoundVenueInfo } from '@/api/activities';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { globalTheme } from '@/core/theme/globalTheme';

import { MyVenueListItem } from './MyVenueListItem';

/**
 * Shows the venues it is given and owns nothing but the pull state; loading and failure come from
 * the parent. Pulling and the retry share one path through reload, and the spinner covers both
 * that and the first load. The retry sits in the empty slot, so it can appear only while no venue
 * is listed.
 */
export interface MyVenueListProps {
  list: readonly BoundVenueInfo[];
  userid: string;
  firstLoad: boolean;
  failed: boolean;
  reload: () => Promise<unknown>;
}

export function MyVenueList({ list, userid, firstLoad, failed, reload }: MyVenueListProps) {
  const [pulling, setPulling] = useState(false);
  const pull = () => {
    setPulling(true);
    // Clears the spinner on success and failure alike; otherwise a failed reload would leave it
    // turning.
    void reload().finally(() => setPulling(false));
  };
  return (
    <FlatList
      testID="my-venue-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={list}
      keyExtractor={(item) => String(item.stadiumid)}
      renderItem={({ item }) => <MyVenueListItem item={item} userid={userid} />}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={failed ? <LoadFailed onRetry={pull} /> : null}
      refreshControl={<RefreshControl refreshing={pulling || firstLoad} onRefresh={pull} colors={[globalTheme.colors.primary[600]]} />}
    />
  );
}

/**
 * Defined once outside the component, so separators are not remounted on every render.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: globalTheme.backgroundColor },
  content: { padding: 12 },
  gap: { height: 8 },
});
