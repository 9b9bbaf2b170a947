// The toolkit theme: our own tokens over React Native primitives. Components resolve
// colour names such as "primary.600" through `resolveColor`.
import { globalTheme, type PaletteName, type Shade } from '../../core/theme/globalTheme';

/** Spacing unit of the toolkit scale: `space(6)` is 24 pt. */
export const SPACE_UNIT = 4;
export const space = (units: number) => units * SPACE_UNIT;

/** Named text sizes, "2xs" to "xl". */
export const fontSizes = { '2xs': 10, xs: 12, sm: 14, md: 16, lg: 18, xl: 20 } as const;
export type FontSizeName = keyof typeof fontSizes;

export const theme = Object.freeze({
  colors: globalTheme.colors,
  fontSizes,
  space: SPACE_UNIT,
  components: {
    Button: {
      sizes: { lg: { height: 40, fontSize: 16, paddingHorizontal: space(6), paddingVertical: 0 } },
      defaultColorScheme: 'primary' as PaletteName,
      variants: {
        // background S.600 (hover 700, pressed 800), label S.50, fully rounded.
        rounded: (scheme: PaletteName) => ({
          backgroundColor: globalTheme.colors[scheme][600],
          hoverBackgroundColor: globalTheme.colors[scheme][700],
          pressedBackgroundColor: globalTheme.colors[scheme][800],
          color: globalTheme.colors[scheme][50],
          borderRadius: 9999,
        }),
      },
    },
    Input: { fontSize: fontSizes.sm },
    TextArea: { fontSize: fontSizes.sm },
    Select: { dropdownIconSize: space(3), height: 32 },
  },
});

export type AppTheme = typeof theme;

/** "primary.600" → "#0056ff"; anything else passes through unchanged. */
export function resolveColor(token: string): string {
  const m = /^(\w+)\.(\d{2,3})$/.exec(token);
  if (m) {
    const pal = (globalTheme.colors as Record<string, Record<number, string>>)[m[1]];
    const value = pal?.[Number(m[2]) as Shade];
    if (value) return value;
  }
  return token;
}
