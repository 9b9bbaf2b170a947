import { Dialog, type DialogProps } from './Dialog';

export type DialogConfirmProps = Omit<DialogProps, 'showIconCancel' | 'avoidKeyboard'>;

/** A question with cancel and confirm; the caller owns the open flag. */
export function DialogConfirm(props: DialogConfirmProps) {
  return <Dialog {...props} avoidKeyboard={false} />;
}
