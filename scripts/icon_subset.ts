import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The icon sets the app draws from, each cut down to the glyphs it names.
// The bundler takes these maps and fonts in place of the full ones
// (metro.config.js), for our icons and for the toolkit's alike.
export const ICON_SETS = [
  { name: 'MaterialIcons', scanToolkit: false },
  // The toolkit's own controls draw from this set (the password eye, the
  // menu arrow, the back arrow...).
  { name: 'MaterialCommunityIcons', scanToolkit: true },
] as const;

export type IconSetName = (typeof ICON_SETS)[number]['name'];

const ROOT = join(__dirname, '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

export const fullMapPath = (set: IconSetName) => join(VENDOR, 'glyphmaps', `${set}.json`);
export const fullFontPath = (set: IconSetName) => join(VENDOR, 'Fonts', `${set}.ttf`);
export const subsetMapPath = (set: IconSetName) => join(ROOT, 'src/gen/icons', `${set}.json`);
export const subsetFontPath = (set: IconSetName) => join(ROOT, 'assets/icons', `${set}.ttf`);

export type GlyphMap = Record<string, number>;

export const readMap = (path: string): GlyphMap =>
  JSON.parse(readFileSync(path, 'utf8')) as GlyphMap;

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourcesUnder(path);
    return /\.(tsx?|jsx?)$/.test(name) && !/\.test\./.test(name) ? [path] : [];
  });
}

/** Every quoted text of the given sources. */
function literals(files: readonly string[]): Set<string> {
  const found = new Set<string>();
  for (const file of files) {
    for (const m of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9-]+)\1/g)) found.add(m[2]);
  }
  return found;
}

/**
 * The glyphs of `set` that the app may draw: every quoted text of its own
 * code (and of the toolkit's, for the toolkit's set) that names one. A text
 * that merely happens to be a glyph's name costs a glyph; a name built at run
 * time would be missed, and the code builds none.
 */
export function usedGlyphs(set: IconSetName): GlyphMap {
  const full = readMap(fullMapPath(set));
  const scan = ICON_SETS.find((s) => s.name === set)?.scanToolkit
    ? [
        ...sourcesUnder(join(ROOT, 'src')),
        ...sourcesUnder(join(ROOT, 'node_modules/react-native-paper/src')),
      ]
    : sourcesUnder(join(ROOT, 'src'));
  const used: GlyphMap = {};
  for (const name of [...literals(scan)].sort()) {
    if (Object.hasOwn(full, name)) used[name] = full[name];
  }
  return used;
}
