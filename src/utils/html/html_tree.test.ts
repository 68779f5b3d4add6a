/*
 * Pins the exact tree `parseHtml` gives for chosen inputs. Tables of cases compare it as markup
 * through `shown`, which parses a string and writes the tree back. Single tests then look at the
 * nodes themselves, for the depth limit and for attribute names. Last, long inputs built from
 * `HOSTILE_HTML` are each handed to the check stored under the same name in `results`.
 */
import { HOSTILE_HTML } from '../../../test/hostile_html';
import { markupOf as show } from '../../../test/html_markup';

import { MAX_DEPTH, parseHtml } from './html_tree';
import type { HtmlNode } from './html_tree';

/**
 * The written form escapes nothing and closes each break, so in the expected strings `<br></br>`
 * is one element, and `<b>` may be either an element or literal text, as in the `xmp` case.
 */
const shown = (html: string) => show(parseHtml(html));

describe('parseHtml', () => {
  // Each entry is a group's title and its cases, and each case is a name, the input and the
  // expected markup. To trace one: in `<b>1<i>2</b>3</i>4` the `</b>` closes both looks, but only
  // `i` was cut off by a foreign end tag, so it waits and opens again before the 3. In
  // `<p>a<br><br></p>` the second break ends the line with no content before it, so it turns into
  // a space that keeps the line's height, while a single break after "a" would vanish.
  describe.each([
    [
      'character references',
      [
        ['named Latin-1 letters', 'Ol&aacute; &ccedil;&atilde;o &Eacute;', 'Olá ção É'],
        ['no-break space is kept, not collapsed', 'a&nbsp;&nbsp;b', 'a\u00a0\u00a0b'],
        ['typographic marks', '&ldquo;x&rdquo; &ndash; &mdash;&hellip;&bull;', '“x” – —…•'],
        ['symbols', '&euro;5 &trade;&copy;&reg; 20&deg; &laquo;&middot;&raquo;', '€5 ™©® 20° «·»'],
        ['decimal and hex', '&#233;t&#xE9; &#x2019;&#X2019;', 'été ’’'],
        ['without a semicolon', '&#233t &copy 2024 caf&eacute', 'ét © 2024 café'],
        ['Windows-1252 numbers', '&#150; &#146;', '– ’'],
        ['invalid code points', '&#0;&#xD800;&#x110000;&#99999999999999;', '\ufffd'.repeat(4)],
        ['unknown names stay', '&unknown; &Eacute &eacutex &', '&unknown; É éx &'],
        ['longest known prefix', '&notit; &ampx', '¬it; &x'],
        ['markup characters', '&lt;b&gt; &amp;amp; &quot;&apos; &AMP;', '<b> &amp; "\' &'],
        ['bare "&#"', '&# &#x; &#;', '&# &#x; &#;'],
      ],
    ],
    [
      'malformed input',
      [
        ['unclosed elements', '<p>a <b>bold <i>both', '<p>a <b>bold <i>both</i></b></p>'],
        ['misnested looks go on', '<b>1<i>2</b>3</i>4', '<b>1<i>2</i></b><i>3</i>4'],
        ['a look cut by a block goes on', '<div><b>x</div>y', '<div><b>x</b></div><b>y</b>'],
        ['stray end tags', '</div>a</b></i>b', 'ab'],
        ['a stray </p> is an empty paragraph', 'a</p>b', 'a<p></p>b'],
        ['a stray </br> is a break', 'a</br>b', 'a<br></br>b'],
        ['"<" not opening a tag', 'a < b, 1<2 <> </ >x <=', 'a < b, 1<2 <> x <='],
        ['"</" at the very end', 'a</', 'a</'],
        ['upper case tags and attributes', '<P ALIGN=Center>x</P>', '<p align="Center">x</p>'],
        [
          'attributes quoted, unquoted, bare, repeated',
          `<a href=/x?a=1&b=2 title='it"s' data-x="a>b" hidden id=1 id=2>k</a>`,
          '<a href="/x?a=1&b=2" title="it"s" data-x="a>b" hidden="" id="1">k</a>',
        ],
        [
          'references in attributes',
          '<a title="&eacute;&amp;" href="?a&copy=1">k</a>',
          '<a title="é&" href="?a&copy=1">k</a>',
        ],
        ['a tag cut off by the end', 'a<b title="x', 'a'],
        [
          'comments, doctype, CDATA, processing',
          '<!DOCTYPE html><?xml x?>a<!-- b -->c<!--->d<![CDATA[e]]>f',
          'acdf',
        ],
        ['an unclosed comment hides the rest', 'a<!-- b', 'a'],
        [
          'html, head and body tags',
          '<html><head><title>T</title></head><body>x</body></html>',
          'x',
        ],
        ['head content ended by page content', '<head><meta charset=utf-8><p>x</p>', '<p>x</p>'],
        [
          'a link inside a link',
          '<a href=1>x<a href=2>y</a>',
          '<a href="1">x</a><a href="2">y</a>',
        ],
      ],
    ],
    [
      'content that is never shown',
      [
        [
          'script and style',
          'a<script>if (a < b) alert("</p>")</script>b<style>p{}</style>c',
          'abc',
        ],
        ['end tags in any case', '<SCRIPT>x</Script >a', 'a'],
        ['an unclosed script hides the rest', 'a<script>b<p>c', 'a'],
        [
          'template, title, noscript',
          '<template><p>t</p></template><noscript>n</noscript><title>t</title>x',
          'x',
        ],
        [
          'iframe, textarea, svg, math',
          '<iframe srcdoc="<b>">i</iframe><textarea>t</textarea><svg><text>s</text></svg><math>m</math>x',
          'x',
        ],
        ['HTML ends an unclosed svg', '<svg onload="x"><p>after</p>', '<p>after</p>'],
        ['select and video', '<select><option>o</select><video>v</video>x', 'x'],
        ['xmp shows its markup as text', '<xmp><b>raw</b></xmp>', '<pre><b>raw</b></pre>'],
        ['form controls', 'a<input value=x>b', 'ab'],
      ],
    ],
    [
      'spaces',
      [
        ['runs collapse, ends trimmed', '  lots \n\t of   space  ', 'lots of space'],
        ['across elements', '<p> a <b> b </b> c </p>', '<p>a <b>b </b>c</p>'],
        ['between blocks', '<p>a</p>\n  <p>b</p>\n', '<p>a</p><p>b</p>'],
        ['around a break', 'a \n<br>\n b', 'a<br></br>b'],
        ['a break ending a line draws nothing', '<p>a<br></p><p>b<br>\n</p>', '<p>a</p><p>b</p>'],
        [
          'a line of only a break keeps its height',
          '<p><br></p><p>a<br><br></p>a<br><br>b',
          '<p> </p><p>a<br></br> </p>a<br></br><br></br>b',
        ],
        ['preformatted text is kept', '<pre>\n  a  b\n\tc\n</pre> d ', '<pre>  a  b\n\tc</pre>d'],
        ['line ends', 'a\r\nb\rc', 'a b c'],
        ['NUL characters', 'a\0b', 'ab'],
      ],
    ],
    [
      'ends implied by what follows',
      [
        ['paragraphs', '<p>a<p>b<div>c</div>', '<p>a</p><p>b</p><div>c</div>'],
        [
          'list items',
          '<ul><li>a<li>b<ol><li>c<li>d</ol><li>e</ul>',
          '<ul><li>a</li><li>b<ol><li>c</li><li>d</li></ol></li><li>e</li></ul>',
        ],
        [
          'a paragraph in an item',
          '<ul><li><p>a<li>b</ul>',
          '<ul><li><p>a</p></li><li>b</li></ul>',
        ],
        ['headings', '<h1>a<h2>b</h2>', '<h1>a</h1><h2>b</h2>'],
        ['definitions', '<dl><dt>a<dd>b<dt>c</dl>', '<dl><dt>a</dt><dd>b</dd><dt>c</dt></dl>'],
        [
          'table cells and rows',
          '<table><tr><td>a<td>b<tr><th>c</table>',
          '<table><tr><td>a</td><td>b</td></tr><tr><th>c</th></tr></table>',
        ],
        [
          'looks stay inside their cell',
          '<table><tr><td><b>a<td>b</table>',
          '<table><tr><td><b>a</b></td><td>b</td></tr></table>',
        ],
      ],
    ],
  ] as const)('%s', (_, cases) => {
    // The only `%s` takes the case's name; the input and the expected markup just reach the
    // function as arguments.
    it.each(cases)('%s', (_name, html, expected) => {
      expect(shown(html)).toBe(expected);
    });
  });

  it('keeps the school terms of the substitute backend as they read', () => {
    // Elements are all closed and no spaces stand between the blocks, so this is already the form
    // `shown` writes and must come back unchanged.
    const html =
      '<h3>Termo de Adesão</h3><p>Declaro que sigo as orientações da <b>Zelbo Curitiba</b>.</p>' +
      '<ul><li>Uso de protetor bucal.</li><li>Autorizo o uso da minha imagem.</li></ul>';
    expect(shown(html)).toBe(html);
  });

  it('does not nest deeper than its limit, and keeps the text', () => {
    // With a limit of 100 this makes 300 start tags. The first 100 open elements; the other 200
    // are left out and "deep" lands in the innermost one kept. Of the 300 end tags the first 100
    // close those elements and the rest find nothing open, so "after" ends up at the top level.
    const depth = MAX_DEPTH * 3;
    const nodes = parseHtml('<div>'.repeat(depth) + 'deep' + '</div>'.repeat(depth) + 'after');
    let levels = 0;
    let node: HtmlNode | undefined = nodes[0];
    // Follows the first child down and stops at the first node that is not an element, or at
    // undefined if an element is empty. `node` is then what the innermost element holds.
    while (node?.type === 'element') {
      levels++;
      node = node.children[0];
    }
    // Exactly the limit, not just at most: a parser that gave up nesting earlier would fail too.
    expect(levels).toBe(MAX_DEPTH);
    expect(node).toEqual({ type: 'text', text: 'deep' });
    expect(nodes[nodes.length - 1]).toEqual({ type: 'text', text: 'after' });
  });

  it('never takes the prototype from an attribute name', () => {
    // Attributes are kept in a Map, where `__proto__` is a key like any other; as a plain object's
    // property it could set the prototype instead of being stored.
    const [a] = parseHtml('<a __proto__="x" constructor=y>k</a>');
    // The type test narrows `a` for the compiler. Were it a text, the whole expression would be
    // false and the comparison would fail.
    expect(a.type === 'element' && [...a.attrs.keys()]).toEqual(['__proto__', 'constructor']);
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });

  // Inputs that make a careless reader go back over what it read: each is
  // read whole, to the tree a browser would build. How the reading time
  // grows with their length is a row of the bench.
  const deepest = (nodes: readonly HtmlNode[]): number =>
    Math.max(0, ...nodes.map((n) => (n.type === 'element' ? 1 + deepest(n.children) : 0)));
  // Joined with nothing between, so the result does not depend on how the text was divided among
  // elements.
  const textOf = (nodes: readonly HtmlNode[]): string =>
    nodes.map((n) => (n.type === 'text' ? n.text : textOf(n.children))).join('');
  // Keys must match the names in `HOSTILE_HTML`: an input without an entry here fails its test,
  // because undefined is called. `n` is the size the input was built with, so that expectations
  // can grow with it.
  const results: Record<string, (nodes: readonly HtmlNode[], n: number) => void> = {
    // An unclosed tag, quote, comment or raw text runs to the end and shows nothing.
    'unclosed tags': (nodes) => expect(nodes).toEqual([]),
    'unclosed attribute quotes': (nodes) => expect(nodes).toEqual([]),
    'unclosed comments': (nodes) => expect(nodes).toEqual([]),
    'raw text end tags that never match': (nodes) => expect(nodes).toEqual([]),
    // None of these references is complete, so all stay as written: for n = 2 the text is
    // `&#&#&&`.
    references: (nodes, n) => expect(show(nodes)).toBe('&#'.repeat(n) + '&'.repeat(n)),
    'misnested looks': (nodes, n) => {
      // Text and depth are checked apart. No "x" may be lost or doubled while looks are closed and
      // copied, and the copies must not nest past the limit.
      expect(textOf(nodes)).toBe('x'.repeat(n));
      expect(deepest(nodes)).toBe(MAX_DEPTH);
    },
    'stray end tags': (nodes) =>
      expect(show(nodes)).toBe('<div>'.repeat(MAX_DEPTH) + '</div>'.repeat(MAX_DEPTH)),
    'nested blocks': (nodes) => {
      // There is no text to compare here, so the depth carries the check: the blocks must nest up
      // to the limit and no further.
      expect(textOf(nodes)).toBe('');
      expect(deepest(nodes)).toBe(MAX_DEPTH);
    },
    'list items': (nodes, n) => expect(show(nodes)).toBe('<li></li>'.repeat(n)),
    // Spaces at a line's start and end draw nothing, which leaves the single letter.
    spaces: (nodes) => expect(show(nodes)).toBe('x'),
  };
  // The name is put first for the title's `%s`; the whole entry follows for building the input.
  it.each(HOSTILE_HTML.map((h) => [h.name, h] as const))('reads %s whole', (name, hostile) => {
    // The same size goes to the builder and to the check, so the two cannot drift apart when a
    // size is changed.
    results[name](parseHtml(hostile.build(hostile.size)), hostile.size);
  });
});
