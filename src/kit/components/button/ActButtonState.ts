/** States a kit button can be given; only `Disabled` changes how it looks and acts. */
export const ActButtonState = {
  Normal: 'normal',
  Pressed: 'pressed',
  PressedLong: 'pressedLong',
  Disabled: 'disabled',
  Loading: 'loading',
  Selected: 'selected',
  Failed: 'failed',
  Successful: 'successful',
  Unknown: 'unknown',
} as const;
export type ActButtonStateValue = (typeof ActButtonState)[keyof typeof ActButtonState];

export const ActButtonTheme = { Blue: 'blue', Gray: 'gray' } as const;
export type ActButtonThemeValue = (typeof ActButtonTheme)[keyof typeof ActButtonTheme];

export const ActButtonType = { Primary: 'primary', Secondary: 'secondary', Ghost: 'ghost' } as const;
export type ActButtonTypeValue = (typeof ActButtonType)[keyof typeof ActButtonType];
