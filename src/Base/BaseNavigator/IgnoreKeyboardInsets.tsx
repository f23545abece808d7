import { useEffect, useState, type ReactNode } from 'react';
import './Navigator.css';

// The tallest window height seen at the current width: the height without an on-screen keyboard.
function useKeyboardFreeHeight(): number | null {
  const [height, setHeight] = useState<number | null>(() =>
    typeof window === 'undefined' ? null : window.innerHeight,
  );
  useEffect(() => {
    let width = window.innerWidth;
    let tallest = window.innerHeight;
    const onResize = () => {
      if (window.innerWidth !== width) {
        // A rotation or a new window size: start over.
        width = window.innerWidth;
        tallest = window.innerHeight;
      } else {
        tallest = Math.max(tallest, window.innerHeight);
      }
      setHeight(tallest);
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return height;
}

/** Lays the page out as if no on-screen keyboard were open: the keyboard covers it instead of shrinking it. */
export function IgnoreKeyboardInsets({ children }: { children?: ReactNode }) {
  const height = useKeyboardFreeHeight();
  return (
    <div
      className="kv-route-ignore-keyboard"
      data-ignore-keyboard-insets=""
      style={height ? { blockSize: `${height}px` } : undefined}
    >
      {children}
    </div>
  );
}
