import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { appIcons } from '@/core/icons/appIcons';
import { BottomSheet } from '@/components/shared/widgets/BottomSheet';
import { appLogger } from '@/core/log/logger';
import { useMiniProgramCalls } from '@/api/data';
import { shareAll, ShareType, type ShareChannel, type ShareRecord } from '@/components/shared/share';
import { globalTheme } from '@/core/theme/globalTheme';

export interface SocialShareSheetProps {
  isOpen: boolean;
  onClose: () => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** The channels offered; they always show in the order friends, moments, copy. */
  group?: readonly ShareChannel[];
  scene: string;
  data?: ShareRecord | null;
}

const CHANNELS: readonly { channel: ShareChannel; label: string; icon: ImageSourcePropType }[] = [
  { channel: ShareType.Friends, label: '微信', icon: appIcons.iconShareFriends },
  { channel: ShareType.Moments, label: '朋友圈', icon: appIcons.iconShareMoments },
  { channel: ShareType.Copy, label: '复制信息', icon: appIcons.iconShareCopy },
];

const ALL: readonly ShareChannel[] = [ShareType.Friends, ShareType.Moments, ShareType.Copy];

/** Shares a venue, appointment, free play, match or trip to WeChat or the clipboard. */
export const SocialShareSheet = memo(function SocialShareSheet({
  isOpen,
  onClose,
  title = '分享给朋友',
  style,
  group = ALL,
  scene,
  data,
}: SocialShareSheetProps) {
  const calls = useMiniProgramCalls();
  const pick = (channel: ShareChannel) => {
    // The share reports its own failures (toasts from the server calls); the sheet just closes.
    shareAll(scene, channel, data ?? {}, calls).catch((e: unknown) => appLogger.debug('share ended', e));
    onClose();
  };
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} title={title} testID="social-share-sheet">
      <View style={[styles.row, style]}>
        {CHANNELS.filter((c) => group.includes(c.channel)).map(({ channel, label, icon }) => (
          <Pressable key={channel} accessibilityRole="button" accessibilityLabel={label} style={styles.item} onPress={() => pick(channel)}>
            <Image source={icon} style={styles.icon} contentFit="contain" />
            <Text allowFontScaling={false} style={styles.label}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 8, paddingBottom: 24 },
  item: { alignItems: 'center', paddingHorizontal: 8 },
  icon: { width: 46, height: 46 },
  label: { marginTop: 8, fontSize: 12, color: globalTheme.text.dark },
});
