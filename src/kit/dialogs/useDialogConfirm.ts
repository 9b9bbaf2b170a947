import { create } from 'zustand';

// A confirm store that no view draws; kept for callers of the kit API.

type Callback = () => void;

export interface DialogConfirmState {
  title?: string;
  message?: string;
  cancelText?: string;
  okText?: string;
  isOpen?: boolean;
  isShowOk?: boolean;
  cancelTextColor?: string;
  cancelCallback?: Callback;
  okCallback?: Callback;
}

export interface DialogConfirmStore extends DialogConfirmState {
  /** Merges the patch into the state. */
  Show: (patch: DialogConfirmState) => void;
}

export const useDialogConfirmStore = create<DialogConfirmStore>()((set) => ({
  title: '',
  message: '',
  cancelText: '取消',
  okText: '确认',
  isOpen: false,
  isShowOk: true,
  cancelTextColor: '#546686',
  cancelCallback: () => {},
  okCallback: () => {},
  Show: (patch) => set(patch),
}));

export type DialogConfirmOptions = Omit<DialogConfirmState, 'isOpen'>;

/** Opens the confirm store with these options; an option left out clears its field. */
export function useDialogConfirm(options: DialogConfirmOptions = {}): void {
  useDialogConfirmStore.getState().Show({
    isOpen: true,
    title: options.title,
    message: options.message,
    cancelText: options.cancelText,
    okText: options.okText,
    isShowOk: options.isShowOk,
    cancelTextColor: options.cancelTextColor,
    cancelCallback: options.cancelCallback,
    okCallback: options.okCallback,
  });
}
