/** A colour read from hexadecimal text: "#1a1a1a", "1A1A1A" or "#801a1a1a" (with alpha). */
export class HexColor {
  /** The colour as a 32-bit ARGB number. */
  readonly value: number;

  constructor(text: string) {
    this.value = HexColor._getColorFromHex(text);
  }

  /**
   * Strips every "#", puts an opaque alpha before six digits, and parses the result: "#1a1a1a"
   * becomes "FF1a1a1a", then 0xff1a1a1a. Eight digits already carry their alpha in front.
   */
  private static _getColorFromHex(text: string): number {
    let hex = text.replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    // Must come before the parse: parseInt stops at the first bad character, so "FF12345g" would
    // pass as 0xff12345 instead of failing.
    if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) throw new Error(`Not a hexadecimal colour: "${text}"`);
    return Number.parseInt(hex, 16) >>> 0;
  }

  get alpha(): number {
    // The channels sit in the order alpha, red, green, blue from the top byte down; 0x801a1a1a
    // gives 0x80, which is 128.
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The colour as React Native styles take it: "rgba(r, g, b, a)". */
  get css(): string {
    // CSS takes alpha from 0 to 1, so 255 becomes 1 and 128 becomes 0.502.
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  /** The same colour with another alpha (0-255). */
  withAlpha(alpha: number): HexColor {
    // Multiplies instead of shifting, since a left shift by 24 turns negative from alpha 128 up.
    // Only the low eight bits of the argument count, so 256 acts as 0.
    const hex = ((alpha & 0xff) * 0x1000000 + (this.value & 0xffffff)).toString(16);
    // The padding keeps a zero alpha: 0 over 1a1a1a prints as six digits, which the constructor
    // would read as opaque.
    return new HexColor(hex.padStart(8, '0'));
  }

  toString(): string {
    return this.css;
  }
}

/**
 * Parses at the first call and hands out that same instance afterwards. A malformed text therefore
 * throws at first use, not when the module is loaded.
 */
function lazy(text: string): () => HexColor {
  let color: HexColor | undefined;
  return () => (color ??= new HexColor(text));
}

const tarnelRed300 = lazy('#cd2428');
const tarnelRed500 = lazy('#94110a');
const tarnelRed700 = lazy('#640500');
const tarnelRed800 = lazy('#4b0d0f');
const tarnelBlue300 = lazy('#7986cb');
const tarnelBlue500 = lazy('#3f51b5');
const tarnelBlue600 = lazy('#3949ab');
const status1 = lazy('#1a1a1a');
const status4 = lazy('#077901');
const status6 = lazy('#4f4f4f');

/** The app's named colours, each read once at first use. There is no status colour 3. */
export class ColorsConst {
  static get tarnelRed300(): HexColor {
    return tarnelRed300();
  }
  static get tarnelRed500(): HexColor {
    return tarnelRed500();
  }
  static get tarnelRed700(): HexColor {
    return tarnelRed700();
  }
  static get tarnelRed800(): HexColor {
    return tarnelRed800();
  }
  static get tarnelBlue300(): HexColor {
    return tarnelBlue300();
  }
  static get tarnelBlue500(): HexColor {
    return tarnelBlue500();
  }
  static get tarnelBlue600(): HexColor {
    return tarnelBlue600();
  }
  /**
   * Shares one instance with the accent colour and status 0, so a change to the underlying red
   * reaches them all.
   */
  static get colorPrimary(): HexColor {
    return tarnelRed500();
  }
  static get colorPrimaryDark(): HexColor {
    return tarnelRed800();
  }
  static get colorAccent(): HexColor {
    return tarnelRed500();
  }
  static get status0(): HexColor {
    return tarnelRed500();
  }
  static get status1(): HexColor {
    return status1();
  }
  /**
   * The same instance as status 5; the two cannot be told apart by colour.
   */
  static get status2(): HexColor {
    return tarnelBlue500();
  }
  static get status4(): HexColor {
    return status4();
  }
  static get status5(): HexColor {
    return tarnelBlue500();
  }
  static get status6(): HexColor {
    return status6();
  }
}
