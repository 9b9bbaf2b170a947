import type { ReactElement } from 'react';

/**
 * The browser blurs a field on a click elsewhere by itself; a press handler here would also take
 * the focus from the field the click just gave it.
 */
export function DismissKeyboard({ children }: { children: ReactElement }) {
  return children;
}
