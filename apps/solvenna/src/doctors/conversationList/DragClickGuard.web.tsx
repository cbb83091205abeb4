import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface DragClickGuardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// Further than this between press and release, the pointer dragged the row rather than tapped it.
const DRAG_DISTANCE = 10;

/**
 * In the browser a press fires on the click that ends a pointer sequence, however far the pointer
 * travelled, so a row swiped open would also open its conversation. The click that ends a drag
 * is stopped here, before it reaches the row.
 */
export function DragClickGuard({ children, style }: DragClickGuardProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let start: { x: number; y: number } | null = null;
    const down = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
    };
    const click = (event: MouseEvent) => {
      if (!start) return;
      const moved = Math.hypot(event.clientX - start.x, event.clientY - start.y);
      start = null;
      if (moved > DRAG_DISTANCE) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    element.addEventListener('pointerdown', down, true);
    element.addEventListener('click', click, true);
    return () => {
      element.removeEventListener('pointerdown', down, true);
      element.removeEventListener('click', click, true);
    };
  }, []);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
