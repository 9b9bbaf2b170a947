// Venue search: the kept keywords and the suggested ones before a search, the matching
// venues of the current city after it.
import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { searchStadiumByKeyword, useSearchStadiumHot, type StadiumSearchResult } from '@/api/venues';
import { globalTheme } from '@/core/theme/globalTheme';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { SearchInput } from '@/kit/components/navigation/SearchInput';
import { usePositionStore } from '@/stores/usePositionStore';
import { freshSearchId, useVenueSearchStore } from '@/stores/useVenueSearchStore';

import { VenueSearchList } from './VenueSearchList';

function Chips({ texts, onPress, testID }: { texts: readonly string[]; onPress: (text: string) => void; testID: string }) {
  return (
    <View style={styles.chips}>
      {texts.map((t, i) => (
        <Pressable key={`${i}-${t}`} testID={testID} onPress={() => onPress(t)} style={styles.chip}>
          <Text numberOfLines={1} style={styles.chipText}>
            {t}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export function VenueSearchScreen() {
  const cityid = usePositionStore((s) => s.currentCity.cityid);
  const latitude = usePositionStore((s) => s.currentPosition.latitude);
  const longitude = usePositionStore((s) => s.currentPosition.longitude);
  const hot = useSearchStadiumHot(useMemo(() => ({ lat: latitude, lng: longitude, cityid }), [latitude, longitude, cityid]));
  const history = useVenueSearchStore((s) => s.list);

  const [keyword, setKeyword] = useState('');
  const [showHistory, setShowHistory] = useState(true);
  const [results, setResults] = useState<StadiumSearchResult[]>([]);
  const [searched, setSearched] = useState(false);
  const input = useRef<TextInput>(null);
  // The blur a search causes is not the user leaving the field: it must not search again.
  const blurBySearch = useRef(false);

  const search = useCallback(
    async (text = '') => {
      const word = text || keyword;
      if (!word) return;
      if (input.current?.isFocused()) {
        blurBySearch.current = true;
        input.current.blur();
      }
      setKeyword(word);
      useVenueSearchStore.getState().addItem({ id: freshSearchId(), name: word });
      setShowHistory(false);
      try {
        const reply = await searchStadiumByKeyword({ type: 1, keyword: word, latitude, longitude, cityid });
        setResults(reply?.resultList ?? []);
      } catch {
        // ajax has said why; the last results stay.
      } finally {
        setSearched(true);
      }
    },
    [keyword, latitude, longitude, cityid],
  );

  const onBlur = useCallback(() => {
    if (blurBySearch.current) blurBySearch.current = false;
    else void search();
  }, [search]);

  const historyNames = useMemo(() => history.map((e) => e.name), [history]);
  const chip = useCallback((t: string) => void search(t), [search]);

  return (
    <View style={styles.page}>
      <NavigationBar
        showPlaceholder
        backgroundColor={globalTheme.surface.card}
        tintColor={globalTheme.text.primary}
        headerTitle={() => (
          <SearchInput
            wrapperProps={{ style: styles.field }}
            inputProps={{
              ref: input,
              testID: 'venue-search-input',
              placeholder: '搜索场馆',
              value: keyword,
              onChangeText: setKeyword,
              onFocus: () => {
                setShowHistory(true);
                setKeyword('');
              },
              onBlur,
              onSubmitEditing: () => void search(),
            }}
          />
        )}
        headerRight={() => (
          <Pressable testID="venue-search-button" accessibilityRole="button" onPress={() => void search()} style={styles.searchButton}>
            <Text style={styles.searchText}>搜索</Text>
          </Pressable>
        )}
      />
      {showHistory ? (
        <View style={styles.history}>
          <View style={styles.heading}>
            <Text style={styles.headingText}>历史搜索</Text>
            {history.length ? (
              <Pressable testID="venue-search-clear" accessibilityRole="button" onPress={() => useVenueSearchStore.getState().onClearAll()} style={styles.clear}>
                <Text style={styles.clearText}>清空</Text>
                <AntDesign name="delete" size={12} color={globalTheme.text.muted} />
              </Pressable>
            ) : null}
          </View>
          <Chips texts={historyNames} onPress={chip} testID="history-chip" />
          <View style={styles.heading}>
            <Text style={styles.headingText}>猜你想搜</Text>
          </View>
          <Chips texts={hot.data?.resultList ?? []} onPress={chip} testID="hot-chip" />
        </View>
      ) : (
        <VenueSearchList results={results} searched={searched} />
      )}
    </View>
  );
}

const { text, surface, colors } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.card },
  field: { alignSelf: 'stretch', backgroundColor: colors.gray[100] },
  searchButton: { paddingHorizontal: 14, height: 34, justifyContent: 'center' },
  searchText: { fontSize: 15, color: text.primary },
  history: { paddingHorizontal: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16, marginBottom: 12 },
  headingText: { fontSize: 15, fontWeight: '600', color: text.primary },
  clear: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  clearText: { fontSize: 12, color: text.muted },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { height: 32, borderRadius: 16, paddingHorizontal: 12, marginRight: 8, marginBottom: 8, justifyContent: 'center', backgroundColor: colors.gray[100] },
  chipText: { fontSize: 12, color: text.secondary },
});
