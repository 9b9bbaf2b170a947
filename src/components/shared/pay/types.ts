// What a caller hands the payment sheet: the order it created and where the outcome goes.

/** The order fields of one payment. */
export interface PayRequest {
  /** Yuan, shown on the pay button and in the password dialog. */
  amount: number | string;
  orderid?: string;
  orderuid?: string;
  /** "0" booking, "1" appointment or free play, "3" match. */
  ordertype?: string;
  /** An `STargetType` code. */
  targettype: string;
  targetid?: string | null;
  targetname?: string;
  /** Fields that go into both of the sheet's server requests. */
  extra?: Record<string, unknown>;
}

export interface PaymentSheetProps extends PayRequest {
  isOpen: boolean;
  /** The caller sets `isOpen` to false. Also called by the sheet right after `onSuccess` and after a refused order's `onCancel`. */
  onClose: () => void;
  /** Paid, or handed over to the WeChat pay mini program. */
  onSuccess?: () => void;
  /** The order can no longer be paid, or the user cancelled in WeChat. */
  onCancel?: () => void;
  /** Further fields go into the pay-method list request (the free-play sign-up passes `stadiumid`). */
  [field: string]: unknown;
}
