// Sign-in needs the agreement once; a tap without it waits behind the dialog and goes on
// once the user agrees.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useEulaStore } from '@/stores/useEulaStore';

export const LOGIN_EULA = 'login';

export function useAgreementGate() {
  const [isVisible, setVisible] = useState(false);
  const waiting = useRef<((agreed: boolean) => void) | null>(null);

  const settle = useCallback((agreed: boolean) => {
    const resolve = waiting.current;
    waiting.current = null;
    setVisible(false);
    resolve?.(agreed);
  }, []);

  /** True at once when agreed; otherwise opens the dialog and tells whether the user agreed. */
  const agree = useCallback((): Promise<boolean> => {
    if (useEulaStore.getState().getEula(LOGIN_EULA) === 'ok') return Promise.resolve(true);
    Keyboard.dismiss();
    waiting.current?.(false);
    setVisible(true);
    return new Promise((resolve) => {
      waiting.current = resolve;
    });
  }, []);

  const onClose = useCallback(() => settle(false), [settle]);

  const onConfirm = useCallback(() => {
    useEulaStore.getState().setEula(LOGIN_EULA);
    settle(true);
  }, [settle]);

  return { agree, dialog: { isVisible, onClose, onConfirm } };
}
