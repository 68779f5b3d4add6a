import { existsSync, statSync } from 'node:fs';

import {
  ICON_SETS,
  fullFontPath,
  fullMapPath,
  readMap,
  subsetFontPath,
  subsetMapPath,
  usedGlyphs,
} from './icon_subset';

// The app's icons are drawn from cut-down sets: a glyph the code names that
// the set lacks would be a blank icon on some page.
describe.each(ICON_SETS.map((s) => s.name))('the %s subset', (set) => {
  it('holds every glyph the code names, at its code point', () => {
    const subset = readMap(subsetMapPath(set));
    const missing = Object.keys(usedGlyphs(set)).filter((name) => !Object.hasOwn(subset, name));
    // A quoted text that is a glyph's name counts as drawn; the fix is to
    // run `node --import tsx scripts/make_icon_subset.ts` and commit its output.
    expect({ missingFromSubset: missing }).toEqual({ missingFromSubset: [] });
    const full = readMap(fullMapPath(set));
    for (const [name, code] of Object.entries(subset))
      expect([name, full[name]]).toEqual([name, code]);
  });

  it('comes with its cut-down font', () => {
    expect(existsSync(subsetFontPath(set))).toBe(true);
    expect(statSync(subsetFontPath(set)).size).toBeLessThan(statSync(fullFontPath(set)).size / 10);
  });
});

it('names the glyphs the login form and the toolkit draw', () => {
  expect(Object.keys(usedGlyphs('MaterialIcons'))).toEqual(
    expect.arrayContaining(['location-pin', 'refresh', 'arrow-forward', 'home', 'logout']),
  );
  // The back arrow is drawn by the toolkit's app bar.
  expect(Object.keys(usedGlyphs('MaterialCommunityIcons'))).toEqual(
    expect.arrayContaining(['arrow-left', 'star-outline', 'checkbox-blank-outline', 'menu-down']),
  );
});
