// The kit's dialogs. Loading this group also fixes every text at its normal size.
import { disableFontScaling } from './fontScaling';

disableFontScaling();

export { DialogConfirm, type DialogConfirmProps } from './DialogConfirm';
export { DialogInput } from './DialogInput';
export { DialogPass, type DialogPassProps } from './DialogPass';
export { DialogProgress, type DialogProgressProps } from './DialogProgress';
export { useAlert, useAlertStore, type KitAlertOptions } from './useAlert';
export { useDialogConfirm, useDialogConfirmStore, type DialogConfirmOptions } from './useDialogConfirm';
export {
  NAV_BAR_HEIGHT,
  NAVIGATION_BAR_HEIGHT,
  STATUS_BAR_HEIGHT,
  screenHeight,
  screenWidth,
} from '@/core/screen';
