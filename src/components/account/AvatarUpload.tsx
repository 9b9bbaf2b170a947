// The registration's avatar: picked, uploaded as the form part "CUST", shown from the server.
import type { ImagePickerAsset } from 'expo-image-picker';
import { StyleSheet, Text, View } from 'react-native';

import { useFileUpload, type UploadedPicture } from '@/api/users';
import { PickerMedia } from '@/components/shared/imagePicker/PickerMedia';
import { itemFromAsset } from '@/components/shared/imagePicker/uploadImageItem';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { Image } from '@/kit/components/image/Image';
import { kitImages } from '@/kit/theme/defaultTheme';
import { userMessageOf } from '@/utils/failureText';
import { buildFileUploadData } from '@/utils/form';

const AVATAR_SIDE = 75;
const AVATAR_FAILED = '上传头像异常';

/** The form part the upload servlet reads the picture from. */
export const AVATAR_PART = 'CUST';

export function avatarForm(asset: ImagePickerAsset): FormData {
  const item = itemFromAsset(asset);
  return buildFileUploadData([{ uri: asset.uri, name: item.name!, type: item.type!, file: asset.file ?? undefined }], AVATAR_PART);
}

interface AvatarUploadProps {
  headImage?: string;
  /** The first stored picture of a non-empty upload list. */
  onUploaded: (picture: UploadedPicture) => void;
}

export function AvatarUpload({ headImage, onUploaded }: AvatarUploadProps) {
  const { mutateAsync } = useFileUpload();

  const upload = async (assets: ImagePickerAsset[]) => {
    const [asset] = assets;
    if (!asset) return;
    let list: UploadedPicture[] | undefined;
    try {
      list = await mutateAsync(avatarForm(asset));
    } catch (e) {
      // After the server's own toast: ours, with the text the user may read (never an internal one).
      toast.error(`${AVATAR_FAILED}${userMessageOf(e) ?? ''}`);
      return;
    }
    const [first] = Array.isArray(list) ? list : [];
    if (!first) {
      toast.error(AVATAR_FAILED);
      return;
    }
    onUploaded(first);
  };

  return (
    <View style={styles.block}>
      <PickerMedia testID="avatar-picker" onSuccess={(assets) => void upload(assets)}>
        <Image
          key={headImage ?? ''}
          testID="avatar"
          uri={headImage}
          fallback={kitImages.avatar}
          style={styles.avatar}
        />
      </PickerMedia>
      <Text style={styles.hint}>点击上传一个默认头像</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 8 },
  avatar: { width: AVATAR_SIDE, height: AVATAR_SIDE, borderRadius: AVATAR_SIDE / 2 },
  hint: { marginTop: 10, fontSize: 12, color: globalTheme.text.secondary },
});
