import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';

import type { ModalFocusOptions } from './modal_focus';

export type { ModalFocusOptions };

interface Layer {
  readonly container: () => HTMLElement | null;
  readonly onEscape: () => void;
  /** Where focus goes back to when the layer ends, if anywhere. */
  readonly restoreTo: () => HTMLElement | null;
}

/** Open layers, the top one last: only it takes Tab and Escape. */
const layers: Layer[] = [];

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.getClientRects().length > 0 && el.getAttribute('aria-disabled') !== 'true',
  );
}

function onKeyDown(e: KeyboardEvent): void {
  const top = layers[layers.length - 1];
  const container = top?.container();
  if (!top || !container) return;
  if (e.key === 'Escape') {
    e.preventDefault();
    e.stopPropagation();
    top.onEscape();
    return;
  }
  if (e.key !== 'Tab') return;
  // Tab and Shift+Tab go round the layer's own controls, never to the page under it.
  const items = focusablesIn(container);
  e.preventDefault();
  if (items.length === 0) {
    container.focus();
    return;
  }
  const at = items.indexOf(document.activeElement as HTMLElement);
  const next =
    at < 0
      ? e.shiftKey
        ? items.length - 1
        : 0
      : (at + (e.shiftKey ? -1 : 1) + items.length) % items.length;
  items[next].focus();
}

let isListening = false;

function listen(): void {
  if (isListening) return;
  isListening = true;
  document.addEventListener('keydown', onKeyDown, true);
}

/** Names a dialog by its first heading, or else its first text, unless it has a name. */
function nameByContent(container: HTMLElement): void {
  if (container.getAttribute('role') !== 'dialog') return;
  if (container.getAttribute('aria-label') || container.getAttribute('aria-labelledby')) return;
  const heading =
    container.querySelector<HTMLElement>('[role="heading"], h1, h2, h3') ??
    container.querySelector<HTMLElement>('[dir="auto"]');
  if (!heading || !heading.textContent) return;
  if (!heading.id) heading.id = `layer-name-${Math.random().toString(36).slice(2, 10)}`;
  container.setAttribute('aria-labelledby', heading.id);
}

/**
 * While active: focus moves into the layer, Tab stays inside it, Escape
 * calls `onEscape`; when it ends, focus goes back where it was.
 */
export function useModalFocus(ref: RefObject<unknown>, options: ModalFocusOptions): void {
  const { isActive, returnFocusTo, backdrop } = options;
  const onEscape = useRef(options.onEscape);
  useEffect(() => {
    onEscape.current = options.onEscape;
  });

  useEffect(() => {
    if (!isActive) return undefined;
    const container = () => {
      const el = ref.current;
      return el instanceof HTMLElement ? el : null;
    };
    // The page body is no control to go back to.
    const atOpen = document.activeElement;
    const previous = atOpen instanceof HTMLElement && atOpen !== document.body ? atOpen : null;
    // Opened from a control of another layer (the drawer's exit entry), which
    // may be gone by the time this one ends: focus then goes where that
    // layer's would.
    const opener = previous ? layers.find((l) => l.container()?.contains(previous)) : undefined;
    const restoreTo = () => {
      if (previous?.isConnected) return previous;
      const own: unknown = returnFocusTo?.current;
      // The given element may only wrap its control (a toolkit's icon button).
      const control =
        own instanceof HTMLElement && !own.matches(FOCUSABLE)
          ? own.querySelector<HTMLElement>(FOCUSABLE)
          : own;
      if (control instanceof HTMLElement && control.isConnected) return control;
      return opener?.restoreTo() ?? null;
    };
    // Read when the layer ends: the shade is still drawn while the panel slides out.
    const shade = (): unknown => backdrop?.current;
    const layer: Layer = { container, onEscape: () => onEscape.current?.(), restoreTo };
    layers.push(layer);
    listen();
    const el = container();
    if (el) {
      if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
      nameByContent(el);
      el.focus({ preventScroll: true });
    }
    return () => {
      const i = layers.indexOf(layer);
      if (i >= 0) layers.splice(i, 1);
      // Back to the control that opened the layer, unless another layer or control took focus.
      const active = document.activeElement;
      const shadeElement = shade();
      const isFocusLost =
        !active ||
        active === document.body ||
        (el?.contains(active) ?? false) ||
        (shadeElement instanceof HTMLElement && shadeElement.contains(active));
      if (!isFocusLost) return;
      restoreTo()?.focus({ preventScroll: true });
    };
  }, [isActive, ref, returnFocusTo, backdrop]);
}
