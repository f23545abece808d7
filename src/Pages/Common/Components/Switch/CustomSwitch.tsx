import type { ReactElement } from 'react';
import { argbToCss } from '@/Theme/ThemeColor';
import './CustomSwitch.css';

export interface CustomSwitchProps {
  value: boolean;
  onToggle: (next: boolean) => void;
  width?: number;
  height?: number;
  toggleSize?: number;
  borderRadius?: number;
  padding?: number;
  activeColor?: number;
  inactiveColor?: number;
  toggleColor?: number;
  toggleBorderRadius?: number;
  /** Milliseconds of the thumb's slide. */
  duration?: number;
  label?: string;
  testId?: string;
}

/**
 * The app's on/off switch. It shows the owner's `value` and asks for the other one through `onToggle`; the thumb
 * slides only when the owner rebuilds it with a new value (no slide on the first frame).
 */
export function CustomSwitch(props: CustomSwitchProps): ReactElement {
  const {
    value,
    width = 45,
    height = 26,
    toggleSize = 20,
    borderRadius = 8,
    padding = 3,
    activeColor = 0xff1c70ee,
    inactiveColor = 0xfff4f5f6,
    toggleColor = 0xffffffff,
    toggleBorderRadius = 5,
    duration = 200,
  } = props;
  const travel = Math.max(0, width - 2 * padding - toggleSize);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={props.label}
      data-testid={props.testId}
      onClick={() => props.onToggle(!value)}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        flex: 'none',
        width,
        height,
        padding,
        border: 0,
        borderRadius,
        background: argbToCss(value ? activeColor : inactiveColor),
        boxShadow: '0 1px 3px rgba(195, 199, 203, 0.2)',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <span
        className="kv-switch-thumb"
        style={{
          display: 'block',
          width: toggleSize,
          height: toggleSize,
          boxSizing: 'border-box',
          borderRadius: toggleBorderRadius,
          background: argbToCss(toggleColor),
          // A logical offset: the thumb rests at the start and slides to the end in either reading direction.
          marginInlineStart: value ? travel : 0,
          // A transition runs only when the value changes after the first frame: a new switch shows its side at once.
          transition: `margin-inline-start ${duration}ms linear`,
        }}
      />
    </button>
  );
}
