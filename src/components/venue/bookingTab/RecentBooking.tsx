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

const PICTURE_HEIGHT = 90;
const CAPTION_HEIGHT = 18;

const picture = (v: RecentVenue) => v.stadiumImg;
const caption = (v: RecentVenue) => v.name;
const key = (v: RecentVenue) => `recent-${v.id}`;

export const RecentBooking = memo(function RecentBooking({ list, itemClick, width }: RecentBookingProps) {
  const inner = width - 16;
  // 25 : 9 of a half row is too low for a 90-high picture and its caption: the strip holds both.
  const ratio = Math.min(25 / 9, inner / (PICTURE_HEIGHT + CAPTION_HEIGHT));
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
        aspectRatio={ratio}
        style={{ width: inner }}
        itemStyle={[styles.picture, { width: inner }]}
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
  picture: { height: PICTURE_HEIGHT, borderRadius: 8 },
});
