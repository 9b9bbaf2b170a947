// The venues the user booked lately, as a small carousel.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RecentVenue } from '@/api/venues';
import { globalTheme } from '@/core/theme/globalTheme';
import { Banner } from '@/kit/components/banner/Banner';

export interface RecentBookingProps {
  list: RecentVenue[];
  itemClick: (venue: { stadiumid: string }) => void;
  width: number;
}

const picture = (v: RecentVenue) => v.stadiumImg;
const caption = (v: RecentVenue) => v.name;
const key = (v: RecentVenue) => `recent-${v.id}`;

export const RecentBooking = memo(function RecentBooking({ list, itemClick, width }: RecentBookingProps) {
  const inner = width - 16;
  return (
    <View testID="recent-booking" style={styles.block}>
      <View style={styles.title}>
        <Text style={styles.titleText}>最近订场</Text>
        <Text style={styles.tag}>我常光顾</Text>
      </View>
      <Banner
        data={list}
        imageExtractor={picture}
        textExtractor={caption}
        keyExtractor={key}
        onPress={(v) => itemClick({ stadiumid: v.id })}
        aspectRatio={25 / 9}
        style={{ width: inner }}
        itemStyle={styles.picture}
      />
    </View>
  );
});

const { text, colors, surface } = globalTheme;
const styles = StyleSheet.create({
  block: { flex: 1, borderRadius: 12, padding: 8, backgroundColor: surface.card },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  titleText: { fontSize: 15, fontWeight: '700', color: text.primary },
  tag: { fontSize: 10, color: colors.primary[600], backgroundColor: colors.primary[50], paddingHorizontal: 4, borderRadius: 2 },
  picture: { height: 90, borderRadius: 8 },
});
