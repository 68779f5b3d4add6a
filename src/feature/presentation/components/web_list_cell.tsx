import { useLayoutEffect, useRef } from 'react';
import type { ComponentProps } from 'react';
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

/**
 * The web's list cell: the frame of the cell as the list asks for it
 * (offset and size within the content), on every change of its size.
 */
export function WebListCell<T>({ onLayout, onFocusCapture, style, children }: CellProps<T>) {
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
