import { Platform } from 'react-native';

import { toast } from '@/core/toast/toast';

export type FieldErrors = Record<string, { message?: unknown; [detail: string]: unknown } | undefined>;

/** Submit-failure handler for forms: one toast, for the first failed field. */
export function formErrorCallback(errors: FieldErrors | null | undefined): void {
  const first = Object.keys(errors ?? {})[0];
  if (first === undefined) return;
  const message = errors?.[first]?.message;
  if (typeof message === 'string' && message !== '') toast.error(message);
}

/** Puts saved values back into a form, one `setter(key, value, options)` call per key. */
export function setValues<O>(
  setter: (key: string, value: unknown, options?: O) => void,
  values: Record<string, unknown> | null | undefined,
  options?: O,
): void {
  for (const key of Object.keys(values ?? {})) setter(key, values![key], options);
}

export interface UploadFile {
  uri: string;
  name: string;
  type: string;
  /** The picked file itself, which browsers hand out instead of a readable address. */
  file?: Blob;
}

function dataUriToBlob(uri: string, type: string): Blob | undefined {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri);
  if (!match) return undefined;
  const [, mime, base64, payload] = match;
  const text = base64 ? atob(payload) : decodeURIComponent(payload);
  const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: mime || type });
}

function appendFile(form: FormData, file: UploadFile, field: string): void {
  if (Platform.OS === 'web') {
    // A browser's FormData only takes blobs; an object would go out as "[object Object]".
    const blob = file.file ?? dataUriToBlob(file.uri, file.type);
    if (blob) {
      form.append(field, blob, file.name);
      return;
    }
  }
  // React Native's FormData streams the file from its address.
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}

/** A multipart body with one part per picture ("file" unless named), in order; the caller appends its own fields. */
export function buildFileUploadData(files: readonly UploadFile[] | null | undefined, field = 'file'): FormData {
  const form = new FormData();
  for (const file of files ?? []) appendFile(form, file, field);
  return form;
}
