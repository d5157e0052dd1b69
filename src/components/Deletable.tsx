import { useRef } from 'react';
import { View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useSwipeClickGuard } from '@/platform/swipeClickGuard';

import { DeleteAction, type DeletableProps } from './DeleteAction';

export type { DeletableProps } from './DeleteAction';

const noop = () => undefined;

/** A row that uncovers a delete button when swiped to the left; the press deletes and slides the row back. */
export function Deletable({ children, handleDelete = noop, testID }: DeletableProps) {
  // Nothing is drawn at the left, so a swipe to the right does not open the row.
  const renderDelete = (_progress: unknown, _translation: unknown, swipeable: SwipeableMethods) => (
    <DeleteAction onDelete={handleDelete} close={() => swipeable.close()} />
  );

  // A swipe that begins on the row's own button must not press it as well.
  const row = useRef<View>(null);
  const { markSwiped } = useSwipeClickGuard(row);

  return (
    <ReanimatedSwipeable testID={testID} renderRightActions={renderDelete} onSwipeableOpenStartDrag={markSwiped}>
      <View ref={row}>{children}</View>
    </ReanimatedSwipeable>
  );
}
