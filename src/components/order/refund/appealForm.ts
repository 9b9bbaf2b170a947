// The weather appeal's form: its check, the multipart upload of its pictures and the appeal
// it then posts with the stored pictures.
import type { RefundAppealRequest } from '@/api/orders/records';
import type { UploadImageItem } from '@/components/shared/imagePicker/uploadImageItem';
import { buildFileUploadData, formErrorCallback, type UploadFile } from '@/utils/form';

export const APPEAL_MAX_PICTURES = 3;
/** Appeal pictures go to the file service under this target. */
export const APPEAL_PICTURE_TARGET = '8';

export interface AppealValues {
  content: string;
  images: UploadImageItem[];
}

export const emptyAppeal = (): AppealValues => ({ content: '', images: [] });

/** Shows the first failing field's message; true when the appeal may go. */
export function checkAppeal(values: AppealValues): boolean {
  if (values.content.trim() !== '') return true;
  formErrorCallback({ content: { message: '请填写申诉描述' } });
  return false;
}

export function appealUploadForm(images: readonly UploadImageItem[], userid?: string): FormData {
  const files: UploadFile[] = images.map((item) => ({
    uri: String(item.uri ?? ''),
    name: String(item.name ?? 'image.jpg'),
    type: String(item.type ?? 'image/jpeg'),
    file: item.file instanceof Blob ? item.file : undefined,
  }));
  const form = buildFileUploadData(files);
  form.append('targettype', APPEAL_PICTURE_TARGET);
  form.append('code', '1');
  form.append('userid', userid ?? '');
  return form;
}

/** The stored pictures as JSON text: the payload's `data` when it holds one, else the payload's list. */
export function photoArrayOf(payload: unknown): string | undefined {
  if (Array.isArray(payload)) return JSON.stringify(payload);
  if (payload && typeof payload === 'object' && 'data' in payload) {
    const data = (payload as { data?: unknown }).data;
    if (data !== undefined && data !== null) return JSON.stringify(data);
  }
  return undefined;
}

export function appealBody(values: AppealValues, sonid: string, userid: string | undefined, photoArray?: string): RefundAppealRequest {
  return { content: values.content, fieldorderid: sonid, userid, photoArray };
}
