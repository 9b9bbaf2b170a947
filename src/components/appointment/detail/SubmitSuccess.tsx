// Greets the organiser of a just-published appointment and leads on to sharing it.
import { StyleSheet, Text } from 'react-native';

import type { ActivityInfo } from '@/api/appointments/records';
import { PublishedModal } from '@/components/shared/publish/PublishedModal';
import { globalTheme } from '@/core/theme/globalTheme';

export interface SubmitSuccessProps {
  item?: ActivityInfo | null;
  isVisible: boolean;
  onCancel: () => void;
  onInvite: () => void;
}

export function SubmitSuccess({ item, isVisible, onCancel, onInvite }: SubmitSuccessProps) {
  return (
    <PublishedModal isOpen={isVisible} onClose={onCancel} onInvite={onInvite} testID="submit-success">
      {item?.shareTitle ? <Text style={styles.share}>{item.shareTitle}</Text> : null}
    </PublishedModal>
  );
}

const styles = StyleSheet.create({
  share: { fontSize: 14, color: globalTheme.text.primary, textAlign: 'center' },
});
