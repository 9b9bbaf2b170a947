import { useEffect } from 'react';

import { ModalLayer } from '../dialogs/ModalLayer';

import { AlertCard } from './AlertCard';
import { alertHidden, alertViewGone, pressAlertCell, useGlobalAlertStore } from './globalAlertStore';

const pressCancel = () => pressAlertCell('cancel');
const pressOk = () => pressAlertCell('ok');

/** The one global alert view; the root layout mounts it once, above everything else. */
export function Alert() {
  const isShowAlert = useGlobalAlertStore((s) => s.isShowAlert);
  const title = useGlobalAlertStore((s) => s.title);
  const message = useGlobalAlertStore((s) => s.message);
  const cancelText = useGlobalAlertStore((s) => s.cancelText);
  const okText = useGlobalAlertStore((s) => s.okText);
  const isShowCancel = useGlobalAlertStore((s) => s.isShowCancel);
  const isShowOk = useGlobalAlertStore((s) => s.isShowOk);
  const cancelTextColor = useGlobalAlertStore((s) => s.cancelTextColor);

  // Unmounted halfway through closing: the hidden report would never come and the next alert would wait forever.
  useEffect(() => alertViewGone, []);

  return (
    <ModalLayer isOpen={isShowAlert} onHidden={alertHidden} testID="global-alert">
      <AlertCard
        title={title}
        message={message}
        cancelText={cancelText}
        okText={okText}
        isShowCancel={isShowCancel}
        isShowOk={isShowOk}
        cancelTextColor={cancelTextColor}
        onCancel={pressCancel}
        onOk={pressOk}
      />
    </ModalLayer>
  );
}
