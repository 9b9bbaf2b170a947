import { DEFAULT_CANCEL_COLOR, showOrQueue } from './globalAlertStore';

export interface AlertOptions {
  title?: string;
  message?: string;
  onOk?: () => void;
  onCancel?: () => void;
  cancelText?: string;
  isShowCancel?: boolean;
  okText?: string;
  /** false gives a one-button notice: the cancel cell alone, labelled `cancelText`. */
  isShowOk?: boolean;
  cancelTextColor?: string;
}

const noop = () => {};

export const globalApi = {
  /** Shows the one global alert, or after the current one when an alert is up; returns at once. */
  alert(options: AlertOptions = {}): void {
    showOrQueue({
      isShowAlert: true,
      title: options.title ?? '',
      message: options.message ?? '',
      cancelText: options.cancelText ?? '取消',
      isShowCancel: options.isShowCancel ?? true,
      okText: options.okText ?? '确认',
      isShowOk: options.isShowOk ?? true,
      cancelTextColor: options.cancelTextColor ?? DEFAULT_CANCEL_COLOR,
      okCallback: options.onOk ?? noop,
      cancelCallback: options.onCancel ?? noop,
    });
  },
};
