// The portrait's steps before its upload: the permission, the picker with its square crop, the
// shrinking and the multipart form. What the sheet does next is the outcome's kind.
import * as ImagePicker from 'expo-image-picker';

import { postprocessImage, type PickedResult } from '@/components/shared/media';
import { appLogger } from '@/core/log/logger';
import { toast } from '@/core/toast/toast';
import { buildFileUploadData } from '@/utils/form';

export type PortraitSource = 'camera' | 'album';

/** Refused and not shrunk keep the sheet open; the others close it. */
export type PortraitOutcome = { kind: 'refused' | 'cancelled' | 'unprocessed' | 'failed' } | { kind: 'picked'; form: FormData };

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.8 };

export async function pickPortrait(source: PortraitSource, userid: string, targetid: string): Promise<PortraitOutcome> {
  try {
    const asked = source === 'camera' ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!asked.granted) {
      toast.info(source === 'camera' ? '需要相机权限' : '需要相册访问权限');
      return { kind: 'refused' };
    }
    const result = source === 'camera' ? await ImagePicker.launchCameraAsync(OPTIONS) : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
    const shrunk = await postprocessImage(result as unknown as PickedResult);
    if (!shrunk) {
      toast.error('图片处理失败');
      return { kind: 'unprocessed' };
    }
    const picked = result.assets[0];
    const file = 'file' in shrunk && shrunk.uri === picked.uri ? (picked.file ?? undefined) : undefined;
    const form = buildFileUploadData([{ uri: shrunk.uri, name: picked.fileName ?? 'portrait.jpg', type: picked.mimeType ?? 'image/jpeg', file }], 'image');
    form.append('userid', userid);
    // A person entered by hand has no customer id yet: the picture goes without one.
    form.append('targetid', targetid);
    return { kind: 'picked', form };
  } catch (e) {
    appLogger.error('portrait pick failed: ', e);
    toast.info('图片选择失败，请重试');
    return { kind: 'failed' };
  }
}
