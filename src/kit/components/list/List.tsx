import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { appLogger } from '@/core/log/logger';

import { KitText } from '../text/KitText';
import { ListItem } from './ListItem';

export interface ListRow {
  id: string | number;
  title?: string;
  detail?: string | null;
  arrow?: unknown;
}

/** Every row shares one layout type. */
export const ROW_TYPE = 'row';

export interface ListProps<T extends ListRow> {
  data?: T[] | null;
  renderItem?: (type: string, item: T, index: number) => ReactElement | null;
  onItem?: (item: T) => void;
  onRefresh?: () => unknown;
  onMore?: () => void;
  isLoading?: boolean;
  noMore?: boolean;
  emptyText?: string;
}

/**
 * A recycled list with pull-to-refresh and paging. `onMore` fires near the end whatever the
 * loading state: callers drop calls while they load or have nothing more.
 */
export function List<T extends ListRow>({
  data,
  renderItem,
  onItem,
  onRefresh,
  onMore,
  isLoading,
  noMore = false,
  emptyText = '暂无数据',
}: ListProps<T>) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh?.();
    } catch (error) {
      // The caller reports its own failure; the spinner must not stay up either way.
      appLogger.warn('list refresh failed', error);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [onRefresh]);

  if (!data || data.length === 0) {
    return (
      <View style={styles.empty}>
        <KitText style={styles.emptyText}>{emptyText}</KitText>
      </View>
    );
  }

  const footer = isLoading ? (
    <ActivityIndicator testID="list-loading" size="small" style={styles.footer} />
  ) : noMore ? (
    <KitText style={[styles.footer, styles.noMore]}>没有更多了</KitText>
  ) : null;

  return (
    <View style={styles.container}>
      <FlashList
        data={data}
        keyExtractor={(item) => String(item.id)}
        getItemType={() => ROW_TYPE}
        renderItem={({ item, index }) =>
          renderItem ? (
            renderItem(ROW_TYPE, item, index)
          ) : (
            <ListItem title={item.title} subtitle={item.detail} showArrow={item.arrow} onPress={() => onItem?.(item)} />
          )
        }
        onEndReached={onMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={footer}
        refreshControl={
          <RefreshControl testID="list-refresh" refreshing={refreshing} onRefresh={handleRefresh} title="加载中..." />
        }
      />
    </View>
  );
}

List.Item = ListItem;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ddd' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: '#aaa', fontSize: 14 },
  footer: { paddingVertical: 12 },
  noMore: { textAlign: 'center', color: '#999', fontSize: 12 },
});
