import * as ImagePicker from 'expo-image-picker';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/shared/widgets/BottomSheet';
import { KitText } from '@/kit/components/text/KitText';
import { globalTheme } from '@/core/theme/globalTheme';
import { theme } from '@/kit/theme/theme';
import { useDisclose } from '@/utils/hooks/useDisclose';
import { appLogger } from '@/core/log/logger';

import { ensureAlbumAllowed, ensureCameraAllowed } from './pickerPermissions';

export interface PickerMediaProps {
  children?: ReactNode;
  onSuccess?: (assets: ImagePicker.ImagePickerAsset[]) => void;
  launchOptions?: ImagePicker.ImagePickerOptions;
  testID?: string;
}

const DEFAULT_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.8,
};

/** Wraps an element that, tapped, offers the camera or the album. */
export function PickerMedia({ children, onSuccess, launchOptions, testID }: PickerMediaProps) {
  const { isOpen, onOpen, onClose } = useDisclose();
  const options = { ...DEFAULT_OPTIONS, ...launchOptions };

  const deliver = (pending: Promise<ImagePicker.ImagePickerResult>) => {
    pending
      .then((result) => {
        if (!result.canceled && result.assets?.length) onSuccess?.(result.assets);
      })
      .catch((e) => appLogger.error('picker failed: ', e));
  };

  const choose = async (source: 'camera' | 'album') => {
    try {
      if (source === 'camera') {
        if (await ensureCameraAllowed()) deliver(ImagePicker.launchCameraAsync(options));
      } else if (await ensureAlbumAllowed()) {
        deliver(ImagePicker.launchImageLibraryAsync(options));
      }
    } catch (e) {
      appLogger.error('picker permission failed: ', e);
    }
    // The picker is not waited for: the sheet goes while it comes up.
    onClose();
  };

  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={onOpen}>
        {children}
      </Pressable>
      <BottomSheet isOpen={isOpen} onClose={onClose} testID={testID && `${testID}-sheet`}>
        <View style={styles.column}>
          <SheetRow label="拍照" onPress={() => choose('camera')} />
          <SheetRow label="从相册选择" onPress={() => choose('album')} />
          <View style={styles.band} />
          <SheetRow label="取消" onPress={onClose} />
        </View>
      </BottomSheet>
    </>
  );
}

function SheetRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <KitText style={styles.label}>{label}</KitText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { height: 60, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: theme.fontSizes.md, color: globalTheme.text.primary },
  band: { height: 2, backgroundColor: globalTheme.backgroundColor },
});
