// The signed-in user's orders under four tabs, each with its own kind filter.
import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TabViewTabBar } from '@/components/shared/widgets/tabs/TabViewTabBar';
import { NAVIGATION_BAR_HEIGHT } from '@/core/screen';
import { globalTheme } from '@/core/theme/globalTheme';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { SearchInput } from '@/kit/components/navigation/SearchInput';
import { SOrderStatus } from '@/utils/codeTables/plainTables';
import { OnScreenContext } from '@/utils/hooks/useOnScreen';

import { OrderFilter, type OrderKindValue } from './OrderFilter';
import { OrderList } from '../OrderList';
import { openOrderSearch } from '../routes';

export const ORDER_TABS = [
  { key: 'all', title: '全部', orderStatus: SOrderStatus.All },
  { key: 'consume', title: '待消费', orderStatus: SOrderStatus.WaitConsume },
  { key: 'evaluate', title: '待评价', orderStatus: SOrderStatus.WaitComment },
  { key: 'refund', title: '退款/售后', orderStatus: SOrderStatus.RefundOrAfterSale },
] as const;

const ROUTES = ORDER_TABS.map(({ key, title }) => ({ key, title }));

/** A tab's request fields: its chosen kind, "all kinds" sent as none. */
export const kindParams = (value: OrderKindValue | undefined) => ({ targettype: value === undefined || value === -1 ? null : value });

function TabPage({ index, kind }: { index: number; kind: OrderKindValue | undefined }) {
  const params = useMemo(() => kindParams(kind), [kind]);
  return <OrderList testID={`order-list-${ORDER_TABS[index]!.key}`} orderStatus={ORDER_TABS[index]!.orderStatus} params={params} />;
}

export function MyOrderScreen({ current }: { current: number }) {
  const [index, setIndex] = useState(current);
  // Pages are made the first time their tab shows and kept while the screen lives.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([current]));
  const [filters, setFilters] = useState<Readonly<Record<number, OrderKindValue>>>({});
  const [filterOpen, setFilterOpen] = useState(false);

  const choose = useCallback((i: number) => {
    setIndex(i);
    setVisited((v) => (v.has(i) ? v : new Set([...v, i])));
  }, []);
  const closeFilter = useCallback(() => setFilterOpen(false), []);
  const onKind = useCallback((value: OrderKindValue) => setFilters((f) => ({ ...f, [index]: value })), [index]);
  const search = useCallback(() => {
    setFilterOpen(false);
    openOrderSearch();
  }, []);

  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  return (
    <View style={styles.page} testID="my-order-screen">
      <NavigationBar
        showPlaceholder
        backgroundColor={globalTheme.surface.card}
        tintColor={globalTheme.text.primary}
        headerTitle={() => (
          <Pressable testID="order-search-entry" accessibilityRole="search" onPress={search} style={styles.field}>
            <SearchInput wrapperProps={{ style: styles.pill }} inputProps={{ readOnly: true, placeholder: '搜索订单' }} />
          </Pressable>
        )}
        headerRight={() => (
          <Pressable testID="order-filter-button" accessibilityRole="button" onPress={() => setFilterOpen((o) => !o)} style={styles.filterButton}>
            <AntDesign name="filter" size={16} color={globalTheme.text.primary} />
            <Text style={styles.filterText}>筛选</Text>
          </Pressable>
        )}
      />
      <TabViewTabBar navigationState={navigationState} onIndexChange={choose} />
      <View style={styles.pages}>
        {ORDER_TABS.map((tab, i) =>
          visited.has(i) ? (
            <View key={tab.key} style={[styles.tabPage, i !== index && styles.hidden]}>
              <OnScreenContext.Provider value={i === index}>
                <TabPage index={i} kind={filters[i]} />
              </OnScreenContext.Provider>
            </View>
          ) : null,
        )}
      </View>
      <OrderFilter isOpen={filterOpen} onClose={closeFilter} value={filters[index]} onChange={onKind} style={styles.filter} />
    </View>
  );
}

const { surface, text, colors } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.card },
  field: { alignSelf: 'stretch' },
  pill: { backgroundColor: colors.gray[100] },
  filterButton: { width: 52, alignItems: 'center', justifyContent: 'center' },
  filterText: { fontSize: 11, color: text.primary },
  pages: { flex: 1 },
  tabPage: { flex: 1 },
  hidden: { display: 'none' },
  filter: { top: NAVIGATION_BAR_HEIGHT },
});
