import { create } from 'zustand';

// A store of the global alert's shape that no view draws; kept for callers of the kit API.

type Callback = () => void;
const noop: Callback = () => {};

export interface KitAlertState {
  isShowAlert: boolean;
  title: string;
  message: string;
  cancelText: string;
  okText: string;
  isShowOk: boolean;
  cancelTextColor: string;
  cancelCallback: Callback;
  okCallback: Callback;
}

export type KitAlertPatch = Partial<KitAlertState>;

export interface KitAlertStore extends KitAlertState {
  /** Replaces the whole state; absent labels, `isShowOk` and the colour take their defaults. */
  setIsShowAlert: (patch: KitAlertPatch) => void;
}

export const useAlertStore = create<KitAlertStore>()((set) => ({
  isShowAlert: false,
  title: '',
  message: '',
  cancelText: '取消',
  okText: '确认',
  isShowOk: false,
  cancelTextColor: '#546686',
  cancelCallback: noop,
  okCallback: noop,
  setIsShowAlert: (patch) =>
    set({
      isShowAlert: patch.isShowAlert ?? false,
      title: patch.title ?? '',
      message: patch.message ?? '',
      okCallback: patch.okCallback ?? noop,
      cancelCallback: patch.cancelCallback ?? noop,
      cancelText: 'cancelText' in patch ? (patch.cancelText as string) : '取消',
      okText: 'okText' in patch ? (patch.okText as string) : '确认',
      isShowOk: 'isShowOk' in patch ? (patch.isShowOk as boolean) : true,
      cancelTextColor: 'cancelTextColor' in patch ? (patch.cancelTextColor as string) : '#546686',
    }),
}));

export interface KitAlertOptions {
  title?: string;
  message?: string;
  onOk?: Callback;
  onCancel?: Callback;
  cancelText?: string;
  okText?: string;
  isShowOk?: boolean;
  cancelTextColor?: string;
}

/** Fills the kit alert store; a plain function, not a subscribing hook. */
export function useAlert(options: KitAlertOptions = {}): void {
  useAlertStore.getState().setIsShowAlert({
    isShowAlert: true,
    title: options.title,
    message: options.message,
    okCallback: options.onOk,
    cancelCallback: options.onCancel,
    cancelText: options.cancelText ?? '取消',
    okText: options.okText ?? '确认',
    isShowOk: options.isShowOk ?? true,
    cancelTextColor: options.cancelTextColor ?? '#546686',
  });
}
