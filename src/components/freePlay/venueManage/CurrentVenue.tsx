// The managed venue's head block: picture (or the name's first two characters), name with the
// venue badge, address, the figures as they were when it was chosen, and the way to its account.
import { Image, StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { appIcons } from '@/core/icons/appIcons';
import { ButtonGradient } from '@/kit/components/button/ButtonGradient';
import { AvatarText } from '@/kit/components/image/Avatar';
import type { MyVenue } from '@/stores/useMyVenueStore';
import { openMyVenueOrders } from '../routes';

/**
 * Renders a stored venue as a header with picture, name, address and two counts, plus a button to
 * its account page. It asks for nothing itself: what it shows comes from the venue passed in, so
 * the counts are only as fresh as that object. Missing counts pass through one formatter that
 * turns undefined, null and the empty string into "0", while a real 7 becomes "7". Missing name
 * and address render as empty text.
 */
const figure = (value: unknown) => (value === undefined || value === null || value === '' ? '0' : String(value));

/**
 * An empty picture address is turned into null by the || operator, so the avatar treats it like a
 * missing one and falls back to the name.
 */
export function CurrentVenue({ venue }: { venue: MyVenue }) {
  // Both route parameters are made strings here. The ?? comes before String because
  // String(undefined) would put the word "undefined" into the route.
  const openAccount = () =>
    openMyVenueOrders({ stadiumid: String(venue.stadiumid ?? ''), stadiumname: venue.name ?? '' });
  return (
    <View style={styles.block} testID="current-venue">
      <AvatarText uri={venue.stadiumImage || null} text={venue.name} />
      <View style={styles.text}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {venue.name ?? ''}
          </Text>
          <Image source={appIcons.venueVip3} style={styles.badge} />
        </View>
        <Text style={styles.address} numberOfLines={1}>
          {venue.address ?? ''}
        </Text>
        <Text style={styles.figures} testID="current-venue-figures">
          <Text style={styles.bold}>{figure(venue.actCount)}</Text>场活动 | <Text style={styles.bold}>{figure(venue.enrollCount)}</Text>人参与
        </Text>
      </View>
      <ButtonGradient title="查看账户" onPress={openAccount} testID="current-venue-account" style={styles.account} />
    </View>
  );
}

const { text } = globalTheme;
/**
 * The text column takes the free width, and the name may shrink, so a long name is cut to one line
 * while the badge and the account button keep their place.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 16 },
  text: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, fontSize: 17, fontWeight: 'bold', color: text.primary },
  badge: { width: 16, height: 16 },
  address: { fontSize: 12, color: text.muted },
  figures: { fontSize: 12, color: text.secondary },
  bold: { fontWeight: 'bold', fontSize: 14, color: text.primary },
  account: { paddingHorizontal: 12 },
});
