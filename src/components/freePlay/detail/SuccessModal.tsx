// Greets the organiser of a just-published activity and leads on to inviting players.
import { StyleSheet, Text, View } from 'react-native';

import type { ActivityInfo } from '@/api/activities/records';
import { PublishedModal } from '@/components/shared/publish/PublishedModal';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';

export interface SuccessModalProps {
  item?: ActivityInfo | null;
  isOpen: boolean;
  onClose: () => void;
  onInvite: () => void;
}

export function SuccessModal({ item, isOpen, onClose, onInvite }: SuccessModalProps) {
  const cover = item?.photoList?.[0]?.srcpath;
  return (
    <PublishedModal isOpen={isOpen} onClose={onClose} onInvite={onInvite} testID="success-modal" inviteTestID="success-invite" closeTestID="success-close">
      <View style={styles.row}>
        {cover ? <Image uri={cover} style={styles.cover} testID="success-cover" /> : <View style={styles.cover} testID="success-cover-blank" />}
        <Text style={styles.name} numberOfLines={2}>
          {item?.name ?? ''}
        </Text>
      </View>
    </PublishedModal>
  );
}

const { text, surface } = globalTheme;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cover: { width: 64, height: 64, borderRadius: 6, backgroundColor: surface.page },
  name: { flex: 1, fontSize: 14, color: text.primary },
});
