import { DecodingMode, decodeHTML, decodeHTMLAttribute } from 'entities/decode';

// A small HTML reader for texts written in a school's back office: it builds
// the tree a browser would show, as elements and texts, and never throws.
// One pass over the input, each character looked at a bounded number of
// times, whatever the input: it comes from outside. Character references are
// read by the HTML standard's table and rules (the `entities` package). Scripts, styles and the
// like are dropped with their content; nothing of the input is ever run.

export interface HtmlText {
  readonly type: 'text';
  readonly text: string;
}

export interface HtmlElement {
  readonly type: 'element';
  /** In lower case. */
  readonly name: string;
  /** Names in lower case; the first of repeated names wins. */
  readonly attrs: ReadonlyMap<string, string>;
  readonly children: readonly HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

interface TextNode {
  readonly type: 'text';
  text: string;
}

interface ElementNode {
  readonly type: 'element';
  readonly name: string;
  readonly attrs: ReadonlyMap<string, string>;
  children: Node[];
}

type Node = TextNode | ElementNode;

const set = (names: string): ReadonlySet<string> => new Set(names.split(' '));

/** Elements laid out as blocks; pictures are drawn on a line of their own too. */
export const BLOCK_ELEMENTS = set(
  'address article aside blockquote caption center dd details dialog dir div dl dt fieldset ' +
    'figcaption figure footer form h1 h2 h3 h4 h5 h6 header hgroup hr img legend li listing main ' +
    'menu nav ol p pre search section summary table tbody td tfoot th thead tr ul',
);

/** Elements whose text keeps its spaces and line breaks. */
export const PREFORMATTED_ELEMENTS = set('pre listing');

/** Elements that never have content; of these the tree keeps only what it draws. */
const VOID = set(
  'area base basefont bgsound br col embed hr img input keygen link meta param source track wbr',
);
const KEPT_VOID = set('br hr img');

/** Elements read as plain text up to their end tag, and never shown. */
const RAW_DROPPED = set('script style noscript iframe noembed noframes title textarea');

/** Elements parsed as usual whose content is never shown. */
const DROPPED = set('head template svg math select video audio object canvas datalist');

/** Tags that stand for nothing of their own: their content goes on where it is. */
const IGNORED = set('html body frameset frame');

/** What may come inside <head>; anything else ends it, as a page without <body> does. */
const HEAD_CONTENT = set('base basefont bgsound link meta noscript script style template title');

/** Tags that end an open <p>. */
const CLOSES_P = set(
  'address article aside blockquote center details dialog dir div dl fieldset figcaption figure ' +
    'footer form h1 h2 h3 h4 h5 h6 header hgroup hr listing main menu nav ol p pre search section ' +
    'summary table ul dd dt li xmp',
);

const HEADINGS = set('h1 h2 h3 h4 h5 h6');

/** Where the search for an open element to end stops ("in scope"). */
const DEFAULT_SCOPE = set('applet caption table td th marquee object template');

/** The elements the HTML standard calls special: a misnested look is never carried across one. */
const SPECIAL = set(
  'address applet area article aside base basefont bgsound blockquote body br button caption ' +
    'center col colgroup dd details dir div dl dt embed fieldset figcaption figure footer form ' +
    'frame frameset h1 h2 h3 h4 h5 h6 head header hgroup hr html iframe img input keygen li link ' +
    'listing main marquee menu meta nav noembed noframes noscript object ol p param plaintext pre ' +
    'script search section select source style summary table tbody td template textarea tfoot th ' +
    'thead title tr track ul wbr xmp',
);

/** Text looks that a block's end or a misplaced end tag interrupts; they go on after it. */
const FORMATTING = set('a b big code em font i nobr s small strike strong tt u');

/** Elements that keep the looks opened inside them from leaking out. */
const MARKERS = set('td th caption applet marquee object template');

/** Where the search for an open <p> to close stops. */
const P_SCOPE = set('applet caption table td th marquee object template button');

/** The elements the HTML standard calls special, minus those a new <li> or <dd> looks past. */
const LIST_SCOPE = set(
  'applet area article aside base basefont bgsound blockquote br button caption center col ' +
    'colgroup details dir dl embed fieldset figcaption figure footer form frame h1 h2 h3 h4 h5 h6 ' +
    'header hgroup hr iframe img input keygen link listing main marquee menu meta nav noembed ' +
    'noframes noscript object ol param plaintext pre script search section source style summary ' +
    'table tbody td template textarea tfoot th thead title tr track ul wbr xmp dd dt li',
);

const TABLE_SCOPE = set('table template');

/** Inside svg or math, one of these starts HTML again, as in a browser. */
const FOREIGN_BREAKOUT = set(
  'b big blockquote body br center code dd div dl dt em embed h1 h2 h3 h4 h5 h6 head hr i img li ' +
    'listing menu meta nobr ol p pre ruby s small span strong strike sub sup table tt u ul var',
);

/** Deepest nesting kept; deeper start tags are left out and their content goes on in place. */
export const MAX_DEPTH = 100;
/** Rounds of the standard's adoption of a misnested look. */
const ADOPTION_ROUNDS = 8;
/** Looks between a misnested one and its block cloned at most; those past it end there. */
const ADOPTION_CLONES = 3;
/** Most interrupted looks carried on at once. */
const MAX_REOPEN = 8;
const MAX_SAME_REOPEN = 3;

/**
 * An open element with, for each kind of implicit end, the stack index of
 * the nearest open element it would end (-1: none in reach). Kept per entry
 * so that each check is one look instead of a walk down the stack.
 */
interface Open {
  readonly el: ElementNode;
  readonly p: number;
  readonly li: number;
  readonly dd: number;
  readonly cell: number;
  readonly row: number;
  readonly section: number;
  readonly a: number;
  readonly heading: number;
  /** The nearest open element whose content is not shown. */
  readonly hidden: number;
}

const isSpace = (c: string | undefined) =>
  c === ' ' || c === '\n' || c === '\t' || c === '\f' || c === '\r';
const isAsciiLetter = (c: string | undefined) =>
  c !== undefined && ((c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z'));

interface Tag {
  readonly name: string;
  readonly attrs: Map<string, string>;
  /** Just past the tag's ">". */
  readonly end: number;
}

class TreeBuilder {
  private readonly root: ElementNode = {
    type: 'element',
    name: '#root',
    attrs: new Map(),
    children: [],
  };
  private readonly stack: Open[] = [
    {
      el: this.root,
      p: -1,
      li: -1,
      dd: -1,
      cell: -1,
      row: -1,
      section: -1,
      a: -1,
      heading: -1,
      hidden: -1,
    },
  ];
  /** Stack indexes of the open elements by name, innermost last. */
  private readonly openByName = new Map<string, number[]>();
  /** Looks ended by something other than their own end tag, to open again before more content. */
  private pending: ElementNode[] = [];
  /** A newline right after <pre> belongs to the markup, not to the text. */
  private skipNewline = false;
  /**
   * Each element's place in document order; a look carried on keeps the
   * place of the one it copies, so interrupted looks open again in the
   * order they were first opened.
   */
  private readonly placeOf = new WeakMap<ElementNode, number>();
  private nextPlace = 0;

  constructor(private readonly html: string) {}

  build(): Node[] {
    const { html } = this;
    let i = 0;
    while (i < html.length) {
      const lt = html.indexOf('<', i);
      if (lt < 0) {
        this.text(decodeHTML(html.slice(i), DecodingMode.Legacy));
        break;
      }
      if (lt > i) this.text(decodeHTML(html.slice(i, lt), DecodingMode.Legacy));
      i = this.markup(lt);
    }
    return this.root.children;
  }

  private get top(): Open {
    return this.stack[this.stack.length - 1];
  }

  /** Reads the markup at `lt` (a "<") and gives where reading goes on. */
  private markup(lt: number): number {
    const { html } = this;
    const next = html[lt + 1];
    if (next === '!') {
      if (html.startsWith('--', lt + 2)) return this.commentEnd(lt + 4);
      // A doctype, a CDATA section or other declaration: skipped up to its ">", as browsers do.
      return this.skipTo('>', lt + 2);
    }
    if (next === '?') return this.skipTo('>', lt + 2);
    if (next === '/') {
      const after = html[lt + 2];
      if (isAsciiLetter(after)) {
        const tag = this.readTag(lt + 2);
        if (tag) this.endTag(tag.name);
        return tag ? tag.end : html.length;
      }
      if (after === '>') return lt + 3;
      if (after === undefined) {
        this.text('</');
        return html.length;
      }
      return this.skipTo('>', lt + 2);
    }
    if (isAsciiLetter(next)) {
      const tag = this.readTag(lt + 1);
      // A tag cut off by the end of the input is dropped.
      if (!tag) return html.length;
      return this.startTag(tag);
    }
    this.text('<');
    return lt + 1;
  }

  /**
   * Just past the comment whose text starts at `from`: "<!-->" and "<!--->"
   * end at once, others at the first "-->" or "--!>"; an unclosed one runs
   * to the end of the input.
   */
  private commentEnd(from: number): number {
    const { html } = this;
    if (html[from] === '>') return from + 1;
    if (html.startsWith('->', from)) return from + 2;
    for (let at = html.indexOf('--', from); at >= 0; at = html.indexOf('--', at + 1)) {
      if (html[at + 2] === '>') return at + 3;
      if (html[at + 2] === '!' && html[at + 3] === '>') return at + 4;
    }
    return html.length;
  }

  private skipTo(char: string, from: number): number {
    const end = this.html.indexOf(char, from);
    return end < 0 ? this.html.length : end + 1;
  }

  /** A tag's name and attributes from `from` (the name's first letter); null if the input ends inside it. */
  private readTag(from: number): Tag | null {
    const { html } = this;
    let i = from;
    while (i < html.length && !isSpace(html[i]) && html[i] !== '/' && html[i] !== '>') i++;
    const name = html.slice(from, i).toLowerCase();
    const attrs = new Map<string, string>();
    for (;;) {
      while (isSpace(html[i]) || html[i] === '/') i++;
      if (i >= html.length) return null;
      if (html[i] === '>') return { name, attrs, end: i + 1 };
      const nameStart = i;
      i++;
      while (i < html.length && !isSpace(html[i]) && !'/>='.includes(html[i])) i++;
      const attrName = html.slice(nameStart, i).toLowerCase();
      while (isSpace(html[i])) i++;
      let value = '';
      if (html[i] === '=') {
        i++;
        while (isSpace(html[i])) i++;
        const quote = html[i];
        if (quote === '"' || quote === "'") {
          const close = html.indexOf(quote, i + 1);
          if (close < 0) return null;
          value = html.slice(i + 1, close);
          i = close + 1;
        } else {
          const start = i;
          while (i < html.length && !isSpace(html[i]) && html[i] !== '>') i++;
          value = html.slice(start, i);
        }
      }
      if (!attrs.has(attrName)) attrs.set(attrName, decodeHTMLAttribute(value));
    }
  }

  private startTag(tag: Tag): number {
    const { name } = tag;
    this.skipNewline = false;
    const top = this.top;
    if (top.el.name === 'head' && !HEAD_CONTENT.has(name))
      this.popFrom(this.stack.length - 1, false);
    if (this.inForeign() && FOREIGN_BREAKOUT.has(name)) this.popFrom(this.top.hidden, false);
    if (IGNORED.has(name)) return tag.end;

    if (RAW_DROPPED.has(name) || name === 'xmp') {
      const { contentEnd, next } = this.rawText(name, tag.end);
      if (name === 'xmp') {
        this.closeImplied(name);
        const pre = this.element('pre', tag.attrs);
        pre.children.push({ type: 'text', text: this.html.slice(tag.end, contentEnd) });
        this.insert(pre);
      }
      return next;
    }

    this.closeImplied(name);
    if (!BLOCK_ELEMENTS.has(name)) this.reopen();
    const el = this.element(name, tag.attrs);
    if (VOID.has(name)) {
      if (KEPT_VOID.has(name)) this.insert(el);
      return tag.end;
    }
    if (this.stack.length > MAX_DEPTH && !DROPPED.has(name)) return tag.end;
    this.insert(el);
    this.push(el);
    if (PREFORMATTED_ELEMENTS.has(name)) this.skipNewline = true;
    return tag.end;
  }

  /** Ends what a new element of this name ends in a browser: an open <p>, <li>, table cell... */
  private closeImplied(name: string): void {
    const top = () => this.top;
    if (name === 'a') this.endOpenLink();
    if (CLOSES_P.has(name) && top().p >= 0) this.popFrom(top().p, false);
    if (HEADINGS.has(name) && HEADINGS.has(top().el.name))
      this.popFrom(this.stack.length - 1, false);
    if (name === 'li' && top().li >= 0) this.popFrom(top().li, false);
    if ((name === 'dd' || name === 'dt') && top().dd >= 0) this.popFrom(top().dd, false);
    if (name === 'tbody' || name === 'thead' || name === 'tfoot') {
      if (top().section >= 0) this.popFrom(top().section, false);
    }
    if (
      (name === 'tr' || name === 'tbody' || name === 'thead' || name === 'tfoot') &&
      top().row >= 0
    ) {
      this.popFrom(top().row, false);
    }
    if ((name === 'td' || name === 'th' || name === 'tr') && top().cell >= 0) {
      this.popFrom(top().cell, false);
    }
  }

  private endTag(name: string): void {
    this.skipNewline = false;
    if (name === 'br') {
      // As browsers do, a stray </br> is a line break.
      this.reopen();
      this.insert(this.element('br', new Map()));
      return;
    }
    // A look that something else ended already is just not carried on.
    const interrupted = this.pending.map((el) => el.name).lastIndexOf(name);
    if (interrupted >= 0) {
      this.pending.splice(interrupted, 1);
      return;
    }
    if (FORMATTING.has(name)) {
      this.adopt(name);
      return;
    }
    if (HEADINGS.has(name)) {
      // Any level ends the innermost heading: "<h3>…</h2>" is one heading.
      if (this.top.heading >= 0) this.popFrom(this.top.heading, true);
      return;
    }
    if (name === 'p') {
      // A </p> with no paragraph open still ends one, an empty one.
      if (this.top.p >= 0) this.popFrom(this.top.p, true);
      else this.insert(this.element('p', new Map()));
      return;
    }
    if (!this.isOpenInReach(name)) return;
    const at = this.openByName.get(name)!;
    this.popFrom(at[at.length - 1], true);
  }

  /** A new link ends the open one, and one waiting to go on is forgotten: links never nest. */
  private endOpenLink(): void {
    const waiting = this.pending.findIndex((el) => el.name === 'a');
    if (waiting >= 0) this.pending.splice(waiting, 1);
    const at = this.top.a;
    if (at < 0) return;
    const link = this.stack[at].el;
    this.adopt('a');
    const still = this.top.a;
    if (still >= 0 && this.stack[still].el === link) this.popFrom(still, true);
  }

  /**
   * Ends the open look `name` as the HTML standard's adoption agency does: a
   * block opened inside it is moved out, after it, and the look goes on in a
   * copy inside that block ("<b>1<p>2</b>3" reads as "<b>1</b><p><b>2</b>3").
   * Nothing happens when the look is not in scope.
   */
  private adopt(name: string): void {
    for (let round = 0; round < ADOPTION_ROUNDS; round++) {
      const open = this.openByName.get(name);
      const at = open && open.length > 0 ? open[open.length - 1] : -1;
      if (at <= 0 || at < this.top.hidden || !this.inScope(at)) return;
      let block = -1;
      for (let i = at + 1; i < this.stack.length; i++) {
        if (SPECIAL.has(this.stack[i].el.name)) {
          block = i;
          break;
        }
      }
      if (block < 0) {
        this.popFrom(at, true);
        return;
      }
      this.adoptInto(at, block);
    }
  }

  /** One round of the adoption: the look at stack index `at`, the first block above it at `block`. */
  private adoptInto(at: number, block: number): void {
    const look = this.stack[at].el;
    const furthest = this.stack[block].el;
    const ancestor = this.stack[at - 1].el;
    // Looks between the two go on in copies around the block; past the
    // first few they end where they are.
    // An open element's parent is the one below it on the stack.
    const parent = this.stack[block - 1].el.children;
    parent.splice(parent.lastIndexOf(furthest), 1);
    const copies: ElementNode[] = [];
    let last = furthest;
    for (let i = block - 1, round = 1; i > at; i--, round++) {
      const between = this.stack[i].el;
      if (!FORMATTING.has(between.name) || round > ADOPTION_CLONES) continue;
      const copy = this.copyOf(between);
      copy.children.push(last);
      copies.unshift(copy);
      last = copy;
    }
    ancestor.children.push(last);
    const again = this.copyOf(look);
    // The look goes on just after the copies made of what it held.
    if (copies.length > 0) this.placeOf.set(again, this.place(copies[copies.length - 1]) + 0.5);
    again.children = furthest.children;
    furthest.children = [again];
    const above = this.stack.slice(block + 1).map((entry) => entry.el);
    this.popRaw(at);
    for (const el of [...copies, furthest, again, ...above]) this.push(el);
  }

  /** Whether nothing between the open element at `index` and the current one bounds the scope. */
  private inScope(index: number): boolean {
    for (let i = this.stack.length - 1; i > index; i--) {
      if (DEFAULT_SCOPE.has(this.stack[i].el.name)) return false;
    }
    return true;
  }

  /** Removes the open elements from stack index `index` up, ending nothing and carrying nothing on. */
  private popRaw(index: number): void {
    while (this.stack.length > index) {
      const { el } = this.stack.pop()!;
      this.openByName.get(el.name)?.pop();
    }
  }

  /** Whether an end tag of this name closes something: never past a hidden element's bounds. */
  private isOpenInReach(name: string): boolean {
    const at = this.openByName.get(name);
    if (!at || at.length === 0) return false;
    return at[at.length - 1] >= this.top.hidden;
  }

  private inForeign(): boolean {
    const { hidden } = this.top;
    if (hidden < 0) return false;
    const { name } = this.stack[hidden].el;
    return name === 'svg' || name === 'math';
  }

  private text(text: string): void {
    if (text.length === 0) return;
    let content = text;
    if (this.skipNewline) {
      this.skipNewline = false;
      if (content.startsWith('\n')) content = content.slice(1);
      if (content.length === 0) return;
    }
    const top = this.top;
    if (top.el.name === 'head' && /[^ \n\t\f\r]/.test(content)) {
      this.popFrom(this.stack.length - 1, false);
    }
    this.reopen();
    const { children } = this.top.el;
    const last = children[children.length - 1];
    if (last?.type === 'text') last.text += content;
    else children.push({ type: 'text', text: content });
  }

  private element(name: string, attrs: ReadonlyMap<string, string>): ElementNode {
    const el: ElementNode = { type: 'element', name, attrs, children: [] };
    this.placeOf.set(el, this.nextPlace++);
    return el;
  }

  /** A new element like `el`, in its place. */
  private copyOf(el: ElementNode): ElementNode {
    const copy: ElementNode = { type: 'element', name: el.name, attrs: el.attrs, children: [] };
    this.placeOf.set(copy, this.place(el));
    return copy;
  }

  private place(el: ElementNode): number {
    return this.placeOf.get(el) ?? 0;
  }

  /** Adds an element to the open one; a hidden one is built but never attached. */
  private insert(el: ElementNode): void {
    if (DROPPED.has(el.name)) return;
    this.top.el.children.push(el);
  }

  private push(el: ElementNode): void {
    const parent = this.top;
    const index = this.stack.length;
    const { name } = el;
    const isHidden = DROPPED.has(name);
    const reach = (own: boolean, bounds: ReadonlySet<string>, inherited: number) =>
      own ? index : bounds.has(name) || isHidden ? -1 : inherited;
    this.stack.push({
      el,
      p: reach(name === 'p', P_SCOPE, parent.p),
      li: reach(name === 'li', LIST_SCOPE, parent.li),
      dd: reach(name === 'dd' || name === 'dt', LIST_SCOPE, parent.dd),
      cell: reach(name === 'td' || name === 'th', TABLE_SCOPE, parent.cell),
      row: reach(name === 'tr', TABLE_SCOPE, parent.row),
      section: reach(
        name === 'tbody' || name === 'thead' || name === 'tfoot',
        TABLE_SCOPE,
        parent.section,
      ),
      a: reach(name === 'a', MARKERS, parent.a),
      heading: reach(HEADINGS.has(name), DEFAULT_SCOPE, parent.heading),
      hidden: isHidden ? index : parent.hidden,
    });
    const at = this.openByName.get(name);
    if (at) at.push(index);
    else this.openByName.set(name, [index]);
  }

  /**
   * Closes the open elements from stack index `index` up. Looks closed on
   * the way (all of them, or all but the one at `index` when its own end tag
   * closes it) go on after, unless a cell or the like held them.
   */
  private popFrom(index: number, isOwnEnd: boolean): void {
    if (index <= 0) return;
    const interrupted: ElementNode[] = [];
    while (this.stack.length > index) {
      const entry = this.stack.pop()!;
      const { el } = entry;
      this.openByName.get(el.name)?.pop();
      if (MARKERS.has(el.name) || DROPPED.has(el.name)) interrupted.length = 0;
      else if (FORMATTING.has(el.name) && !(isOwnEnd && this.stack.length === index)) {
        interrupted.push(el);
      }
    }
    if (interrupted.length === 0) return;
    this.pending.push(...interrupted);
    this.pending.sort((a, b) => this.place(a) - this.place(b));
    // As browsers do, no more than three of one kind, the latest ones.
    const seen = new Map<string, number>();
    this.pending = this.pending
      .reverse()
      .filter((el) => {
        const count = (seen.get(el.name) ?? 0) + 1;
        seen.set(el.name, count);
        return count <= MAX_SAME_REOPEN;
      })
      .slice(0, MAX_REOPEN)
      .reverse();
  }

  /** Opens again the looks a block or a misplaced end tag interrupted. */
  private reopen(): void {
    if (this.pending.length === 0) return;
    const again = this.pending;
    this.pending = [];
    for (const el of again) {
      if (this.stack.length > MAX_DEPTH) break;
      const copy = this.copyOf(el);
      this.insert(copy);
      this.push(copy);
    }
  }

  /** Where a script, style or the like ends: its content ends at `contentEnd`, reading goes on at `next`. */
  private rawText(name: string, from: number): { contentEnd: number; next: number } {
    const { html } = this;
    let i = from;
    for (;;) {
      const at = html.indexOf('</', i);
      if (at < 0) return { contentEnd: html.length, next: html.length };
      const after = at + 2 + name.length;
      if (html.slice(at + 2, after).toLowerCase() === name && /[\s/>]/.test(html[after] ?? '')) {
        return { contentEnd: at, next: this.skipTo('>', after) };
      }
      i = at + 2;
    }
  }
}

/** The line being laid out while spaces are collapsed, from a block's start to its end. */
interface Line {
  /** The text the line ends with when its last character is a space that goes at the line's end. */
  trailing: TextNode | null;
  /** At the line's start or after a space: a leading space goes. */
  afterSpace: boolean;
  /** The line break the line ends with, if it does: a browser draws none for it. */
  lastBreak: { siblings: Node[]; index: number; afterContent: boolean } | null;
  last: 'none' | 'content' | 'break';
  /** Preformatted text the line ends with; its final newline draws nothing either. */
  preformatted: TextNode | null;
}

const newLine = (): Line => ({
  trailing: null,
  afterSpace: true,
  lastBreak: null,
  last: 'none',
  preformatted: null,
});

function endLine(line: Line): void {
  if (line.trailing) line.trailing.text = line.trailing.text.slice(0, -1);
  const pre = line.preformatted;
  if (pre?.text.endsWith('\n')) pre.text = pre.text.slice(0, -1);
  const br = line.lastBreak;
  // A line holding only a break still takes a line's height, so it keeps a space.
  if (br) br.siblings[br.index] = { type: 'text', text: br.afterContent ? '' : ' ' };
  Object.assign(line, newLine());
}

/** Collapses spaces as a browser lays out normal text: runs become one space, none at a line's ends. */
function collapseSpaces(nodes: Node[], isPreformatted: boolean, line: Line): void {
  nodes.forEach((node, index) => {
    if (node.type === 'text') {
      if (isPreformatted) {
        if (node.text.length === 0) return;
        Object.assign(line, { trailing: null, afterSpace: false, lastBreak: null });
        line.last = 'content';
        line.preformatted = node;
        return;
      }
      let text = node.text.replace(/[ \n\t\f\r]+/g, ' ');
      if (line.afterSpace && text.startsWith(' ')) text = text.slice(1);
      node.text = text;
      if (text.length === 0) return;
      const endsInSpace = text.endsWith(' ');
      Object.assign(line, {
        trailing: endsInSpace ? node : null,
        afterSpace: endsInSpace,
        lastBreak: null,
        preformatted: null,
      });
      line.last = 'content';
      return;
    }
    if (node.name === 'br') {
      if (line.trailing) line.trailing.text = line.trailing.text.slice(0, -1);
      line.lastBreak = { siblings: nodes, index, afterContent: line.last === 'content' };
      Object.assign(line, { trailing: null, afterSpace: true, preformatted: null });
      line.last = 'break';
      return;
    }
    if (BLOCK_ELEMENTS.has(node.name)) {
      endLine(line);
      collapseSpaces(node.children, isPreformatted || PREFORMATTED_ELEMENTS.has(node.name), line);
      endLine(line);
      return;
    }
    collapseSpaces(node.children, isPreformatted, line);
  });
}

function dropEmptyTexts(nodes: Node[]): Node[] {
  return nodes.filter((node) => {
    if (node.type === 'text') return node.text.length > 0;
    node.children = dropEmptyTexts(node.children);
    return true;
  });
}

function layOut(nodes: Node[]): readonly HtmlNode[] {
  const line = newLine();
  collapseSpaces(nodes, false, line);
  endLine(line);
  return dropEmptyTexts(nodes);
}

function copyTree(nodes: readonly HtmlNode[]): Node[] {
  return nodes.map((node) =>
    node.type === 'text'
      ? { type: 'text', text: node.text }
      : { type: 'element', name: node.name, attrs: node.attrs, children: copyTree(node.children) },
  );
}

/**
 * The tree a browser would lay out for `html`: unknown and misnested markup
 * handled as browsers do, character references decoded, spaces collapsed
 * outside preformatted text. Never throws.
 */
export function parseHtml(html: string): readonly HtmlNode[] {
  const source = html.replace(/\r\n?/g, '\n').replace(/\0/g, '');
  return layOut(new TreeBuilder(source).build());
}

/** Lays out a tree read by another reader the way `parseHtml` lays out its own. */
export function layOutHtml(tree: readonly HtmlNode[]): readonly HtmlNode[] {
  return layOut(copyTree(tree));
}
