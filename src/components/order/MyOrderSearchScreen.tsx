// Order search: the kept words before a search, the user's orders of every state and kind
// matching the word after it.
import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { SearchInput } from '@/kit/components/navigation/SearchInput';
import { useMyOrderSearchStore } from '@/stores/useMyOrderSearchStore';
import { freshSearchId } from '@/stores/useVenueSearchStore';
import { SOrderStatus } from '@/utils/codeTables/plainTables';

import { OrderList } from './OrderList';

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

  return (
    <View style={styles.page} testID="my-order-search-screen">
      <NavigationBar
        showPlaceholder
        backgroundColor={globalTheme.surface.card}
        tintColor={globalTheme.text.primary}
        headerTitle={() => (
          <SearchInput
            wrapperProps={{ style: styles.field }}
            inputProps={{
              ref: input,
              testID: 'order-search-input',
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
          />
        )}
        headerRight={() => (
          <Pressable testID="order-search-button" accessibilityRole="button" onPress={() => search()} style={styles.searchButton}>
            <Text style={styles.searchText}>搜索</Text>
          </Pressable>
        )}
      />
      {showHistory || !params ? (
        <View style={styles.history}>
          <View style={styles.heading}>
            <Text style={styles.headingText}>历史搜索</Text>
            <Pressable testID="order-search-clear" accessibilityRole="button" onPress={() => useMyOrderSearchStore.getState().onClearAll()} style={styles.clear}>
              <Text style={styles.clearText}>清空</Text>
              <AntDesign name="delete" size={12} color={globalTheme.text.muted} />
            </Pressable>
          </View>
          <View style={styles.chips}>
            {history.map((entry) => (
              <Pressable key={entry.id} testID="order-history-chip" onPress={() => search(entry.name)} style={styles.chip}>
                <Text numberOfLines={1} style={styles.chipText}>
                  {entry.name}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : (
        <OrderList testID="order-search-results" orderStatus={SOrderStatus.All} params={params} />
      )}
    </View>
  );
}

const { text, surface, colors } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.card },
  field: { alignSelf: 'stretch', backgroundColor: colors.gray[100] },
  searchButton: { paddingHorizontal: 14, height: 34, justifyContent: 'center' },
  searchText: { fontSize: 15, fontWeight: '700', color: text.primary },
  history: { paddingHorizontal: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16, marginBottom: 12 },
  headingText: { fontSize: 15, fontWeight: '700', color: text.primary },
  clear: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  clearText: { fontSize: 12, color: text.muted },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { height: 32, maxWidth: '100%', borderRadius: 16, paddingHorizontal: 12, marginRight: 8, marginBottom: 8, justifyContent: 'center', backgroundColor: colors.gray[100] },
  chipText: { fontSize: 12, color: text.muted },
});
