// The endless list of one order tab (and of a search): pages of 10, pull-down reloads, the
// end asks for the next page while pages come back full.
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { ORDER_PAGE_SIZE, useNewOrderListRefund } from '@/api/orders';
import type { OrderListRequest, OrderRecord } from '@/api/orders/records';
import { LoadMore } from '@/components/shared/widgets/LoadMore';
import { globalTheme } from '@/core/theme/globalTheme';
import { Empty } from '@/kit/components/status/Empty';
import { useUserStore } from '@/stores/useUserStore';

import { OrderListItem } from './OrderListItem';
import { useReturnFromBackground } from './useReturnFromBackground';

export interface OrderListProps {
  /** The tab's `SOrderStatus` code. */
  orderStatus: string;
  /** Further request fields: the tab's kind, or the searched word. */
  params?: Pick<OrderListRequest, 'targettype' | 'keyword'>;
  testID?: string;
}

const keyOf = (item: OrderRecord, index: number) => item.orderid ?? String(index);
const Gap = () => <View style={styles.gap} />;

function OrderListView({ orderStatus, params, testID }: OrderListProps) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const request = useMemo(() => ({ pageSize: ORDER_PAGE_SIZE, userid, targettype: null, ...params, orderStatus }), [userid, params, orderStatus]);
  const query = useNewOrderListRefund(request);
  const rows = useMemo(() => (query.data?.pages ?? []).flatMap((p) => p?.orderList ?? []), [query.data]);
  const { refetch, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = query;

  const reload = useCallback(() => {
    if (userid) void refetch();
  }, [refetch, userid]);
  useReturnFromBackground(reload, 'order list');

  const renderItem = useCallback(({ item }: { item: OrderRecord }) => <OrderListItem item={item} userid={userid} onRefresh={reload} />, [userid, reload]);
  // Two end-reached calls can come before the render that shows the first one fetching; the
  // second then joins the page on its way instead of asking for it again.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const hasRows = rows.length > 0;
  return (
    <View style={styles.page} testID={testID}>
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={hasRows ? Gap : null}
        ListFooterComponent={hasRows ? <ListFooter isFetching={isFetching} hasNextPage={!!hasNextPage} /> : null}
        ListEmptyComponent={isFetching ? null : <Empty text="暂无订单数据~" />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={isFetching && !!userid} onRefresh={reload} />}
      />
    </View>
  );
}

function ListFooter({ isFetching, hasNextPage }: { isFetching: boolean; hasNextPage: boolean }) {
  return (
    <View>
      <Gap />
      <LoadMore isFetching={isFetching} hasNextPage={hasNextPage} />
    </View>
  );
}

export const OrderList = memo(OrderListView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.backgroundColor },
  gap: { height: 8, backgroundColor: globalTheme.backgroundColor },
});
