// A deck of cards dragged sideways with a finger: up to four cards stacked (the ones behind smaller and
// peeking out above), the top card tilting while it moves, springing back under the threshold and flying off
// past it. Only sideways drags count; a vertical move is left to the page.
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactElement, type ReactNode } from 'react';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { dragPercent, tiltOf, type SwipeDeckController } from './SwipeDeckController';
import './SwipeDeck.css';

export interface SwipeDeckProps {
  controller: SwipeDeckController;
  /** One card: its index and the current sideways drag in percent of the card width (0 for the cards behind). */
  renderCard: (index: number, dragPercent: number) => ReactNode;
  stacked?: number;
  scale?: number;
  backOffset?: number;
  maxAngle?: number;
  testId?: string;
}

export function SwipeDeck({ controller, renderCard, stacked = 4, scale = 0.9, backOffset = 25, maxAngle = 25, testId = 'swipe-deck' }: SwipeDeckProps): ReactElement {
  useNotifier(controller);
  const frame = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(360);
  const start = useRef<{ x: number; y: number; pointer: number; card: number; sideways: boolean | null } | null>(null);

  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth || 360);
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);

  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (controller.animating) return;
    start.current = { x: e.clientX, y: e.clientY, pointer: e.pointerId, card: controller.index, sideways: null };
    controller.grab();
  };
  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const s = start.current;
    // A finger that touched a card a button has since swiped away does not move the next one.
    if (!s || s.pointer !== e.pointerId || s.card !== controller.index) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    if (s.sideways === null) {
      if (Math.abs(dx) < 4 && Math.abs(dy) < 4) return;
      s.sideways = Math.abs(dx) >= Math.abs(dy);
      if (s.sideways) e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    if (s.sideways) controller.drag(dx);
  };
  const onUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const s = start.current;
    start.current = null;
    if (!s || s.pointer !== e.pointerId) return;
    // Also after a touch that never moved sideways: the card the finger took is let go.
    controller.release();
  };

  const cards: ReactNode[] = [];
  const last = Math.min(controller.count, controller.index + stacked);
  // Room above the top card for the cards behind it to peek out within the deck.
  const lift = backOffset * Math.max(0, Math.min(stacked, controller.count) - 1);
  // Drawn back to front, so the top card is the last child.
  for (let i = last - 1; i >= controller.index; i -= 1) {
    const depth = i - controller.index;
    const top = depth === 0;
    let dx = top ? controller.dx : 0;
    if (top && controller.leaving) dx = (controller.leaving === 'right' ? 1 : -1) * width * 1.5;
    const transform = top
      ? `translateX(${dx}px) rotate(${tiltOf(dx, width, maxAngle)}deg)`
      : `translateY(${-backOffset * depth}px) scale(${Math.pow(scale, depth)})`;
    const moving = !top || controller.animating || controller.settling;
    cards.push(
      <div
        key={i}
        className="kv-deck-card"
        data-testid={top ? 'deck-top-card' : 'deck-back-card'}
        data-index={i}
        style={{
          top: lift,
          transform,
          // The top card tilts about its foot; a card behind shrinks towards its top edge, so the lift shows above.
          transformOrigin: top ? '50% 100%' : '50% 0',
          transition: moving ? `transform ${controller.duration}ms ease-out` : 'none',
          zIndex: stacked - depth,
        }}
        onPointerDown={top ? onDown : undefined}
        onPointerMove={top ? onMove : undefined}
        onPointerUp={top ? onUp : undefined}
        onPointerCancel={top ? onUp : undefined}
      >
        {renderCard(i, top ? dragPercent(dx, width) : 0)}
      </div>,
    );
  }
  return (
    <div className="kv-deck" ref={frame} data-testid={testId}>
      {cards}
    </div>
  );
}
