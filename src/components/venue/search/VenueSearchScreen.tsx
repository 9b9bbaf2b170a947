// Venue search: the kept keywords and the suggested ones before a search, the matching
// venues of the current city after it.
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useSearchStadiumByKeyword, useSearchStadiumHot, type KeywordSearch } from '@/api/venues';
import { globalTheme } from '@/core/theme/globalTheme';
import { usePositionStore } from '@/stores/usePositionStore';
import { freshSearchId, useVenueSearchStore } from '@/stores/useVenueSearchStore';
import { useLastDefined } from '@/utils/hooks/useLastDefined';

import { SearchBar, SearchChips, SearchHeading } from '@/components/shared/search/SearchParts';

import { VenueSearchList } from './VenueSearchList';

export function VenueSearchScreen() {
  const cityid = usePositionStore((s) => s.currentCity.cityid);
  const latitude = usePositionStore((s) => s.currentPosition.latitude);
  const longitude = usePositionStore((s) => s.currentPosition.longitude);
  const hot = useSearchStadiumHot(useMemo(() => ({ lat: latitude, lng: longitude, cityid }), [latitude, longitude, cityid]));
  const history = useVenueSearchStore((s) => s.list);

  const [keyword, setKeyword] = useState('');
  const [showHistory, setShowHistory] = useState(true);
  // Each search is its own entry, so a late answer to an earlier one never shows; a failed one
  // (ajax has said why) leaves the last results.
  const [asked, setAsked] = useState<KeywordSearch>();
  const found = useSearchStadiumByKeyword(asked);
  const results = useLastDefined(found.data) ?? [];
  const searched = useLastDefined(found.isFetched ? true : undefined) ?? false;
  const input = useRef<TextInput>(null);
  // The blur a search causes is not the user leaving the field: it must not search again.
  const blurBySearch = useRef(false);
  // The word whose search is on its way: a mouse's blur and click ask for it once between them.
  // A search already on its way for the same word is not sent again.
  const inFlight = found.isFetching ? asked?.data.keyword : undefined;

  const search = useCallback(
    (text = '') => {
      const word = text || keyword;
      if (!word || inFlight === word) return;
      if (input.current?.isFocused()) {
        blurBySearch.current = true;
        input.current.blur();
      } else {
        blurBySearch.current = false;
      }
      setKeyword(word);
      useVenueSearchStore.getState().addItem({ id: freshSearchId(), name: word });
      setShowHistory(false);
      setAsked((last) => ({ n: (last?.n ?? 0) + 1, data: { type: 1, keyword: word, latitude, longitude, cityid } }));
    },
    [keyword, latitude, longitude, cityid, inFlight],
  );

  const onBlur = useCallback(() => {
    if (blurBySearch.current) blurBySearch.current = false;
    else search();
  }, [search]);

  const historyNames = useMemo(() => history.map((e) => e.name), [history]);
  const chip = useCallback((t: string) => search(t), [search]);

  return (
    <View style={styles.page}>
      <SearchBar
        inputRef={input}
        testIDPrefix="venue-search"
        inputProps={{
          placeholder: '搜索场馆',
          value: keyword,
          onChangeText: setKeyword,
          onFocus: () => {
            setShowHistory(true);
            setKeyword('');
          },
          onBlur,
          onSubmitEditing: () => search(),
        }}
        onSearch={() => search()}
        // On the web the field loses its focus to "搜索" before the press: that blur is the press's search.
        onSearchPressIn={() => (blurBySearch.current = true)}
      />
      {showHistory ? (
        <View style={styles.history}>
          <SearchHeading
            title="历史搜索"
            onClear={history.length ? () => useVenueSearchStore.getState().onClearAll() : undefined}
            clearTestID="venue-search-clear"
          />
          <SearchChips texts={historyNames} onPress={chip} testID="history-chip" />
          <SearchHeading title="猜你想搜" />
          <SearchChips texts={hot.data?.resultList ?? []} onPress={chip} testID="hot-chip" />
        </View>
      ) : (
        <VenueSearchList results={results} searched={searched} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.card },
  history: { paddingHorizontal: 16 },
});
