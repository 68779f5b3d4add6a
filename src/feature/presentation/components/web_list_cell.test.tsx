/*
 * Checks when the memoised WebListCell draws its children again. Tile and Gap note their renders
 * in one shared array, emptied after the first draw, so what it holds at the end comes from the
 * second set of props alone.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { WebListCell } from './web_list_cell';

// The test renderer has no layout: the cell's observer is given nothing to watch.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
} as unknown as typeof ResizeObserver;

let drawn: string[] = [];
function Tile({ title }: { readonly title: string }) {
  drawn.push(title);
  return <Text>{title}</Text>;
}
function Gap({ highlighted }: { readonly highlighted: boolean }) {
  drawn.push(highlighted ? 'gap on' : 'gap');
  return null;
}

type CellProps = ComponentProps<typeof WebListCell<string>>;
const onLayout = jest.fn();
const item = 'a';
/**
 * Calls share item and onLayout but build new child elements, so the unchanged case passes only if
 * elements are compared by type, key and props, not by identity.
 */
const cell = (over: Partial<CellProps>, title = 'A', gap = false): CellProps => ({
  cellKey: 'k',
  index: 0,
  item,
  style: undefined,
  onLayout,
  children: [<Tile key="t" title={title} />, <Gap key="g" highlighted={gap} />],
  ...over,
});

describe('a web list cell drawn again by its list', () => {
  // One difference redraws the whole cell: a new index leaves title and gap as they were, yet both
  // are noted again.
  test.each<[string, CellProps, string[]]>([
    // The list hands out a new focus handler and new elements every time.
    ['unchanged content', cell({ onFocusCapture: () => undefined }), []],
    ['a tile of new content', cell({}, 'B'), ['B', 'gap']],
    ['a highlighted separator', cell({}, 'A', true), ['A', 'gap on']],
    ['another item', cell({ item: 'b' }), ['A', 'gap']],
    ['another place', cell({ index: 1 }), ['A', 'gap']],
  ])('with %s', (_, next, redrawn) => {
    const { rerender } = render(<WebListCell {...cell({})} />);
    drawn = [];
    rerender(<WebListCell {...next} />);
    expect(drawn).toEqual(redrawn);
  });
});
