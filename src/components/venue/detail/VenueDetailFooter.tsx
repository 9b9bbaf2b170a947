// The bar under a venue: its orders, a call, a share and the way into the court schedule.
import { StyleSheet, View } from 'react-native';

import { LinearGradientButton } from '@/components/shared/widgets/LinearGradientButton';
import { IconText, PhoneIconText, ShareIconText } from '@/components/shared/widgets/texts';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';

interface VenueDetailFooterProps {
  phone?: string;
  onOrders: () => void;
  onShare: () => void;
  onBook: () => void;
}

export function VenueDetailFooter({ phone, onOrders, onShare, onBook }: VenueDetailFooterProps) {
  return (
    <View style={styles.footer}>
      <IconText icon={appIcons.order} text="订单" onPress={onOrders} />
      <PhoneIconText phone={phone} />
      <ShareIconText onPress={onShare} />
      <View style={styles.grow}>
        <LinearGradientButton onPress={onBook} style={styles.bookButton} testID="venue-book">
          立即预订
        </LinearGradientButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 18,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: globalTheme.border.strong,
    backgroundColor: globalTheme.surface.card,
  },
  bookButton: { height: 40 },
});
