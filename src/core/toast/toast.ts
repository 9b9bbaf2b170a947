import { enqueueToast } from './toastQueue';

export interface ToastShowOptions {
  description?: string;
  placement?: string;
  [option: string]: unknown;
}

/** The one facade for short notices. Only the text is passed; the host decides the rest. */
export const toast = {
  info: (message: string) => enqueueToast('info', message),
  warning: (message: string) => enqueueToast('warning', message),
  success: (message: string) => enqueueToast('success', message),
  error: (message: string) => enqueueToast('error', message),
  /** Shown as an error toast with `description`; `placement` is not used. */
  show: (options: ToastShowOptions) => enqueueToast('error', options?.description),
};
