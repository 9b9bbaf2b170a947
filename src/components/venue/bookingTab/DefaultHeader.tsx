// The booking tab's top bar in plain mode: city, the search pill and its button.
import AntDesign from '@expo/vector-icons/AntDesign';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { SearchInput } from '@/kit/components/navigation/SearchInput';

import { openCityList, openVenueSearch } from '../routes';

const { colors, text } = globalTheme;
export const HEADER_GRADIENT = [colors.primary[300], colors.primary[200]] as const;

export const DefaultHeader = memo(function DefaultHeader({ cityName }: { cityName: string }) {
  return (
    <NavigationBar
      showPlaceholder
      backgroundColor="transparent"
      renderLinearGradient={({ children }) => <LinearGradient colors={HEADER_GRADIENT}>{children}</LinearGradient>}
      headerLeft={() => (
        <Pressable testID="city-button" accessibilityRole="button" onPress={openCityList} style={styles.city}>
          <Text numberOfLines={1} style={styles.cityName}>
            {cityName}
          </Text>
          <AntDesign name="caret-down" size={10} color={text.inverse} />
        </Pressable>
      )}
      headerTitle={() => (
        <Pressable testID="search-pill" accessibilityRole="search" onPress={openVenueSearch} style={styles.pill}>
          <SearchInput inputProps={{ readOnly: true, placeholder: '搜索场馆' }} />
        </Pressable>
      )}
      headerRight={() => (
        <View style={styles.right}>
          <Pressable accessibilityRole="button" onPress={openVenueSearch} style={styles.button}>
            <Text style={styles.buttonText}>搜索</Text>
          </Pressable>
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  city: { width: 76, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2, paddingLeft: 8 },
  cityName: { flexShrink: 1, color: text.inverse, fontWeight: '700', fontSize: 15 },
  pill: { alignSelf: 'stretch' },
  right: { paddingHorizontal: 12 },
  button: { height: 32, width: 54, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary[600] },
  buttonText: { color: text.inverse, fontSize: 14 },
});
