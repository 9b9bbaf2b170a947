// The one global alert: its content lives here, `Alert` draws it, `globalApi.alert` opens it.
import { create } from 'zustand';

import { appI18n } from '@/i18n';
import { appLogger } from '@/core/log/logger';

const noop = () => {};

export const DEFAULT_CANCEL_COLOR = '#546686';

export interface AlertContent {
  isShowAlert: boolean;
  title: string;
  message: string;
  cancelText: string;
  okText: string;
  isShowCancel: boolean;
  isShowOk: boolean;
  cancelTextColor: string;
  cancelCallback: () => void;
  okCallback: () => void;
}

export interface GlobalAlertState extends AlertContent {
  /** Replaces the whole content; absent labels, flags and colour take their defaults. */
  setIsShowAlert: (patch: Partial<AlertContent>) => void;
}

function replaced(patch: Partial<AlertContent>): AlertContent {
  const has = (key: keyof AlertContent) => Object.prototype.hasOwnProperty.call(patch, key) && patch[key] !== undefined;
  return {
    isShowAlert: patch.isShowAlert as boolean,
    title: patch.title as string,
    message: patch.message as string,
    okCallback: patch.okCallback as () => void,
    cancelCallback: patch.cancelCallback as () => void,
    cancelText: has('cancelText') ? (patch.cancelText as string) : '取消',
    isShowCancel: has('isShowCancel') ? (patch.isShowCancel as boolean) : true,
    okText: has('okText') ? (patch.okText as string) : '确认',
    isShowOk: has('isShowOk') ? (patch.isShowOk as boolean) : true,
    cancelTextColor: has('cancelTextColor') ? (patch.cancelTextColor as string) : DEFAULT_CANCEL_COLOR,
  };
}

/** What a fresh process shows: nothing, with the default labels ready. */
function initialAlert() {
  return {
    isShowAlert: false,
    title: '',
    message: '',
    cancelText: '取消',
    okText: '确认',
    isShowCancel: true,
    isShowOk: false,
    cancelTextColor: DEFAULT_CANCEL_COLOR,
    cancelCallback: noop,
    okCallback: noop,
  };
}

export const useGlobalAlertStore = create<GlobalAlertState>()((set) => ({
  ...initialAlert(),
  setIsShowAlert: (patch) => set(replaced(patch)),
}));

// Alerts raised while one is shown or still closing wait here and show in turn,
// so every caller's callback eventually runs.
let waiting: AlertContent[] = [];
let closing = false;

export function showOrQueue(content: AlertContent): void {
  const state = useGlobalAlertStore.getState();
  if (state.isShowAlert || closing) {
    waiting.push(content);
    return;
  }
  state.setIsShowAlert(content);
}

/** A press on a cell: run its callback once, then start closing. */
export function pressAlertCell(cell: 'ok' | 'cancel'): void {
  const state = useGlobalAlertStore.getState();
  if (!state.isShowAlert) return;
  const callback = cell === 'ok' ? state.okCallback : state.cancelCallback;
  closing = true;
  // The card keeps its texts while it zooms out; only the callbacks go, so a second tap does nothing.
  useGlobalAlertStore.setState({ isShowAlert: false, okCallback: noop, cancelCallback: noop });
  try {
    callback?.();
  } catch (e) {
    appLogger.error('alert callback failed', e);
  }
}

/** The view has finished hiding: show the next waiting alert, else rest with the translated labels. */
export function alertHidden(): void {
  closing = false;
  const next = waiting.shift();
  if (next) {
    useGlobalAlertStore.getState().setIsShowAlert(next);
    return;
  }
  if (useGlobalAlertStore.getState().isShowAlert) return;
  useGlobalAlertStore.getState().setIsShowAlert({
    isShowAlert: false,
    title: '',
    message: '',
    cancelCallback: noop,
    okCallback: noop,
    isShowCancel: true,
    cancelText: appI18n.t('commons.cancel'),
    okText: appI18n.t('commons.ok'),
    isShowOk: true,
    cancelTextColor: DEFAULT_CANCEL_COLOR,
  });
}

/** The view went away: finish a closing it can no longer report. */
export function alertViewGone(): void {
  if (closing) alertHidden();
}

/** Back to a fresh process state; for tests. */
export function resetGlobalAlert(): void {
  waiting = [];
  closing = false;
  useGlobalAlertStore.setState(initialAlert());
}
