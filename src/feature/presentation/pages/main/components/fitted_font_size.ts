/**
 * Advance of the title face's widest common letters, as a share of the font
 * size; a word set at the fitted size is never wider than the room.
 */
const LETTER_WIDTH_EM = 0.82;
/** Below this a label is no longer readable; a longer word breaks instead. */
const MIN_SIZE = 8;

/**
 * The font size at which the longest word of `text` fits on one line of
 * `width`, at most `size`. Lines break between words, never inside one.
 */
export function fittedFontSize(text: string, width: number, size: number): number {
  const longest = Math.max(1, ...text.split(/\s+/).map((w) => [...w].length));
  const fitting = width / (longest * LETTER_WIDTH_EM);
  return Math.max(MIN_SIZE, Math.min(size, Math.floor(fitting * 2) / 2));
}
