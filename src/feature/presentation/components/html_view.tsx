import { Fragment, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import type { TextProps, TextStyle, ViewStyle } from 'react-native';

import { BLOCK_ELEMENTS, parseHtml } from '@/utils/html/html_tree';
import type { HtmlElement, HtmlNode } from '@/utils/html/html_tree';
import { spacing, themeColors, themedStyles } from '@/utils/theme';

// Draws HTML as native text: blocks as views with a browser's default
// spacing, inline markup as nested texts. Nothing is ever handed to a web
// view or to the page's DOM as markup.

/** Whether an address is a web one (http or https); nothing else is opened or loaded. */
export function isWebAddress(href: string): boolean {
  return /^https?:\/\//i.test(href.trim());
}

export interface HtmlViewProps {
  /** The document; drawn as text, never run. */
  readonly html: string;
  /** The width the text has: pictures are scaled down to it. */
  readonly contentWidth: number;
  readonly color: string;
  readonly linkColor: string;
  /** A link was pressed; which addresses may be opened is the caller's rule. */
  readonly onLinkPress: (href: string) => void;
}

/** The size of body text, and the "em" of the spacing below. */
const BASE_SIZE = 14;
/** How far lists, quotations and definitions are indented. */
const INDENT = spacing.xxl;
const MONOSPACE = Platform.select({ ios: 'Courier', default: 'monospace' });

/** Per heading level: size in ems of body text, gap above and below in ems of the heading's size. */
const HEADINGS: Readonly<Record<string, readonly [number, number]>> = {
  h1: [2, 0.67],
  h2: [1.5, 0.83],
  h3: [1.17, 1],
  h4: [1, 1.33],
  h5: [0.83, 1.67],
  h6: [0.67, 2.33],
};

const names = (list: string): ReadonlySet<string> => new Set(list.split(' '));
/** Blocks with a gap of one line above and below. */
const SPACED_BLOCKS = names('p ul ol menu dir dl blockquote figure pre listing');
const LISTS = names('ul ol menu dir');
const CELLS = names('td th');
/** Blocks whose content keeps its gaps inside them instead of sharing theirs. */
const OWN_GAPS = names('hr img table thead tbody tfoot tr td th caption');
const BULLETS = { disc: '\u2022', circle: '\u25e6', square: '\u25aa' } as const;
const BULLETS_BY_DEPTH = [BULLETS.disc, BULLETS.circle, BULLETS.square];

type Align = NonNullable<TextStyle['textAlign']>;
const ALIGNS = names('left right center justify');

/** The text look that markup passes down to what it holds. */
interface Look {
  readonly size: number;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  readonly strike: boolean;
  readonly mono: boolean;
  /** The address of the link the text is in. */
  readonly href?: string;
  readonly align?: Align;
  readonly headingLevel?: number;
  /** How many lists the text is in. */
  readonly listDepth: number;
  /** How far the text is indented from the content's left edge. */
  readonly inset: number;
}

const BODY_LOOK: Look = {
  size: BASE_SIZE,
  bold: false,
  italic: false,
  underline: false,
  strike: false,
  mono: false,
  listDepth: 0,
  inset: 0,
};

interface Env {
  readonly color: string;
  readonly linkColor: string;
  readonly contentWidth: number;
  readonly onLinkPress: (href: string) => void;
}

/** The declarations of a style attribute, by property, in lower case. */
function inlineStyle(el: HtmlElement): ReadonlyMap<string, string> {
  const style = el.attrs.get('style');
  const out = new Map<string, string>();
  if (!style) return out;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    out.set(
      property,
      declaration
        .slice(colon + 1)
        .replace(/!important/i, '')
        .trim()
        .toLowerCase(),
    );
  }
  return out;
}

/** The look inside `el`. Of inline styles only weight, slant, decoration and alignment count. */
function lookInside(look: Look, el: HtmlElement, isBlock: boolean): Look {
  const next: { -readonly [K in keyof Look]: Look[K] } = { ...look };
  const { name } = el;
  const heading = HEADINGS[name];
  if (heading) {
    next.size = BASE_SIZE * heading[0];
    next.bold = true;
    next.headingLevel = Number(name.slice(1));
  }
  switch (name) {
    case 'b':
    case 'strong':
    case 'th':
      next.bold = true;
      break;
    case 'i':
    case 'em':
    case 'cite':
    case 'var':
    case 'dfn':
    case 'address':
      next.italic = true;
      break;
    case 'u':
    case 'ins':
      next.underline = true;
      break;
    case 's':
    case 'strike':
    case 'del':
      next.strike = true;
      break;
    case 'small':
    case 'sub':
    case 'sup':
      next.size = look.size * 0.83;
      break;
    case 'big':
      next.size = look.size * 1.2;
      break;
    case 'code':
    case 'kbd':
    case 'samp':
    case 'tt':
    case 'pre':
    case 'listing':
      next.mono = true;
      break;
    case 'a': {
      const href = el.attrs.get('href');
      if (href !== undefined) {
        next.href = href;
        next.underline = true;
      }
      break;
    }
    case 'ul':
    case 'ol':
    case 'menu':
    case 'dir':
      next.listDepth = look.listDepth + 1;
      next.inset = look.inset + INDENT;
      break;
    case 'blockquote':
    case 'figure':
    case 'dd':
      next.inset = look.inset + INDENT;
      break;
    case 'center':
      next.align = 'center';
      break;
  }
  if (name === 'th' || name === 'caption') next.align = 'center';

  const style = inlineStyle(el);
  const weight = style.get('font-weight');
  if (weight && /^(bold|bolder|[6-9]00)$/.test(weight)) next.bold = true;
  if (weight && /^(normal|lighter|[1-5]00)$/.test(weight)) next.bold = false;
  const slant = style.get('font-style');
  if (slant === 'italic' || slant === 'oblique') next.italic = true;
  if (slant === 'normal') next.italic = false;
  const decoration = style.get('text-decoration-line') ?? style.get('text-decoration') ?? '';
  if (decoration.includes('underline')) next.underline = true;
  if (decoration.includes('line-through')) next.strike = true;
  if (isBlock) {
    const align = style.get('text-align') ?? el.attrs.get('align')?.toLowerCase();
    if (align && ALIGNS.has(align)) next.align = align as Align;
  }
  // The same object when nothing changed: the text then needs no wrapper of its own.
  const keys = Object.keys(next) as (keyof Look)[];
  return keys.every((k) => next[k] === look[k]) ? look : next;
}

function textStyle(look: Look, env: Env): TextStyle {
  const decoration =
    look.underline && look.strike
      ? 'underline line-through'
      : look.underline
        ? 'underline'
        : look.strike
          ? 'line-through'
          : 'none';
  return {
    color: look.href === undefined ? env.color : env.linkColor,
    fontSize: look.size,
    fontWeight: look.bold ? 'bold' : 'normal',
    fontStyle: look.italic ? 'italic' : 'normal',
    textDecorationLine: decoration,
    ...(look.mono ? { fontFamily: MONOSPACE } : null),
    ...(look.align ? { textAlign: look.align } : null),
  };
}

/** A pressable link for screen readers and the keyboard too (Enter, on the web). */
function linkProps(href: string, env: Env): TextProps {
  const press = () => env.onLinkPress(href);
  const keyboard: object =
    Platform.OS === 'web'
      ? {
          onKeyDown: (e: { key: string; preventDefault: () => void }) => {
            if (e.key !== 'Enter') return;
            e.preventDefault();
            press();
          },
        }
      : {};
  return { accessibilityRole: 'link', onPress: press, ...keyboard };
}

function headingProps(look: Look): TextProps {
  if (look.headingLevel === undefined) return {};
  // The web build names the level, so that the page gets h1 to h6.
  const level: object = Platform.OS === 'web' ? { 'aria-level': look.headingLevel } : {};
  return { accessibilityRole: 'header', ...level };
}

const holdsBlock = new WeakMap<HtmlElement, boolean>();

/** Whether an element is a block or holds one somewhere inside. */
function hasBlock(node: HtmlNode): boolean {
  if (node.type === 'text') return false;
  let known = holdsBlock.get(node);
  if (known === undefined) {
    known = BLOCK_ELEMENTS.has(node.name) || node.children.some(hasBlock);
    holdsBlock.set(node, known);
  }
  return known;
}

interface RunItem {
  readonly node: HtmlNode;
  readonly look: Look;
}

/** A block's content in order: lines of inline text (runs) and the blocks between them. */
type Piece =
  | { readonly kind: 'run'; readonly items: RunItem[] }
  | { readonly kind: 'block'; readonly el: HtmlElement; readonly look: Look };

/**
 * Splits content into pieces. Inline markup around blocks (a <b> holding
 * paragraphs) passes its look on to what it holds, as a browser shows it.
 */
function piecesOf(nodes: readonly HtmlNode[], look: Look, out: Piece[] = []): Piece[] {
  for (const node of nodes) {
    if (!hasBlock(node)) {
      const last = out[out.length - 1];
      if (last?.kind === 'run') last.items.push({ node, look });
      else out.push({ kind: 'run', items: [{ node, look }] });
    } else if (node.type === 'element' && BLOCK_ELEMENTS.has(node.name)) {
      out.push({ kind: 'block', el: node, look });
    } else if (node.type === 'element') {
      piecesOf(node.children, lookInside(look, node, false), out);
    }
  }
  return out;
}

interface Margins {
  readonly top: number;
  readonly bottom: number;
}

function ownMargins(el: HtmlElement, look: Look): Margins {
  const heading = HEADINGS[el.name];
  if (heading) {
    const gap = Math.round(BASE_SIZE * heading[0] * heading[1]);
    return { top: gap, bottom: gap };
  }
  // A list inside a list sits tight against its item.
  if (LISTS.has(el.name) && look.listDepth > 0) return { top: 0, bottom: 0 };
  if (SPACED_BLOCKS.has(el.name)) return { top: BASE_SIZE, bottom: BASE_SIZE };
  if (el.name === 'hr') return { top: BASE_SIZE / 2, bottom: BASE_SIZE / 2 };
  return { top: 0, bottom: 0 };
}

const outerMargins = new WeakMap<HtmlElement, Margins>();

/**
 * The gaps a block keeps above and below it: its own, or those of the block
 * it starts or ends with when larger, as browsers let such gaps meet.
 */
function marginsOf(el: HtmlElement, look: Look): Margins {
  const known = outerMargins.get(el);
  if (known) return known;
  const own = ownMargins(el, look);
  let { top, bottom } = own;
  if (!OWN_GAPS.has(el.name)) {
    const inner = piecesOf(el.children, lookInside(look, el, true));
    const first = inner[0];
    const last = inner[inner.length - 1];
    if (first?.kind === 'block') top = Math.max(top, marginsOf(first.el, first.look).top);
    if (last?.kind === 'block') bottom = Math.max(bottom, marginsOf(last.el, last.look).bottom);
  }
  const margins = { top, bottom };
  outerMargins.set(el, margins);
  return margins;
}

/** The numbering of the list whose items are being drawn. */
interface ListState {
  readonly ordered: boolean;
  readonly type: string;
  next: number;
}

function alphabetic(n: number): string {
  let out = '';
  for (let rest = n; rest > 0; rest = Math.floor((rest - 1) / 26)) {
    out = String.fromCharCode(97 + ((rest - 1) % 26)) + out;
  }
  return out;
}

const ROMAN: readonly (readonly [number, string])[] = [
  [1000, 'm'],
  [900, 'cm'],
  [500, 'd'],
  [400, 'cd'],
  [100, 'c'],
  [90, 'xc'],
  [50, 'l'],
  [40, 'xl'],
  [10, 'x'],
  [9, 'ix'],
  [5, 'v'],
  [4, 'iv'],
  [1, 'i'],
];

function roman(n: number): string {
  let out = '';
  let rest = n;
  for (const [value, digits] of ROMAN) {
    for (; rest >= value; rest -= value) out += digits;
  }
  return out;
}

function marker(list: ListState | undefined, look: Look): string {
  if (!list?.ordered) {
    const type = list?.type.toLowerCase();
    if (type === 'disc' || type === 'circle' || type === 'square') return BULLETS[type];
    return BULLETS_BY_DEPTH[Math.min(Math.max(look.listDepth, 1), BULLETS_BY_DEPTH.length) - 1];
  }
  const n = list.next;
  const { type } = list;
  let label = String(n);
  if ((type === 'a' || type === 'A') && n > 0) label = alphabetic(n);
  if ((type === 'i' || type === 'I') && n > 0 && n < 4000) label = roman(n);
  if (type === 'A' || type === 'I') label = label.toUpperCase();
  return `${label}.`;
}

function renderInline(node: HtmlNode, look: Look, env: Env, key: number): ReactNode {
  if (node.type === 'text') return node.text;
  if (node.name === 'br') return '\n';
  const inner = lookInside(look, node, false);
  let children: ReactNode[] = node.children.map((child, i) => renderInline(child, inner, env, i));
  if (node.name === 'q') children = ['\u201c', ...children, '\u201d'];
  if (inner === look) return <Fragment key={key}>{children}</Fragment>;
  return (
    <Text
      key={key}
      style={textStyle(inner, env)}
      {...(inner.href !== undefined && inner.href !== look.href
        ? linkProps(inner.href, env)
        : null)}
    >
      {children}
    </Text>
  );
}

function renderRun(items: readonly RunItem[], look: Look, env: Env, style: TextStyle, key: number) {
  return (
    <Text
      key={key}
      style={[textStyle(look, env), style]}
      {...headingProps(look)}
      {...(look.href !== undefined ? linkProps(look.href, env) : null)}
    >
      {items.map((item, i) => {
        const drawn = renderInline(item.node, item.look, env, i);
        if (item.look === look) return drawn;
        // The look of inline markup that holds blocks as well as this text.
        return (
          <Text
            key={i}
            style={textStyle(item.look, env)}
            {...(item.look.href !== undefined && item.look.href !== look.href
              ? linkProps(item.look.href, env)
              : null)}
          >
            {drawn}
          </Text>
        );
      })}
    </Text>
  );
}

interface Edges {
  /** Whether the gap above the first piece (below the last) is the enclosing block's own. */
  readonly sharesTop: boolean;
  readonly sharesBottom: boolean;
}

/** Draws content as pieces one under the other, with the larger of two meeting gaps between them. */
function renderFlow(
  nodes: readonly HtmlNode[],
  look: Look,
  env: Env,
  edges: Edges,
  list?: ListState,
): ReactNode[] {
  const pieces = piecesOf(nodes, look);
  // In a list, what is not an item still lines up with the items' text.
  const indent = list ? INDENT : 0;
  let gapAbove = 0;
  return pieces.map((piece, i) => {
    const isFirst = i === 0;
    const isLast = i === pieces.length - 1;
    if (piece.kind === 'run') {
      const drawn = renderRun(
        piece.items,
        look,
        env,
        { marginTop: gapAbove, marginLeft: indent },
        i,
      );
      gapAbove = 0;
      return drawn;
    }
    const margins = marginsOf(piece.el, piece.look);
    const top = isFirst ? (edges.sharesTop ? 0 : margins.top) : Math.max(gapAbove, margins.top);
    const bottom = isLast && !edges.sharesBottom ? margins.bottom : 0;
    gapAbove = margins.bottom;
    const isItem = piece.el.name === 'li';
    const placed: Placement = {
      marginTop: top,
      marginBottom: bottom,
      ...(indent && !isItem ? { marginLeft: indent } : null),
    };
    return renderBlock(piece.el, piece.look, env, placed, i, list);
  });
}

function renderBlock(
  el: HtmlElement,
  look: Look,
  env: Env,
  margins: Placement,
  key: number,
  list?: ListState,
): ReactNode {
  const inner = lookInside(look, el, true);
  const { name } = el;
  const edges: Edges = OWN_GAPS.has(name)
    ? { sharesTop: false, sharesBottom: false }
    : { sharesTop: true, sharesBottom: true };
  if (name === 'hr') return <View key={key} style={[styles.rule, margins]} />;
  if (name === 'img') {
    return (
      <HtmlImage
        key={key}
        el={el}
        maxWidth={Math.max(env.contentWidth - inner.inset, 0)}
        style={margins}
        altStyle={textStyle(inner, env)}
      />
    );
  }
  if (LISTS.has(name)) {
    const start = Number.parseInt(el.attrs.get('start') ?? '', 10);
    const state: ListState = {
      ordered: name === 'ol',
      type: el.attrs.get('type') ?? '',
      next: Number.isNaN(start) ? 1 : start,
    };
    return (
      <View key={key} style={margins}>
        {renderFlow(el.children, inner, env, edges, state)}
      </View>
    );
  }
  if (name === 'li') {
    const value = Number.parseInt(el.attrs.get('value') ?? '', 10);
    if (list && !Number.isNaN(value)) list.next = value;
    const label = marker(list, inner);
    if (list) list.next++;
    return (
      <View key={key} style={[styles.item, margins]}>
        <Text style={[textStyle({ ...inner, href: undefined }, env), styles.marker]}>{label}</Text>
        <View style={styles.itemContent}>{renderFlow(el.children, inner, env, edges)}</View>
      </View>
    );
  }
  if (name === 'tr') {
    return (
      <View key={key} style={[styles.row, margins]}>
        {piecesOf(el.children, inner).map((piece, i) => {
          if (piece.kind === 'block' && CELLS.has(piece.el.name)) {
            return renderBlock(piece.el, piece.look, env, {}, i);
          }
          // Content of a row outside any cell takes a cell of its own.
          return (
            <View key={i} style={styles.cell}>
              {piece.kind === 'block'
                ? renderBlock(piece.el, piece.look, env, {}, 0)
                : renderRun(piece.items, inner, env, {}, 0)}
            </View>
          );
        })}
      </View>
    );
  }
  const cell = CELLS.has(name) ? styles.cell : null;
  return (
    <View key={key} style={[margins, BLOCK_STYLES[name], cell]}>
      {renderFlow(el.children, inner, env, edges)}
    </View>
  );
}

const BLOCK_STYLES: Readonly<Record<string, ViewStyle>> = {
  // Insets as paddings: the gaps around a block are its margins.
  blockquote: { paddingHorizontal: INDENT },
  figure: { paddingHorizontal: INDENT },
  dd: { paddingLeft: INDENT },
};

function pixels(value: string | undefined): number | null {
  if (!value || value.includes('%')) return null;
  const n = Number.parseFloat(value);
  return Number.isFinite(n) && n > 0 ? n : null;
}

interface HtmlImageProps {
  readonly el: HtmlElement;
  readonly maxWidth: number;
  readonly style: Placement;
  readonly altStyle: TextStyle;
}

/**
 * A picture of the document on a line of its own, at most as wide as the
 * text. Only web addresses are loaded; for anything else, or a picture that
 * fails, its text alternative stands in.
 */
function HtmlImage({ el, maxWidth, style, altStyle }: HtmlImageProps) {
  const src = el.attrs.get('src') ?? '';
  const alt = el.attrs.get('alt') ?? '';
  const isLoadable = isWebAddress(src);
  const givenWidth = pixels(el.attrs.get('width'));
  const givenHeight = pixels(el.attrs.get('height'));
  const given = givenWidth && givenHeight ? { width: givenWidth, height: givenHeight } : null;
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const [hasFailed, setFailed] = useState(false);
  const needsSize = isLoadable && !given;

  useEffect(() => {
    if (!needsSize) return undefined;
    let isLive = true;
    Image.getSize(
      src,
      (width, height) => {
        if (isLive && width > 0 && height > 0) setMeasured({ width, height });
      },
      () => {
        if (isLive) setFailed(true);
      },
    );
    return () => {
      isLive = false;
    };
  }, [needsSize, src]);

  if (!isLoadable || hasFailed) {
    return alt.trim() ? <Text style={[altStyle, style]}>{alt}</Text> : null;
  }
  const size = given ?? measured;
  if (!size) return null;
  const picture: ImageStyleSize = {
    width: '100%',
    maxWidth: Math.min(givenWidth ?? size.width, maxWidth),
    aspectRatio: size.width / size.height,
  };
  return (
    <Image
      source={{ uri: src }}
      accessible={alt.trim() !== ''}
      accessibilityLabel={alt}
      accessibilityIgnoresInvertColors
      // Sizes written in the markup may not match the picture's own: never cropped or stretched.
      resizeMode="contain"
      onError={() => setFailed(true)}
      style={[style, picture]}
    />
  );
}

type ImageStyleSize = Pick<ViewStyle, 'width' | 'maxWidth' | 'aspectRatio'>;
/** Where a block sits among the pieces around it. */
type Placement = Pick<ViewStyle, 'marginTop' | 'marginBottom' | 'marginLeft'>;

/** An HTML document (a school's terms) drawn as native text. */
export function HtmlView({ html, contentWidth, color, linkColor, onLinkPress }: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  const env: Env = { color, linkColor, contentWidth, onLinkPress };
  // The document's outer gaps would only push it away from the box's edges.
  return <View>{renderFlow(nodes, BODY_LOOK, env, { sharesTop: true, sharesBottom: true })}</View>;
}

const styles = themedStyles(() =>
  StyleSheet.create({
    rule: { height: 1, backgroundColor: themeColors.divider },
    item: { flexDirection: 'row' },
    marker: {
      minWidth: INDENT,
      paddingRight: spacing.sm,
      textAlign: 'right',
      textDecorationLine: 'none',
    },
    itemContent: { flex: 1 },
    row: { flexDirection: 'row' },
    cell: { flex: 1, padding: spacing.xxs },
  }),
);
