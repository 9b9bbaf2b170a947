// Order search: the kept words before a search, the user's orders of every state and kind
// matching the word after it.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { useMyOrderSearchStore } from '@/stores/useMyOrderSearchStore';
import { freshSearchId } from '@/stores/searchHistoryStore';
import { SOrderStatus } from '@/utils/codeTables/plainTables';

import { SearchBar, SearchChips, SearchHeading } from '@/components/shared/search/SearchParts';

import { OrderList } from '../OrderList';

export function MyOrderSearchScreen() {
  const history = useMyOrderSearchStore((s) => s.list);
  const [typed, setTyped] = useState('');
  const [showHistory, setShowHistory] = useState(true);
  const [params, setParams] = useState<{ keyword: string } | null>(null);
  const input = useRef<TextInput>(null);

  // The word as typed, untrimmed: a word of blanks is kept, and the request drops it.
  const search = useCallback(
    (chip?: string) => {
      const word = chip ?? typed;
      if (!word) return;
      input.current?.blur();
      setTyped(word);
      useMyOrderSearchStore.getState().addItem({ id: freshSearchId(), name: word });
      setShowHistory(false);
      setParams({ keyword: word });
    },
    [typed],
  );

  const names = history.map((e) => e.name);
  return (
    <View style={styles.page} testID="my-order-search-screen">
      <SearchBar
        inputRef={input}
        testIDPrefix="order-search"
        inputProps={{
          placeholder: '搜索订单',
          value: typed,
          onChangeText: setTyped,
          // Only the button and the chips search, not the keyboard's enter key.
          onSubmitEditing: undefined,
          onFocus: () => {
            setTyped('');
            setShowHistory(true);
            setParams(null);
          },
        }}
        onSearch={() => search()}
      />
      {showHistory || !params ? (
        <View style={styles.history}>
          <SearchHeading title="历史搜索" onClear={() => useMyOrderSearchStore.getState().onClearAll()} clearTestID="order-search-clear" />
          <SearchChips texts={names} onPress={search} testID="order-history-chip" />
        </View>
      ) : (
        <OrderList testID="order-search-results" orderStatus={SOrderStatus.All} params={params} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.card },
  history: { paddingHorizontal: 16 },
});
