import { createElement, type ComponentType } from 'react';

import { appLogger } from '@/core/log/logger';

// Layouts are drawn for the default text size: no text or field may follow the phone's
// font-size setting. Function components have no default props any more, and the modules'
// own exports are read-only, so the two names of the react-native entry are redirected to
// wrappers once, before the first screen renders. Every `Text` read after that gets one.

type Wrappable = ComponentType<{ allowFontScaling?: boolean }> & { __fixedFontScale?: true };

function wrap(entry: Record<string, unknown>, name: 'Text' | 'TextInput'): void {
  const Original = entry[name] as Wrappable | undefined;
  if (!Original || Original.__fixedFontScale) return;
  const Fixed = ((props: object) => createElement(Original, { allowFontScaling: false, ...props })) as unknown as Wrappable;
  Object.assign(Fixed, Original, { displayName: Original.displayName ?? name, __fixedFontScale: true });
  try {
    Object.defineProperty(entry, name, { configurable: true, enumerable: true, get: () => Fixed });
  } catch (e) {
    // A locked entry keeps the phone's scaling; that must never stop the app.
    appLogger.error(`fixed font scale not applied to ${name}: `, e);
  }
}

export function disableFontScaling(): void {
  // The namespace object of an ES import is frozen; the CommonJS entry is not.
  /* eslint-disable-next-line @typescript-eslint/no-require-imports */
  const entry = require('react-native') as Record<string, unknown>;
  wrap(entry, 'Text');
  wrap(entry, 'TextInput');
}
