import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

// Injected as text: the page never fetches anything for the checks.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The TypeScript loader names inner functions through a `__name` helper that
 * the page does not have; the checks' page functions need it there.
 */
async function shimNames(page: Page): Promise<void> {
  await page.evaluate('window.__name = window.__name || ((f) => f)');
}

/** The smallest touch target, in CSS pixels (Android's 48 dp). */
export const MIN_TARGET = 48;

/**
 * axe-core's violations of the serious and critical kinds in the page as it
 * stands, one line each: rule, impact and the first elements it names. A
 * text whose contrast axe could not judge because something lies over it
 * counts too: a layer drawn over the page must not hide its faults.
 */
export async function axeViolations(page: Page): Promise<string[]> {
  await shimNames(page);
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    interface AxeNode {
      target: unknown[];
      html: string;
      any?: { data?: { messageKey?: string } | null }[];
    }
    interface AxeRule {
      id: string;
      impact?: string | null;
      nodes: AxeNode[];
    }
    interface AxeResult {
      violations: AxeRule[];
      incomplete: AxeRule[];
    }
    const axe = (
      window as unknown as { axe: { run: (c: Document, o: object) => Promise<AxeResult> } }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations', 'incomplete'] });
    const line = (id: string, impact: string, nodes: AxeNode[]) =>
      `${id} (${impact}): ` +
      nodes
        .slice(0, 4)
        .map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)}`)
        .join(' | ');
    // Behind an open dialog or drawer the page is meant to be covered.
    const modals = Array.from(
      document.querySelectorAll('[aria-modal="true"], [role="dialog"], [role="alertdialog"]'),
    ).filter((m) => m.getClientRects().length > 0);
    const isBehindModal = (n: AxeNode) => {
      const selector = n.target[n.target.length - 1];
      const el = typeof selector === 'string' ? document.querySelector(selector) : null;
      if (!el || el.closest('[aria-hidden="true"], [inert]')) return true;
      return modals.length > 0 && !modals.some((m) => m.contains(el));
    };
    const covered = result.incomplete
      .filter((r) => r.id === 'color-contrast')
      .flatMap((r) => r.nodes)
      .filter((n) => n.any?.some((c) => c.data?.messageKey === 'bgOverlap'))
      .filter((n) => !isBehindModal(n));
    return [
      ...result.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => line(v.id, v.impact ?? '', v.nodes)),
      ...(covered.length > 0 ? [line('color-contrast', 'covered by a layer', covered)] : []),
    ];
  });
}

/** Controls a pointer or the keyboard can reach, shown and not hidden from assistive tools. */
const CONTROLS =
  'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], ' +
  '[role="checkbox"], [role="switch"], [role="radio"], [role="slider"], [role="menuitem"], ' +
  '[tabindex="0"]';

/** Controls smaller than 48 x 48 on screen, by test id or name and size. */
export async function smallTargets(page: Page): Promise<string[]> {
  await shimNames(page);
  return page.evaluate(
    ({ selector, min }) => {
      const out: string[] = [];
      for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        if (el.closest('[aria-hidden="true"]')) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        if (r.width + 0.5 < min || r.height + 0.5 < min) {
          const name =
            el.getAttribute('data-testid') ??
            el.getAttribute('aria-label') ??
            el.textContent?.slice(0, 30) ??
            el.tagName;
          out.push(`${name} ${Math.round(r.width)}x${Math.round(r.height)}`);
        }
      }
      return out;
    },
    { selector: CONTROLS, min: MIN_TARGET },
  );
}

/**
 * Places where the keyboard's order (the document's) departs from the
 * screen's: among the controls in the window, each must be right of the one
 * before on the same row, or below it.
 */
export async function readingOrderFaults(page: Page): Promise<string[]> {
  await shimNames(page);
  return page.evaluate((selector) => {
    const tolerance = 4;
    const name = (el: Element) =>
      el.getAttribute('data-testid') ??
      el.getAttribute('aria-label') ??
      el.textContent?.slice(0, 20);
    // An open dialog is read alone; the page under it is out of reach.
    const modal = document.querySelector('[aria-modal="true"]');
    const shown = Array.from((modal ?? document).querySelectorAll<HTMLElement>(selector)).filter(
      (el) => {
        if (el.closest('[aria-hidden="true"]') || el.tabIndex < 0) return false;
        const r = el.getBoundingClientRect();
        return (
          r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth
        );
      },
    );
    const faults: string[] = [];
    for (let i = 1; i < shown.length; i++) {
      const a = shown[i - 1].getBoundingClientRect();
      const b = shown[i].getBoundingClientRect();
      const sameRow = b.top < a.bottom - tolerance && b.bottom > a.top + tolerance;
      const inOrder = sameRow ? b.left >= a.left - tolerance : b.top >= a.bottom - tolerance;
      // A control inside the one before (a field's button) reads with it.
      const inside =
        b.left >= a.left && b.right <= a.right && b.top >= a.top && b.bottom <= a.bottom;
      if (!inOrder && !inside) faults.push(`${name(shown[i - 1])} then ${name(shown[i])}`);
    }
    return faults;
  }, CONTROLS);
}

/**
 * Every text of the page at twice its size and line height, as a phone's
 * largest font scale draws it; the layout then flows around the new sizes.
 */
export async function doubleTextSize(page: Page): Promise<void> {
  await shimNames(page);
  await page.evaluate(() => {
    // Icons are glyphs of an icon font: a phone's font scale leaves them as they are.
    const isIcon = (el: Element) =>
      /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\s]+$/u.test(el.textContent ?? '');
    const all = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter(
      (el) => !(el.textContent && isIcon(el)),
    );
    const sizes = all.map((el) => {
      const s = getComputedStyle(el);
      return { el, font: parseFloat(s.fontSize), line: s.lineHeight };
    });
    for (const { el, font, line } of sizes) {
      el.style.setProperty('font-size', `${font * 2}px`, 'important');
      if (line !== 'normal')
        el.style.setProperty('line-height', `${parseFloat(line) * 2}px`, 'important');
    }
  });
}

/**
 * Texts cut off by a box around them (a scrolling box aside) or drawn over
 * another text, and text fields too small for their text.
 */
export async function clippedOrOverlappingTexts(page: Page, within: string): Promise<string[]> {
  await shimNames(page);
  return page.evaluate((rootSelector) => {
    const root = document.querySelector(rootSelector);
    if (!root) return [`no ${rootSelector}`];
    const scrolls = (o: string) => o === 'auto' || o === 'scroll';
    /** The nearest box that scrolls: what is in it moves under what floats above it. */
    const scroller = (el: HTMLElement) => {
      for (let box = el.parentElement; box; box = box.parentElement) {
        const s = getComputedStyle(box);
        if (scrolls(s.overflowX) || scrolls(s.overflowY)) return box;
      }
      return null;
    };
    const texts: {
      node: Text;
      rects: DOMRect[];
      owner: HTMLElement;
      scroller: HTMLElement | null;
    }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const node = n as Text;
      const owner = node.parentElement;
      if (!owner || !node.data.trim() || owner.closest('[aria-hidden="true"]')) continue;
      if (/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\s]+$/u.test(node.data)) continue;
      if (getComputedStyle(owner).visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      if (rects.length > 0) texts.push({ node, rects, owner, scroller: scroller(owner) });
    }
    const faults: string[] = [];
    const label = (t: { node: Text }) => JSON.stringify(t.node.data.trim().slice(0, 30));
    for (const t of texts) {
      // Boxes that cut what overflows them; a scrolling box lets it be scrolled to.
      for (
        let box: HTMLElement | null = t.owner;
        box && box !== document.body;
        box = box.parentElement
      ) {
        const s = getComputedStyle(box);
        // What overflows a scrolling box is reached by scrolling it.
        if (scrolls(s.overflowX) || scrolls(s.overflowY)) break;
        const cuts = (o: string) => o === 'hidden' || o === 'clip';
        const cutsX = cuts(s.overflowX);
        const cutsY = cuts(s.overflowY);
        if (!cutsX && !cutsY) continue;
        const b = box.getBoundingClientRect();
        const out = t.rects.some(
          (r) =>
            (cutsX && (r.left < b.left - 1 || r.right > b.right + 1)) ||
            (cutsY && (r.top < b.top - 1 || r.bottom > b.bottom + 1)),
        );
        if (out) {
          faults.push(
            `${label(t)} cut by ${box.getAttribute('data-testid') ?? box.className.slice(0, 40)}`,
          );
          break;
        }
      }
    }
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        // A floating button over a scrolling list is not a text drawn over another.
        if (texts[i].scroller !== texts[j].scroller) continue;
        const overlaps = texts[i].rects.some((a) =>
          texts[j].rects.some(
            (b) =>
              Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
              Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2,
          ),
        );
        if (overlaps) faults.push(`${label(texts[i])} over ${label(texts[j])}`);
      }
    }
    for (const input of Array.from(root.querySelectorAll<HTMLInputElement>('input, textarea'))) {
      const lineHeight = parseFloat(getComputedStyle(input).fontSize) * 1.1;
      if (input.clientHeight + 1 < lineHeight) {
        faults.push(
          `field ${input.getAttribute('data-testid') ?? input.placeholder} too low for its text`,
        );
      }
    }
    return faults;
  }, within);
}

function luminance([r, g, b]: readonly number[]): number {
  const [R, G, B] = [r, g, b].map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * R + 0.7152 * G + 0.0722 * B;
}

/** The WCAG contrast ratio of two colours given as 0-255 channels. */
export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Contrast of the texts over a picture, which axe cannot judge: every text
 * (and field hint) inside `within` against the lightest and the darkest
 * pixel behind it, with the texts themselves hidden for the picture. Gives
 * the texts below 4.5:1 (3:1 for large text).
 */
export async function lowContrastOverPicture(page: Page, within: string): Promise<string[]> {
  await shimNames(page);
  const items = await page.evaluate((rootSelector) => {
    const root = document.querySelector(rootSelector);
    if (!root) return [];
    const parse = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    const found: {
      text: string;
      color: number[];
      large: boolean;
      box: { x: number; y: number; width: number; height: number };
    }[] = [];
    const add = (el: HTMLElement, text: string, color: string) => {
      const s = getComputedStyle(el);
      const size = parseFloat(s.fontSize);
      const bold = Number(s.fontWeight) >= 700;
      // Inside the control's border, which is not what the text stands on.
      const inset = el instanceof HTMLInputElement ? 3 : 0;
      const o = el.getBoundingClientRect();
      const r = {
        x: o.x + inset,
        y: o.y + inset,
        width: o.width - 2 * inset,
        height: o.height - 2 * inset,
      };
      if (r.width <= 0) return;
      found.push({
        text: text.slice(0, 30),
        color: parse(color),
        large: size >= 24 || (bold && size >= 18.66),
        box: { x: r.x, y: r.y, width: r.width, height: r.height },
      });
    };
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      const own = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim());
      if (own) add(el, el.textContent ?? '', getComputedStyle(el).color);
      if (el instanceof HTMLInputElement && el.placeholder && !el.value) {
        add(el, el.placeholder, getComputedStyle(el, '::placeholder').color);
      }
    }
    return found;
  }, within);
  if (items.length === 0) return [`no text in ${within}`];
  // The picture and controls as drawn, with every text made invisible.
  const hide = await page.addStyleTag({
    content: `${within} *, ${within} *::placeholder { color: transparent !important; caret-color: transparent !important; }`,
  });
  const shot = await page.screenshot({ type: 'png' });
  await hide.evaluate((el) => (el as HTMLElement).remove());
  const extremes = await page.evaluate(
    async ({ png, boxes }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d');
      if (!ctx) return [];
      ctx.drawImage(img, 0, 0);
      const scale = img.width / innerWidth;
      return boxes.map((b) => {
        const x = Math.max(0, Math.floor(b.x * scale));
        const y = Math.max(0, Math.floor(b.y * scale));
        const w = Math.max(1, Math.floor(b.width * scale));
        const h = Math.max(1, Math.floor(b.height * scale));
        const data = ctx.getImageData(x, y, w, h).data;
        let light = [0, 0, 0];
        let dark = [255, 255, 255];
        const lum = (p: number[]) => 0.2126 * p[0] + 0.7152 * p[1] + 0.0722 * p[2];
        for (let i = 0; i < data.length; i += 4) {
          const p = [data[i], data[i + 1], data[i + 2]];
          if (lum(p) > lum(light)) light = p;
          if (lum(p) < lum(dark)) dark = p;
        }
        return { light, dark };
      });
    },
    { png: shot.toString('base64'), boxes: items.map((i) => i.box) },
  );
  const faults: string[] = [];
  items.forEach((item, i) => {
    const { light, dark } = extremes[i];
    const [r, g, b, a = 1] = item.color;
    const over = (bg: number[]) => [r, g, b].map((c, k) => c * a + bg[k] * (1 - a));
    const need = item.large ? 3 : 4.5;
    const worst = Math.min(contrastRatio(over(light), light), contrastRatio(over(dark), dark));
    if (worst < need) faults.push(`${JSON.stringify(item.text)} ${worst.toFixed(2)}:1`);
  });
  return faults;
}
