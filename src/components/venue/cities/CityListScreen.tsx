// The city list: a pick makes the city current and goes back.
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toast } from '@/core/toast/toast';
import { globalTheme } from '@/core/theme/globalTheme';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { SearchInput } from '@/kit/components/navigation/SearchInput';
import { usePositionStore } from '@/stores/usePositionStore';

import { CityPicker } from './CityPicker';
import type { LetteredCity } from './citySections';

export function CityListScreen() {
  const [keyword, setKeyword] = useState('');
  const currentCityName = usePositionStore((s) => s.currentCity.cityName);

  const onPick = useCallback((city: LetteredCity) => {
    const { setCurrentCity, setCurrentPosition } = usePositionStore.getState();
    // The coordinates stay: only the city changes.
    setCurrentCity({ cityid: city.cityid, cityName: city.cityName });
    setCurrentPosition({ cityName: city.cityName });
    toast.success('切换当前城市成功');
    router.back();
  }, []);

  return (
    <View style={styles.page}>
      <NavigationBar
        showPlaceholder
        backgroundColor={globalTheme.surface.card}
        tintColor={globalTheme.text.primary}
        headerTitle={() => (
          <SearchInput
            wrapperProps={{ style: styles.field }}
            inputProps={{ testID: 'city-search-input', placeholder: '搜索城市/地区', value: keyword, onChangeText: setKeyword }}
          />
        )}
      />
      <CityPicker currentCityName={currentCityName} keyword={keyword} onPick={onPick} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.card },
  field: { alignSelf: 'stretch', marginRight: 32, backgroundColor: globalTheme.colors.gray[100] },
});
