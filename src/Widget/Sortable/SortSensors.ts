// The presses that start a drag in a sortable list: the handle's pointer-down at once; a finger (or a mouse) held
// anywhere else on a row for a long press, so that taps, the row's buttons and scrolling stay what they are.
import type { MouseEvent as ReactMouseEvent, PointerEvent as ReactPointerEvent, TouchEvent as ReactTouchEvent } from 'react';
import { KeyboardSensor, MouseSensor, PointerSensor, TouchSensor, useSensor, useSensors, type SensorDescriptor, type SensorOptions } from '@dnd-kit/core';
import { sortableKeyboardCoordinates } from '@dnd-kit/sortable';

/** Marks the drag handle of a row. */
export const DRAG_HANDLE_ATTRIBUTE = 'data-drag-handle';
export const LONG_PRESS_MS = 400;
/** How far a held finger may wander before the long press is no longer one. */
const LONG_PRESS_TOLERANCE_PX = 8;

function onHandle(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(`[${DRAG_HANDLE_ATTRIBUTE}]`) !== null;
}

function onButton(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('button') !== null;
}

// The sensors of one row share its listeners, one per event name, so each kind of press has its own event.
class HandleSensor extends PointerSensor {
  static override activators = [
    {
      eventName: 'onPointerDown' as const,
      handler: ({ nativeEvent }: ReactPointerEvent) => nativeEvent.isPrimary && nativeEvent.button === 0 && onHandle(nativeEvent.target),
    },
  ];
}

class PressMouseSensor extends MouseSensor {
  static override activators = [
    {
      eventName: 'onMouseDown' as const,
      handler: ({ nativeEvent }: ReactMouseEvent) => nativeEvent.button === 0 && !onHandle(nativeEvent.target) && !onButton(nativeEvent.target),
    },
  ];
}

class PressTouchSensor extends TouchSensor {
  static override activators = [
    {
      eventName: 'onTouchStart' as const,
      handler: ({ nativeEvent }: ReactTouchEvent) => nativeEvent.touches.length <= 1 && !onHandle(nativeEvent.target) && !onButton(nativeEvent.target),
    },
  ];
}

/** The sensors of a list sorted by handle or by a long press on a row. */
export function useSortSensors(): SensorDescriptor<SensorOptions>[] {
  const press = { activationConstraint: { delay: LONG_PRESS_MS, tolerance: LONG_PRESS_TOLERANCE_PX } };
  return useSensors(
    useSensor(HandleSensor, { activationConstraint: { distance: 1 } }),
    useSensor(PressMouseSensor, press),
    useSensor(PressTouchSensor, press),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
}
