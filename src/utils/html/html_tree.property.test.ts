/*
 * Checks rules that must hold for any input, where other tests compare fixed outputs. Random
 * strings, either rich in spaces or strung together from markup pieces, go through `parseHtml`;
 * `expectWellFormed` then walks the tree, or `textOf` takes its text to be compared with what
 * `collapsed` makes of the same source.
 */
import fc from 'fast-check';

import { MAX_DEPTH, parseHtml } from './html_tree';
import type { HtmlNode } from './html_tree';

/**
 * NUL, the no-break space and the em space are not spaces to HTML: the parser removes the first
 * and must keep the other two uncollapsed.
 */
const SPACES = [' ', '\n', '\t', '\r', '\f', '\r\n', '\0', '\u00a0', '\u2003'];

/** Any character, spaces of every kind more often. */
const char = fc.oneof(
  fc.constantFrom(...SPACES),
  fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
);

/** Pieces of markup, well and badly formed, to be strung together at random. */
const markupPiece = fc.oneof(
  fc.constantFrom(
    '<p>',
    '</p>',
    '<b>',
    '</b>',
    '<i>',
    '</i',
    '<br>',
    '<br/>',
    '</br>',
    '<li>',
    '<ul>',
    '</ol>',
    '<td>',
    '<tr>',
    '<table>',
    '</table>',
    '<a href="x">',
    "<a href='javascript:alert(1)'>",
    '</a>',
    '<img src=x onerror=alert(1)>',
    '<script>',
    '</script>',
    '<style>',
    '<svg>',
    '</svg>',
    '<template>',
    '<head>',
    '<pre>',
    '<!--',
    '-->',
    '<!DOCTYPE html>',
    '<![CDATA[',
    ']]>',
    '<?x',
    '<',
    '>',
    '</',
    '"',
    "'",
    '=',
    '&',
    '&amp;',
    '&#',
    '&#x',
    '&#1114112;',
    '&eacute',
    ';',
  ),
  fc.string({ unit: char, maxLength: 6 }),
);
/**
 * Joined with nothing between, so neighbours can merge into new markup: `&#x` before `;` gives a
 * reference without digits.
 */
const markup = fc.array(markupPiece, { maxLength: 60 }).map((pieces) => pieces.join(''));

const HIDDEN = new Set([
  'script',
  'style',
  'template',
  'svg',
  'head',
  'title',
  'noscript',
  'iframe',
]);

/** Checks the tree's shape: no empty texts, nothing hidden, no deeper than the limit. */
function expectWellFormed(nodes: readonly HtmlNode[], depth = 0): void {
  // `depth` counts the elements around this list, so the top-level list is at 0.
  expect(depth).toBeLessThanOrEqual(MAX_DEPTH);
  for (const node of nodes) {
    if (node.type === 'text') {
      expect(node.text).not.toBe('');
    } else {
      expect(HIDDEN.has(node.name)).toBe(false);
      expectWellFormed(node.children, depth + 1);
    }
  }
}

function textOf(nodes: readonly HtmlNode[]): string {
  return nodes.map((n) => (n.type === 'text' ? n.text : textOf(n.children))).join('');
}

/** Text as a browser lays it out: line ends read as newlines, spaces collapsed, none at the ends. */
function collapsed(text: string): string {
  // NULs go before spaces collapse, or " \0 " would leave two spaces. After that each end has one
  // space at most, so the last step removes just one.
  return text
    .replace(/\r\n?/g, '\n')
    .replace(/\0/g, '')
    .replace(/[ \n\t\f\r]+/g, ' ')
    .replace(/^ | $/g, '');
}

describe('parseHtml on any input', () => {
  it('never throws and gives a well-formed tree', () => {
    fc.assert(
      fc.property(fc.oneof(markup, fc.string({ unit: char })), (html) => {
        // An exception from `parseHtml` fails the property by itself, so "never throws" needs no
        // assertion.
        expectWellFormed(parseHtml(html));
      }),
      { numRuns: 500 },
    );
  });

  it('keeps all the text of input without markup, spaces collapsed', () => {
    // Only "<" and "&" can start markup or a reference; a lone ">" is plain text.
    const plain = fc.string({ unit: char }).filter((s) => !s.includes('<') && !s.includes('&'));
    fc.assert(
      fc.property(plain, (text) => {
        expect(textOf(parseHtml(text))).toBe(collapsed(text));
      }),
    );
  });

  it('gives back any text that was escaped into a paragraph', () => {
    fc.assert(
      fc.property(fc.string({ unit: char }), (text) => {
        // "&" is escaped first: the other way round, "<" would become "&lt;" and then "&amp;lt;".
        const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
        expect(textOf(parseHtml(`<p>${escaped}</p>`))).toBe(collapsed(text));
      }),
    );
  });
});
