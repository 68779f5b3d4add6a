/*
 * Checks how a scheme is chosen, that colours and styles follow a switch of scheme without being
 * fetched again, and that text colours stay readable in the dark. Readability is measured as a
 * contrast ratio computed here from the colours themselves, so a changed palette value is tested
 * by its effect.
 */
import { StyleSheet } from 'react-native';

import { colorScheme, schemeFor } from './color_scheme';
import { ColorsConst, HexColor } from './color_utils';
import { colorsOf, themeColors, themedStyles, themeText } from './theme';

/** WCAG contrast of two #rrggbb colours. */
function contrast(a: string, b: string): number {
  // Relative luminance, from 0 for black to 1 for white: each channel is made linear before the
  // weighted sum.
  const lum = (css: string) => {
    const c = new HexColor(css);
    const [r, g, bl] = [c.red, c.green, c.blue].map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter colour goes on top, so the order of the arguments does not matter; black and white
  // give 1.05 / 0.05 = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

// The scheme is shared by the whole module, so a case that ends in dark would change the next one.
afterEach(() => colorScheme.set('light'));

describe('the colour schemes', () => {
  it.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('choice %s with the system in %s draws %s', (mode, system, scheme) => {
    expect(schemeFor(mode, system)).toBe(scheme);
  });

  it('gives every role the colour of the scheme drawn now, and styles built for it', () => {
    const styles = themedStyles(() =>
      StyleSheet.create({ page: { backgroundColor: themeColors.pageBackground } }),
    );
    expect(styles.page.backgroundColor).toBe('#ffffff');
    colorScheme.set('dark');
    expect(themeColors.pageBackground).toBe(colorsOf('dark').pageBackground);
    // `styles` is the object made under the light scheme; its getters pick the set for the current
    // scheme at each read.
    expect(styles.page.backgroundColor).toBe(colorsOf('dark').pageBackground);
    colorScheme.set('light');
    expect(styles.page.backgroundColor).toBe('#ffffff');
  });

  it.each([
    'bodyText',
    'mutedText',
    'accentText',
    'textButton',
    'transferStatus',
    'price',
  ] as const)('dark %s reads at 4.5:1 over the dark page and dialogs', (role) => {
    // `colorsOf` takes the palette directly, so the scheme need not be switched.
    const dark = colorsOf('dark');
    expect(contrast(dark[role], dark.pageBackground)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(dark[role], dark.dialogBackground)).toBeGreaterThanOrEqual(4.5);
  });

  it('lightens a named text colour over the dark page, and leaves it in the light one', () => {
    expect(themeText(ColorsConst.status1)).toBe(ColorsConst.status1.css);
    colorScheme.set('dark');
    for (const named of [
      ColorsConst.status1,
      ColorsConst.status6,
      ColorsConst.tarnelBlue500,
      ColorsConst.tarnelRed700,
    ]) {
      // `themeText` mixes a colour of lightness below 0.7 with white up to about 0.72: from 0.4
      // the share is 0.32 / 0.6, about 0.53.
      expect(contrast(themeText(named), colorsOf('dark').pageBackground)).toBeGreaterThanOrEqual(
        4.5,
      );
    }
  });
});
