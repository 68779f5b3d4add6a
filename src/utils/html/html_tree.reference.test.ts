import { parse } from 'parse5';
import type { DefaultTreeAdapterTypes } from 'parse5';

import { markupOf as show } from '../../../test/html_markup';

import { layOutHtml, parseHtml } from './html_tree';
import type { HtmlNode } from './html_tree';

// parse5 follows the HTML standard's tokenizer and tree construction: what
// it builds is what a browser builds. These cases use no element that the
// terms reader leaves out, so both trees can be compared as they are.

type Parse5Node = DefaultTreeAdapterTypes.ChildNode;

function fromParse5(nodes: readonly Parse5Node[]): HtmlNode[] {
  return nodes.flatMap((node): HtmlNode[] => {
    if (node.nodeName === '#text' && 'value' in node) return [{ type: 'text', text: node.value }];
    if (!('tagName' in node)) return [];
    return [
      {
        type: 'element',
        name: node.tagName,
        attrs: new Map(node.attrs.map((a) => [a.name, a.value])),
        children: fromParse5(node.childNodes),
      },
    ];
  });
}

/** The tree a browser builds for `html`, laid out as the reader lays out its own. */
function browserTree(html: string): readonly HtmlNode[] {
  const page = parse(html).childNodes.find((n) => n.nodeName === 'html');
  const body =
    page && 'childNodes' in page ? page.childNodes.find((n) => n.nodeName === 'body') : undefined;
  return layOutHtml(body && 'childNodes' in body ? fromParse5(body.childNodes) : []);
}

describe.each([
  [
    'a heading ended by another level',
    [
      '<h3>Cláusula 1</h2><p>Texto da cláusula.</p><p>Outro parágrafo.</p>',
      '<h2>Título<h3>Subtítulo</h2><p>Texto</p>',
      '<h1><b>Negrito</h4>depois',
      '<h2><em>a<h3>b</h2>c</em>d',
      '<div><h4>a</div>b</h4>c',
      'a</h5>b<h6>c</h1>d',
      // The looks cut off go on in the order they were opened.
      '<a href=1><u><h2><strong>a</h3></a>b',
    ],
  ],
  [
    'comments',
    [
      '<p>Antes<!-- nota --!>depois</p><p>Cláusula 2</p><!-- x -->fim',
      '<!-- a --!-->b<!-- c --!x -->d',
      '<!---->a<!--->b<!-->c<!----!>d',
      '<!-- a <!-- b -->c-->d',
      '<p>a<!-- sem fim --!',
    ],
  ],
  [
    'self-closed elements and links that end links',
    [
      '<p><a name="topo"/>Introdução <a href="/termos">os termos</a> completos.</p>',
      '<a name="topo"/><p>Leia <a href="/termos">os termos</a> abaixo.</p><p>Fim</p>',
      '<a name="x"/><p>texto</a>mais</p>',
      '<div/>dentro</div>fora <span/>aberto',
      '<p><a href=1>um</p><a href=2>dois</a>',
      '<a href=1>a<div>b<a href=2>c</a>d</div>e',
      '<b>1<p>2</b>3</p><i>4<div>5</i>6</div>',
      '<a href=1><div><b><i><u><s><p>x<a href=2>y',
      '<b>1<i>2<p>3<u>4</b>5',
    ],
  ],
  [
    'character references',
    [
      '&check; &hyphen; &centerdot; &CenterDot; &Implies; &NotGreaterEqual; &fjlig;',
      '&copy 2027 &notit; &notin; &not &amp &ampx &ampamp; &lt3 &gtx &nbspx',
      '&aacute &Aacute; &eacuteb &Eacute &#x41; &#65 &#x80; &#150; &#0; &#x110000; &#xD800;',
      '&unknown; &; & &# &#x; &#xZ; &Amp; &AMP &bogus &quot &QUOT;',
      '<a title="&copy=1 &copy;=2 &copyx &copy-x &not &notin; &amp=" href="?a=1&lang=pt&copy">k</a>',
    ],
  ],
] as const)('%s, read as a browser does', (_, cases) => {
  it.each(cases)('%s', (html) => {
    expect(show(parseHtml(html))).toBe(show(browserTree(html)));
  });
});

describe('character references', () => {
  // The faults of a hand-made table: names of HTML5 left raw, and a longer
  // name read as a shorter legacy one.
  it.each([
    ['&check;', '✓'],
    ['&hyphen;', '‐'],
    ['&centerdot;', '·'],
    ['&notin;', '∉'],
    ['&notit;', '¬it;'],
  ])('reads %s as %s', (html, text) => {
    expect(show(parseHtml(html))).toBe(text);
  });
});
