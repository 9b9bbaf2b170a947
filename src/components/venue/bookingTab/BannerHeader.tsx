// Banner mode's head of the list: the tab's carousel and the city-and-search pill over its edge.
import AntDesign from '@expo/vector-icons/AntDesign';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AdInfo } from '@/api/home';
import { appIcons } from '@/core/icons/appIcons';
import { screenWidth } from '@/core/screen';
import { globalTheme } from '@/core/theme/globalTheme';
import { Banner } from '@/kit/components/banner/Banner';

import { openCityList, openVenueSearch } from '../routes';

export const BOOKING_AD_TYPE = 19;

const adPicture = (ad: AdInfo) => ad.imgUrl;
const adKey = (ad: AdInfo) => ad.findProfileid;
// The carousel's pictures do nothing when pressed.
const ignorePress = () => {};

/** `ads`: the tab's own type-19 reply, so the mode and the carousel come from one request. */
export const BannerHeader = memo(function BannerHeader({ cityName, ads }: { cityName: string; ads?: AdInfo[] }) {
  return (
    <View>
      <Banner
        data={ads}
        imageExtractor={adPicture}
        keyExtractor={adKey}
        onPress={ignorePress}
        aspectRatio={3 / 2}
        style={{ width: screenWidth }}
      />
      <Pressable testID="banner-search-pill" accessibilityRole="search" onPress={openVenueSearch} style={[styles.pill, ads ? styles.overlap : styles.top]}>
        <Pressable testID="city-button" accessibilityRole="button" onPress={openCityList} style={styles.city}>
          <Text numberOfLines={1} style={styles.cityName}>
            {cityName}
          </Text>
          <AntDesign name="caret-down" size={10} color={text.primary} />
        </Pressable>
        <View style={styles.divider} />
        <Image source={appIcons.search} style={styles.icon} />
        <Text numberOfLines={1} style={styles.placeholder}>
          搜索球场
        </Text>
        <View style={styles.button}>
          <Text style={styles.buttonText}>搜索</Text>
        </View>
      </Pressable>
    </View>
  );
});

const { text, colors, border, surface } = globalTheme;
const styles = StyleSheet.create({
  pill: {
    height: 40,
    borderRadius: 22,
    marginHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 4,
    backgroundColor: surface.card,
    shadowColor: text.primary,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  overlap: { marginTop: -20 },
  top: { marginTop: 56 },
  city: { flexDirection: 'row', alignItems: 'center', gap: 2, maxWidth: 84 },
  cityName: { flexShrink: 1, color: text.primary, fontWeight: '500', fontSize: 14 },
  divider: { width: 1, height: 14, marginHorizontal: 10, backgroundColor: border.strong },
  icon: { width: 20, height: 20, marginRight: 4 },
  placeholder: { flex: 1, color: text.muted, fontSize: 14 },
  button: { height: 32, width: 60, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary[600] },
  buttonText: { color: text.inverse, fontSize: 14 },
});
