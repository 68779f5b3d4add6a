// Advances of the title face's letters, as shares of the font size (measured
// on the face itself); any other letter counts as an ordinary lower-case one.
const NARROW = 0.25; // i, l, j, I and the apostrophe
const SLIM = 0.55; // f, r, t
const ORDINARY = 0.8;
const WIDE = 1.22; // m, w
const CAPITAL = 1.06;
const WIDE_CAPITAL = 1.6; // M, W
/** Room kept for rounding and for faces that run slightly wider. */
const SAFETY = 0.95;
/** Below this a label is no longer readable; a longer word then breaks. */
const MIN_SIZE = 8;

function letterEm(letter: string): number {
  if ("iíìîïlIÍjJ'’.,:; ".includes(letter)) return letter === 'J' ? 0.85 : NARROW;
  if ('frt'.includes(letter)) return SLIM;
  if ('mw'.includes(letter)) return WIDE;
  if ('MW'.includes(letter)) return WIDE_CAPITAL;
  if (letter !== letter.toLowerCase()) return CAPITAL;
  return ORDINARY;
}

/**
 * The font size at which the widest word of `text` fits on one line of
 * `width` (letters set `letterSpacing` apart), at most `size`. Lines break
 * between words, never inside one.
 */
export function fittedFontSize(
  text: string,
  width: number,
  size: number,
  letterSpacing = 0,
): number {
  const words = text.split(/\s+/).filter((w) => w.length > 0);
  let fitting = size;
  for (const word of words) {
    const letters = [...word];
    const em = letters.reduce((sum, l) => sum + letterEm(l), 0);
    const room = width * SAFETY - letterSpacing * letters.length;
    fitting = Math.min(fitting, room / em);
  }
  return Math.max(MIN_SIZE, Math.floor(fitting * 2) / 2);
}

/** The font size at which all of `text` fits on one line of `width`, at most `size`. */
export function fittedLineFontSize(text: string, width: number, size: number): number {
  const em = [...text].reduce((sum, l) => sum + letterEm(l), 0);
  if (em === 0) return size;
  return Math.max(MIN_SIZE, Math.min(size, Math.floor(((width * SAFETY) / em) * 2) / 2));
}
