/*
 * Builds a FlatList whose rows each reveal one action button, with an optional sheet that asks for
 * confirmation. Two ref maps, filled as rows mount and emptied as they unmount, lead from a key to
 * its Swipeable and to a close handle, so rows can be closed without a render. Pressing the button
 * runs the action at once or parks the item in confirming until the sheet is answered.
 */
import { Button, Frame, Strong, BottomSheet } from '@solvenna/design-system';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, type FlatListProps } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { DragClickGuard } from './DragClickGuard';

/** What a row's owner may do with it once open. */
export interface SwipeRowHandle {
  close(): void;
}

export interface SwipeableListViewProps<T> extends Omit<
  FlatListProps<T>,
  'renderItem' | 'data' | 'keyExtractor' | 'refreshing' | 'onRefresh'
> {
  actionLabel: string;
  actionColor?: string;
  actionBackgroundColor?: string;
  /**
   * Half of this width is also the distance a swipe must pass to open the row: 62.5 for the
   * default of 125.
   */
  actionButtonWidth?: number;
  onActionPress: (item: T) => void;
  showSwipeConfirmation?: boolean;
  /**
   * Used for the sheet's confirm button and its accessibility label; actionLabel takes its place
   * when absent.
   */
  confirmationLabel?: string;
  /**
   * The key is the keyExtractor result passed through Number, so extractors should return numeric
   * strings: "42" arrives as 42, but "a1" as NaN.
   */
  onSwipeOpen?: (key: number, handle: SwipeRowHandle) => void;
  onSwipeClose?: (key: number, handle: SwipeRowHandle) => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  data: readonly T[];
  keyExtractor: (item: T) => string;
}

// Fixed: the confirmation's cancel option.
const CANCEL_LABEL = 'Annuler';

/** A list whose rows swipe left onto one action button; an open row closes when the list scrolls. */
export function SwipeableListView<T>({
  actionLabel,
  actionColor = 'white',
  actionBackgroundColor = '#FF7045',
  actionButtonWidth = 125,
  onActionPress,
  showSwipeConfirmation,
  confirmationLabel,
  onSwipeOpen,
  onSwipeClose,
  onRefresh,
  refreshing = false,
  renderItem,
  data,
  keyExtractor,
  ...listProps
}: SwipeableListViewProps<T>) {
  const rows = useRef(new Map<string, SwipeRowHandle>());
  const swipeables = useRef(new Map<string, Swipeable>());
  const [confirming, setConfirming] = useState<T | null>(null);

  const closeRow = useCallback((item: T) => rows.current.get(keyExtractor(item))?.close(), [keyExtractor]);
  const closeAll = useCallback(() => rows.current.forEach((row) => row.close()), []);

  const runAction = (item: T) => {
    // Closes before acting, because the action may remove the item from the data, and an unmounted
    // row has no handle left to close.
    closeRow(item);
    onActionPress(item);
  };
  const pressAction = (item: T) => {
    if (showSwipeConfirmation) setConfirming(item);
    else runAction(item);
  };

  const renderRow = ({ item, index }: { item: T; index: number }) => {
    const key = keyExtractor(item);
    // Looks the instance up when called, not when created. A handle kept by a caller therefore
    // reaches the row's current Swipeable, and does nothing once the row is unmounted.
    const handle: SwipeRowHandle = { close: () => swipeables.current.get(key)?.close() };
    return (
      <Swipeable
        ref={(instance) => {
          // This callback is a new function on each render, so React calls the old one with null
          // and the new one with the instance. Entries are removed and set again, and rows always
          // holds the latest handle.
          if (instance) {
            swipeables.current.set(key, instance);
            rows.current.set(key, handle);
          } else {
            swipeables.current.delete(key);
            rows.current.delete(key);
          }
        }}
        friction={1}
        overshootRight={false}
        rightThreshold={actionButtonWidth / 2}
        onSwipeableOpen={() => onSwipeOpen?.(Number(key), handle)}
        onSwipeableClose={() => onSwipeClose?.(Number(key), handle)}
        renderRightActions={() => (
          <Pressable
            accessibilityRole="button"
            testID={`swipe-action-${key}`}
            onPress={() => pressAction(item)}
            style={[styles.action, { width: actionButtonWidth, backgroundColor: actionBackgroundColor }]}
          >
            <Strong style={{ color: actionColor }}>{actionLabel}</Strong>
          </Pressable>
        )}
      >
        <DragClickGuard style={styles.row}>{renderItem({ item, index })}</DragClickGuard>
      </Swipeable>
    );
  };

  // listProps is spread last on the list, so a caller's own onScrollBeginDrag or refreshControl
  // replaces the one given here. With the former, rows no longer close on scrolling unless the
  // caller does it.
  return (
    <>
      <FlatList
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderRow}
        onScrollBeginDrag={closeAll}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
        }
        {...listProps}
      />
      {showSwipeConfirmation ? (
        <BottomSheet
          isVisible={confirming !== null}
          withCloseButton={false}
          accessibilityLabel={confirmationLabel ?? actionLabel}
          onClose={() => {
            // Dismissing the sheet counts as cancelling: the row is closed and the action does not
            // run. The row must be closed before confirming is cleared, while the item is still at
            // hand.
            if (confirming !== null) closeRow(confirming);
            setConfirming(null);
          }}
        >
          <Frame gap={1}>
            <Button
              variant="warning"
              onPress={() => {
                // runAction closes the row itself, so this branch needs no closeRow call of its
                // own.
                if (confirming !== null) runAction(confirming);
                setConfirming(null);
              }}
            >
              {confirmationLabel ?? actionLabel}
            </Button>
            <Button
              variant="action-secondary"
              onPress={() => {
                if (confirming !== null) closeRow(confirming);
                setConfirming(null);
              }}
            >
              {CANCEL_LABEL}
            </Button>
          </Frame>
        </BottomSheet>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  action: { alignItems: 'center', justifyContent: 'center' },
  row: { backgroundColor: '#FFFFFF' },
});
