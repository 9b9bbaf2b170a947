// The served cities by initial, filtered by the keyword, with the letter column beside them.
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetSearchHotCityList } from '@/api/home';

import { AlphabetSidebar } from './AlphabetSidebar';
import { CityList, flattenSections, type CityRow } from './CityList';
import { buildSections, filterSections, loadInitialsOf, type InitialsOf, type LetteredCity } from './citySections';

export interface CityPickerProps {
  currentCityName: string;
  keyword: string;
  onPick: (city: LetteredCity) => void;
}

function useInitialsOf(): InitialsOf | undefined {
  const [initialsOf, setInitialsOf] = useState<InitialsOf>();
  useEffect(() => {
    let live = true;
    void loadInitialsOf().then((f) => live && setInitialsOf(() => f));
    return () => {
      live = false;
    };
  }, []);
  return initialsOf;
}

export const CityPicker = memo(function CityPicker({ currentCityName, keyword, onPick }: CityPickerProps) {
  const { data } = useGetSearchHotCityList();
  const initialsOf = useInitialsOf();
  const sections = useMemo(() => (initialsOf ? buildSections(data?.hotCities, initialsOf) : []), [data, initialsOf]);
  const { rows, letterAt } = useMemo(() => flattenSections(filterSections(sections, keyword)), [sections, keyword]);
  const list = useRef<FlashListRef<CityRow>>(null);

  const onLetter = useCallback(
    (letter: string) => {
      const index = letterAt.get(letter);
      // A letter without a shown section does nothing.
      if (index !== undefined) list.current?.scrollToIndex({ index, animated: true });
    },
    [letterAt],
  );

  return (
    <View style={styles.box}>
      <CityList ref={list} rows={rows} currentCityName={currentCityName} onPick={onPick} />
      <AlphabetSidebar onLetter={onLetter} />
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1 } });
