import { isValidElement, memo, useLayoutEffect, useRef } from 'react';
import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';
import type { FlatListProps, LayoutChangeEvent, ViewInstance } from 'react-native';

/** What the list hands to a cell it draws. */
type CellProps<T> = ComponentProps<NonNullable<FlatListProps<T>['CellRendererComponent']>>;

type LayoutListener = (event: LayoutChangeEvent) => void;

const listeners = new WeakMap<Element, LayoutListener>();
let observer: ResizeObserver | undefined;

/**
 * One observer for every cell: a cell's frame is read from its own offsets
 * within the list's content, where the toolkit's layout events measure each
 * cell against the window through every ancestor, each in a task of its own.
 */
function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const node = entry.target as HTMLElement;
      const layout = {
        x: node.offsetLeft,
        y: node.offsetTop,
        width: node.offsetWidth,
        height: node.offsetHeight,
      };
      listeners.get(node)?.({ nativeEvent: { layout } } as LayoutChangeEvent);
    }
  });
  return observer;
}

function shallowEqual(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) =>
    Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

/** Elements of the same type and key with equal props: they draw the same. */
function sameElement(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && shallowEqual(a.props as object, b.props as object);
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameElement(a, b);
  return a.length === b.length && a.every((x, i) => sameElement(x, b[i]));
}

/**
 * The list draws every cell again whenever it draws more of them; a cell
 * whose item and content are unchanged is left as it is. Its focus handler
 * is made anew each time for the same cell key, and does the same.
 */
function sameCell<T>(prev: CellProps<T>, next: CellProps<T>): boolean {
  return (
    prev.cellKey === next.cellKey &&
    prev.index === next.index &&
    prev.item === next.item &&
    prev.style === next.style &&
    prev.onLayout === next.onLayout &&
    sameChildren(prev.children, next.children)
  );
}

/**
 * The web's list cell: the frame of the cell as the list asks for it
 * (offset and size within the content), on every change of its size.
 */
export const WebListCell = memo(WebCell, sameCell) as typeof WebCell;

function WebCell<T>({ onLayout, onFocusCapture, style, children }: CellProps<T>) {
  const ref = useRef<ViewInstance>(null);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node && onLayout) listeners.set(node, onLayout);
  }, [onLayout]);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const cells = cellObserver();
    cells.observe(node);
    return () => {
      cells.unobserve(node);
      listeners.delete(node);
    };
  }, []);

  return (
    <View ref={ref} style={style} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}
