// The app's own modal dialog: the kit's confirmation dialog under the app's props. Confirm closes
// unless `onConfirm` answers false (or a promise of false); a rejected promise is logged and keeps it open.
import { memo } from 'react';

import type { DialogProps as KitDialogProps } from '@/kit/dialogs/Dialog';
import { DialogConfirm } from '@/kit/dialogs/DialogConfirm';

/** The kit's dialog props that the app's dialog passes on; its title is plain text. */
export type DialogProps = Pick<
  KitDialogProps,
  'isOpen' | 'onClose' | 'children' | 'showCancel' | 'showConfirm' | 'cancelText' | 'confirmText' | 'confirmLoading' | 'onCancel' | 'onConfirm'
> & { title?: string };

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
