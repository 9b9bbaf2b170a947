import { memo, useEffect, useState, type ComponentProps, type ReactNode } from 'react';

import { appLogger } from '@/core/log/logger';

export interface BottomSheetProps {
  isOpen?: boolean;
  /** The user asks to dismiss (backdrop, back key, swipe down); the caller clears `isOpen`. */
  onClose?: () => void;
  title?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

type Panel = typeof import('./SheetPanel');

// The sheet library brings the animation library with it: no screen needs either before a
// sheet opens, so the first opening fetches them (on the web, their own chunk).
let panel: Panel | undefined;
let loading: Promise<Panel> | undefined;

/** Fetches the sheet's code ahead of its first opening. */
export function preloadBottomSheet(): Promise<Panel> {
  loading ??= import('./SheetPanel').then(
    (mod) => (panel = mod),
    (error: unknown) => {
      // A chunk that failed to arrive is asked for again at the next opening.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The one sheet that slides up from the bottom. It stays up until the caller clears `isOpen`,
 * then slides away before it unmounts. Opened before its code has arrived, it shows nothing
 * until then and slides up as usual; closed before that, it never shows.
 */
export const BottomSheet = memo(function BottomSheet(props: BottomSheetProps) {
  const [loaded, setLoaded] = useState(panel);
  const wanted = !loaded && !!props.isOpen;

  useEffect(() => {
    if (!wanted) return;
    let live = true;
    preloadBottomSheet().then(
      (mod) => live && setLoaded(mod),
      // The sheet stays away; the next opening asks again.
      (error: unknown) => appLogger.warn('bottom sheet: its code did not arrive', error),
    );
    return () => {
      live = false;
    };
  }, [wanted]);

  if (!loaded) return null;
  // Mounted closed, the panel draws nothing: a sheet closed while its code was on its way stays away.
  return <loaded.SheetPanel {...props} />;
});

/** A scrolling list for a sheet's content; sheet content draws only once the panel's code is here. */
export function SheetScrollView(props: ComponentProps<Panel['SheetScrollView']>) {
  if (!panel) throw new Error('SheetScrollView belongs inside a BottomSheet');
  return <panel.SheetScrollView {...props} />;
}
