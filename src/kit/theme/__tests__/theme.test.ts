import { globalTheme } from '../../../core/theme/globalTheme';
import { resolveColor, theme } from '../theme';

describe('colour tokens', () => {
  it.each([
    ['primary.50', '#e6f2ff'],
    ['primary.100', '#e6f2ff'],
    ['primary.600', '#0056ff'],
    ['orange.600', '#ff5040'],
    ['gray.50', '#f9fafb'],
    ['gray.400', '#9ca3af'],
    // not a token of ours: passed on as written
    ['primary.650', 'primary.650'],
    ['teal.600', 'teal.600'],
    ['#546686', '#546686'],
  ])('%s resolves to %s', (token, expected) => {
    expect(resolveColor(token)).toBe(expected);
  });

  it('only gray has ten distinct shades', () => {
    const distinct = (name: keyof typeof globalTheme.colors) => new Set(Object.values(globalTheme.colors[name])).size;
    expect(distinct('gray')).toBe(10);
    for (const name of ['primary', 'secondary', 'orange', 'yellow'] as const) expect(distinct(name)).toBe(9);
  });

  it('border and disabled colours are taken from the palettes', () => {
    expect(globalTheme.borderColors).toEqual({ primary: '#0056ff', secondary: '#F0F0F0' });
    expect(globalTheme.disabledColors).toEqual({ primary: '#a3ceff', secondary: '#DDDDDD' });
    expect(globalTheme.backgroundColor).toBe('#F5F6F7');
  });
});

describe('toolkit theme', () => {
  it.each([
    ['primary', '#0056ff', '#0041d9', '#0030b3', '#e6f2ff'],
    ['orange', '#ff5040', '#d9342b', '#b31d1b', '#fff4f0'],
  ] as const)('a rounded %s button', (scheme, background, hover, pressed, label) => {
    expect(theme.components.Button.variants.rounded(scheme)).toEqual({
      backgroundColor: background,
      hoverBackgroundColor: hover,
      pressedBackgroundColor: pressed,
      color: label,
      borderRadius: 9999,
    });
  });

  it('a large button is 40 high with a 16 label and side spacing 6 on the scale', () => {
    expect(theme.components.Button.sizes.lg).toEqual({ height: 40, fontSize: 16, paddingHorizontal: 24, paddingVertical: 0 });
    expect(theme.components.Button.defaultColorScheme).toBe('primary');
  });
});
