import { createElement, type ComponentType } from 'react';

// Layouts are drawn for the default text size: no text or field may follow the phone's
// font-size setting. Function components have no default props any more, so the two
// components are wrapped once, before the first screen renders.

type Wrappable = ComponentType<{ allowFontScaling?: boolean }> & { __fixedFontScale?: true };

function wrap(mod: { default: Wrappable }, name: string): void {
  const Original = mod.default;
  if (!Original || Original.__fixedFontScale) return;
  const Fixed = ((props: object) => createElement(Original, { allowFontScaling: false, ...props })) as unknown as Wrappable;
  Object.assign(Fixed, Original, { displayName: Original.displayName ?? name, __fixedFontScale: true });
  mod.default = Fixed;
}

export function disableFontScaling(): void {
  // The modules themselves, not the re-exports: every later `Text` read picks up the wrapper.
  /* eslint-disable @typescript-eslint/no-require-imports */
  wrap(require('react-native/Libraries/Text/Text'), 'Text');
  wrap(require('react-native/Libraries/Components/TextInput/TextInput'), 'TextInput');
  /* eslint-enable @typescript-eslint/no-require-imports */
}
