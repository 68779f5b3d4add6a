// Character references of HTML text: numeric ones and the named set of
// HTML 4 (Latin-1, symbols and Greek, typographic marks) plus &apos;, which
// covers what back-office editors write. A name outside the table stays as
// it was written.

/** The Latin-1 names, U+00A0 to U+00FF in order. */
const LATIN1_NAMES = (
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr ' +
  'deg plusmn sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest ' +
  'Agrave Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ' +
  'ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig ' +
  'agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave iacute icirc iuml ' +
  'eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml yacute thorn yuml'
).split(' ');

/** The Greek letters: capitals from U+0391, small ones from U+03B1 (U+03A2 has no letter). */
const GREEK_NAMES = (
  'Alpha Beta Gamma Delta Epsilon Zeta Eta Theta Iota Kappa Lambda Mu Nu Xi Omicron Pi Rho - ' +
  'Sigma Tau Upsilon Phi Chi Psi Omega'
).split(' ');

const OTHER_ENTITIES: readonly (readonly [string, number])[] = [
  ['quot', 0x22],
  ['amp', 0x26],
  ['apos', 0x27],
  ['lt', 0x3c],
  ['gt', 0x3e],
  ['OElig', 0x152],
  ['oelig', 0x153],
  ['Scaron', 0x160],
  ['scaron', 0x161],
  ['Yuml', 0x178],
  ['fnof', 0x192],
  ['circ', 0x2c6],
  ['tilde', 0x2dc],
  ['thetasym', 0x3d1],
  ['upsih', 0x3d2],
  ['piv', 0x3d6],
  ['ensp', 0x2002],
  ['emsp', 0x2003],
  ['thinsp', 0x2009],
  ['zwnj', 0x200c],
  ['zwj', 0x200d],
  ['lrm', 0x200e],
  ['rlm', 0x200f],
  ['ndash', 0x2013],
  ['mdash', 0x2014],
  ['lsquo', 0x2018],
  ['rsquo', 0x2019],
  ['sbquo', 0x201a],
  ['ldquo', 0x201c],
  ['rdquo', 0x201d],
  ['bdquo', 0x201e],
  ['dagger', 0x2020],
  ['Dagger', 0x2021],
  ['bull', 0x2022],
  ['hellip', 0x2026],
  ['permil', 0x2030],
  ['prime', 0x2032],
  ['Prime', 0x2033],
  ['lsaquo', 0x2039],
  ['rsaquo', 0x203a],
  ['oline', 0x203e],
  ['frasl', 0x2044],
  ['euro', 0x20ac],
  ['image', 0x2111],
  ['weierp', 0x2118],
  ['real', 0x211c],
  ['trade', 0x2122],
  ['alefsym', 0x2135],
  ['larr', 0x2190],
  ['uarr', 0x2191],
  ['rarr', 0x2192],
  ['darr', 0x2193],
  ['harr', 0x2194],
  ['crarr', 0x21b5],
  ['lArr', 0x21d0],
  ['uArr', 0x21d1],
  ['rArr', 0x21d2],
  ['dArr', 0x21d3],
  ['hArr', 0x21d4],
  ['forall', 0x2200],
  ['part', 0x2202],
  ['exist', 0x2203],
  ['empty', 0x2205],
  ['nabla', 0x2207],
  ['isin', 0x2208],
  ['notin', 0x2209],
  ['ni', 0x220b],
  ['prod', 0x220f],
  ['sum', 0x2211],
  ['minus', 0x2212],
  ['lowast', 0x2217],
  ['radic', 0x221a],
  ['prop', 0x221d],
  ['infin', 0x221e],
  ['ang', 0x2220],
  ['and', 0x2227],
  ['or', 0x2228],
  ['cap', 0x2229],
  ['cup', 0x222a],
  ['int', 0x222b],
  ['there4', 0x2234],
  ['sim', 0x223c],
  ['cong', 0x2245],
  ['asymp', 0x2248],
  ['ne', 0x2260],
  ['equiv', 0x2261],
  ['le', 0x2264],
  ['ge', 0x2265],
  ['sub', 0x2282],
  ['sup', 0x2283],
  ['nsub', 0x2284],
  ['sube', 0x2286],
  ['supe', 0x2287],
  ['oplus', 0x2295],
  ['otimes', 0x2297],
  ['perp', 0x22a5],
  ['sdot', 0x22c5],
  ['lceil', 0x2308],
  ['rceil', 0x2309],
  ['lfloor', 0x230a],
  ['rfloor', 0x230b],
  ['loz', 0x25ca],
  ['spades', 0x2660],
  ['clubs', 0x2663],
  ['hearts', 0x2665],
  ['diams', 0x2666],
  // Today's HTML gives these the mathematical angle brackets.
  ['lang', 0x27e8],
  ['rang', 0x27e9],
  // Capital spellings browsers take for the markup characters.
  ['AMP', 0x26],
  ['LT', 0x3c],
  ['GT', 0x3e],
  ['QUOT', 0x22],
  ['COPY', 0xa9],
  ['REG', 0xae],
];

function buildNamed(): ReadonlyMap<string, string> {
  const named = new Map<string, string>();
  LATIN1_NAMES.forEach((name, i) => named.set(name, String.fromCharCode(0xa0 + i)));
  GREEK_NAMES.forEach((name, i) => {
    if (name === '-') return;
    named.set(name, String.fromCharCode(0x391 + i));
    named.set(name.toLowerCase(), String.fromCharCode(0x3b1 + i));
  });
  named.set('sigmaf', '\u03c2');
  for (const [name, code] of OTHER_ENTITIES) named.set(name, String.fromCharCode(code));
  return named;
}

/** Every name the table knows, with its character. */
export const NAMED_ENTITIES: ReadonlyMap<string, string> = buildNamed();

/**
 * Names a browser also reads without the closing semicolon ("&copy 2024"):
 * the Latin-1 ones and the markup ones, in the spellings browsers accept.
 */
const LEGACY_NAMES: ReadonlySet<string> = new Set([
  ...LATIN1_NAMES,
  'amp',
  'lt',
  'gt',
  'quot',
  'AMP',
  'LT',
  'GT',
  'QUOT',
  'COPY',
  'REG',
]);
/** The longest name read without a semicolon ("frac12", "middot"). */
const LEGACY_MAX = 6;
/** Longer than any name of the table: reading stops there. */
const NAME_MAX = 32;

/**
 * What browsers make of the numeric references 0x80 to 0x9F: the
 * Windows-1252 characters (text pasted from a word processor has them).
 */
const WINDOWS_1252: Readonly<Record<number, number>> = {
  0x80: 0x20ac,
  0x82: 0x201a,
  0x83: 0x0192,
  0x84: 0x201e,
  0x85: 0x2026,
  0x86: 0x2020,
  0x87: 0x2021,
  0x88: 0x02c6,
  0x89: 0x2030,
  0x8a: 0x0160,
  0x8b: 0x2039,
  0x8c: 0x0152,
  0x8e: 0x017d,
  0x91: 0x2018,
  0x92: 0x2019,
  0x93: 0x201c,
  0x94: 0x201d,
  0x95: 0x2022,
  0x96: 0x2013,
  0x97: 0x2014,
  0x98: 0x02dc,
  0x99: 0x2122,
  0x9a: 0x0161,
  0x9b: 0x203a,
  0x9c: 0x0153,
  0x9e: 0x017e,
  0x9f: 0x0178,
};

const REPLACEMENT = '\ufffd';
const MAX_CODE_POINT = 0x10ffff;

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
const isHexDigit = (c: number) =>
  isDigit(c) || (c >= 0x41 && c <= 0x46) || (c >= 0x61 && c <= 0x66);
const isAlphanumeric = (c: number) =>
  isDigit(c) || (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);

function fromCodePoint(code: number): string {
  if (code === 0 || code > MAX_CODE_POINT || (code >= 0xd800 && code <= 0xdfff)) {
    return REPLACEMENT;
  }
  return String.fromCodePoint(WINDOWS_1252[code] ?? code);
}

/** A numeric reference at `at` (the "&"): its character and where it ends, or null if it is none. */
function numericAt(text: string, at: number): [string, number] | null {
  let i = at + 2;
  const isHex = text[i] === 'x' || text[i] === 'X';
  if (isHex) i++;
  const first = i;
  let code = 0;
  for (; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (!(isHex ? isHexDigit(c) : isDigit(c))) break;
    // Past the last code point the digits still belong to the reference.
    if (code <= MAX_CODE_POINT) code = code * (isHex ? 16 : 10) + parseInt(text[i], 16);
  }
  if (i === first) return null;
  if (text[i] === ';') i++;
  return [fromCodePoint(code), i];
}

/** A named reference at `at` (the "&"): its character and where it ends, or null if it is none. */
function namedAt(text: string, at: number, inAttribute: boolean): [string, number] | null {
  let end = at + 1;
  while (end < text.length && end - at <= NAME_MAX && isAlphanumeric(text.charCodeAt(end))) end++;
  const name = text.slice(at + 1, end);
  if (text[end] === ';') {
    const char = NAMED_ENTITIES.get(name);
    if (char !== undefined) return [char, end + 1];
  }
  // The longest name known without a semicolon, as browsers read "&notit;" as "¬it;".
  for (let length = Math.min(name.length, LEGACY_MAX); length >= 2; length--) {
    const prefix = name.slice(0, length);
    if (!LEGACY_NAMES.has(prefix)) continue;
    const next = text.charCodeAt(at + 1 + length);
    // In an attribute ("?a=1&copy=2") such a name is left alone.
    if (inAttribute && (isAlphanumeric(next) || next === 0x3d)) return null;
    return [NAMED_ENTITIES.get(prefix) ?? '', at + 1 + length];
  }
  return null;
}

/** `text` with its character references replaced by their characters. */
export function decodeEntities(text: string, inAttribute = false): string {
  let at = text.indexOf('&');
  if (at < 0) return text;
  let out = '';
  let from = 0;
  while (at >= 0) {
    const found = text[at + 1] === '#' ? numericAt(text, at) : namedAt(text, at, inAttribute);
    if (found) {
      out += text.slice(from, at) + found[0];
      from = found[1];
      at = text.indexOf('&', from);
    } else {
      at = text.indexOf('&', at + 1);
    }
  }
  return out + text.slice(from);
}
