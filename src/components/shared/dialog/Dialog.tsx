// The app's own modal dialog: the kit's confirmation dialog under the app's props. Confirm closes
// unless `onConfirm` answers false (or a promise of false); a rejected promise is logged and keeps it open.
import { memo, type ReactNode } from 'react';

import { DialogConfirm } from '@/kit/dialogs/DialogConfirm';

export interface DialogProps {
  isOpen: boolean;
  /** Runs on cancel, on a finished confirm and once more when the dialog has hidden. */
  onClose: () => void;
  title?: string;
  children?: ReactNode;
  showCancel?: boolean;
  showConfirm?: boolean;
  cancelText?: string;
  confirmText?: string;
  confirmLoading?: boolean;
  onCancel?: () => void;
  onConfirm?: () => unknown;
}

function AppDialog({
  isOpen,
  onClose,
  title,
  children,
  showCancel,
  showConfirm,
  cancelText,
  confirmText,
  confirmLoading,
  onCancel,
  onConfirm,
}: DialogProps) {
  // Named one by one: a prop under any other name (a kit-only flag, a label by another name) is not passed on.
  return (
    <DialogConfirm
      testID="app-dialog"
      isOpen={isOpen}
      onClose={onClose}
      title={title}
      showCancel={showCancel}
      showConfirm={showConfirm}
      cancelText={cancelText}
      confirmText={confirmText}
      confirmLoading={confirmLoading}
      onCancel={onCancel}
      onConfirm={onConfirm}>
      {children}
    </DialogConfirm>
  );
}

/** Redraws only when its props change. */
export const Dialog = memo(AppDialog);
