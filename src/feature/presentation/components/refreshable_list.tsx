import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { FlatList, PanResponder, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import type {
  FlatListProps,
  NativeScrollEvent,
  NativeSyntheticEvent,
  PanResponderInstance,
  PointerEvent,
} from 'react-native';
import { IconButton } from 'react-native-paper';

import { refreshTexts } from '@/l10n/refresh_texts';
import { spacing, themeColors, touchTargetBox } from '@/utils/theme';

import { WebListCell } from './web_list_cell';

/** How far a pull must travel before letting go reloads. */
const PULL_DISTANCE = 72;

export interface RefreshableListProps<T> extends Omit<
  FlatListProps<T>,
  'refreshControl' | 'refreshing' | 'onRefresh'
> {
  /** Reloads what the list shows; the page shows its own progress meanwhile. */
  readonly onRefresh: () => void;
}

/**
 * A virtualised list with pull-to-refresh. The web has no native pull, so
 * there a downward drag from the top of the list does the same, and a
 * reload button heads the list for the mouse and the keyboard.
 */
export function RefreshableList<T>(props: RefreshableListProps<T>) {
  if (Platform.OS !== 'web') {
    const { onRefresh, ...rest } = props;
    return (
      <FlatList
        {...rest}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            colors={[themeColors.progress]}
            tintColor={themeColors.progress}
          />
        }
      />
    );
  }
  return <WebRefreshableList {...props} />;
}

/**
 * The web's pull: a downward drag that starts with the list at its top.
 * Touches go through the responder system; a mouse drag would select text,
 * which keeps the responder system out, so the mouse is followed by its
 * pointer events.
 */
class PullGesture {
  private isAtTop = true;
  /** A pull is shown: one release ends it, whichever of its two paths comes first. */
  private isPulling = false;
  private onRefresh: () => void = () => undefined;
  private mouseStartY?: number;
  private mouseDistance = 0;
  readonly responder: PanResponderInstance;

  constructor(private readonly showPull: (distance: number) => void) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) =>
        this.isAtTop && g.dy > 8 && Math.abs(g.dy) > 2 * Math.abs(g.dx),
      onPanResponderMove: (_, g) => this.show(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => this.release(g.dy),
      onPanResponderTerminate: () => this.show(0),
    });
  }

  private show(distance: number): void {
    this.isPulling = distance > 0;
    this.showPull(distance);
  }

  setOnRefresh(onRefresh: () => void): void {
    this.onRefresh = onRefresh;
  }

  setAtTop(isAtTop: boolean): void {
    this.isAtTop = isAtTop;
  }

  // A mouse drag reaches both the responder and the pointer handlers.
  private release(distance: number): void {
    const wasPulling = this.isPulling;
    this.show(0);
    if (wasPulling && distance >= PULL_DISTANCE) this.onRefresh();
  }

  readonly pointerDown = (event: PointerEvent): void => {
    if (event.nativeEvent.pointerType !== 'mouse' || !this.isAtTop) return;
    this.mouseStartY = event.nativeEvent.clientY;
    this.mouseDistance = 0;
  };

  readonly pointerMove = (event: PointerEvent): void => {
    if (this.mouseStartY === undefined) return;
    this.mouseDistance = Math.max(0, event.nativeEvent.clientY - this.mouseStartY);
    if (this.mouseDistance > 8) {
      globalThis.getSelection?.()?.removeAllRanges();
      this.show(this.mouseDistance);
    }
  };

  readonly pointerUp = (): void => {
    if (this.mouseStartY === undefined) return;
    this.mouseStartY = undefined;
    this.release(this.mouseDistance);
  };

  readonly pointerCancel = (): void => {
    this.mouseStartY = undefined;
    this.show(0);
  };
}

function WebRefreshableList<T>({
  onRefresh,
  onScroll,
  ListHeaderComponent,
  testID,
  ...rest
}: RefreshableListProps<T>) {
  const [pull, setPull] = useState(0);
  const [gesture] = useState(() => new PullGesture(setPull));
  useEffect(() => gesture.setOnRefresh(onRefresh), [gesture, onRefresh]);

  const trackTop = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    gesture.setAtTop(event.nativeEvent.contentOffset.y <= 0);
    onScroll?.(event);
  };

  const header = (
    <View>
      <View style={styles.reloadRow}>
        <IconButton
          icon={({ size, color }) => <MaterialIcons name="refresh" size={size} color={color} />}
          iconColor={themeColors.progress}
          size={20}
          accessibilityLabel={refreshTexts().refresh}
          style={touchTargetBox}
          onPress={onRefresh}
          testID={testID && `${testID}-refresh`}
        />
      </View>
      {typeof ListHeaderComponent === 'function' ? <ListHeaderComponent /> : ListHeaderComponent}
    </View>
  );

  return (
    <View
      style={styles.fill}
      {...gesture.responder.panHandlers}
      onPointerDown={gesture.pointerDown}
      onPointerMove={gesture.pointerMove}
      onPointerUp={gesture.pointerUp}
      onPointerCancel={gesture.pointerCancel}
    >
      {pull > 0 ? (
        <View style={[styles.pull, { height: Math.min(pull, PULL_DISTANCE) }]}>
          <MaterialIcons
            name="refresh"
            size={24}
            color={pull >= PULL_DISTANCE ? themeColors.progress : themeColors.tileAccent}
          />
        </View>
      ) : null}
      <FlatList
        {...rest}
        testID={testID}
        // Tab stops on the list itself, so that the arrows and Page Up/Down scroll it.
        focusable
        CellRendererComponent={WebListCell}
        onScroll={trackTop}
        scrollEventThrottle={16}
        ListHeaderComponent={header}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  reloadRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: -spacing.sm },
  pull: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
