import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { BubbleContainer } from './BubbleContainer';
import { BubbleType, uniformRadii } from './BubblePath';
import {
  POPUP_HIDE,
  POPUP_REBUILD,
  POPUP_SHOW,
  PopupAnimationController,
  PopupMenuController,
} from './PopupMenuController';
import { popupLayerClosed, popupLayerOpened } from './PopupLayerObserver';
import { PopupMenuAlign, placePopup, rectsOverlap, type Rect } from './PopupPlacement';

export enum PopupMenuTriggerType {
  onLongPress = 'onLongPress',
  onTap = 'onTap',
  none = 'none',
}

export interface PopupBubbleOptions {
  color: string;
  borderRadius: number;
}

export const defaultBubbleOptions: PopupBubbleOptions = { color: '#5a5b5e', borderRadius: 8 };
export const translationBubbleOptions: PopupBubbleOptions = { color: '#2d8fff', borderRadius: 8 };

export interface PopupMenuProps {
  /** The anchor. */
  children: ReactNode;
  controller?: PopupMenuController;
  menuBuilder: (controller: PopupMenuController) => ReactNode[];
  trigger?: PopupMenuTriggerType;
  /** CSS colour of the line between two items. */
  dividerColor?: string;
  verticalOffset?: number;
  spacing?: number;
  screenPadding?: { top?: number; bottom?: number; left?: number; right?: number };
  /** The rest of the screen stays usable while the menu is open. */
  noBarrier?: boolean;
  /** CSS colour laid over the rest of the screen while the menu is open. */
  barrierColor?: string;
  barrierDismissible?: boolean;
  align?: PopupMenuAlign;
  /** A plain box instead of a bubble. */
  boxStyle?: CSSProperties;
  bubbleOptions?: PopupBubbleOptions;
}

const LONG_PRESS_MS = 500;
const PRESS_SLOP_PX = 10;
const ZERO_RECT: Rect = { left: 0, top: 0, width: 0, height: 0 };

function rectOf(el: Element): Rect {
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

/**
 * A floating menu next to its anchor: a bubble whose arrow points at the anchor's centre, below the anchor when
 * there is at least as much room below as above, kept on screen, fading in and out in 140 ms.
 */
export function PopupMenu({
  children,
  controller: given,
  menuBuilder,
  trigger = PopupMenuTriggerType.onLongPress,
  dividerColor = 'rgba(0, 0, 0, 0.867)',
  verticalOffset = 0,
  spacing = 10,
  screenPadding,
  noBarrier = false,
  barrierColor = 'transparent',
  barrierDismissible = true,
  align = PopupMenuAlign.center,
  boxStyle,
  bubbleOptions = defaultBubbleOptions,
}: PopupMenuProps) {
  const [own] = useState(() => new PopupMenuController());
  // A parent that stops giving a controller leaves the last one in place.
  const lastGiven = useRef<PopupMenuController | null>(null);
  if (given) lastGiven.current = given;
  const controller = lastGiven.current ?? own;

  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [fade] = useState(() => new PopupAnimationController());
  const anchorRef = useRef<HTMLDivElement>(null);
  const bubbleRef = useRef<HTMLDivElement>(null);
  const state = useRef({
    open: false,
    anchor: ZERO_RECT,
    bubble: null as Rect | null,
    items: null as ReactNode[] | null,
    host: null as Element | null,
    measurePending: false,
    /** A press went down on the barrier itself since the menu opened. */
    barrierPressed: false,
  });
  const builderRef = useRef(menuBuilder);
  builderRef.current = menuBuilder;

  const showOverlay = () => {
    const s = state.current;
    const anchor = anchorRef.current;
    if (s.open || !anchor) return;
    s.anchor = rectOf(anchor);
    s.host = anchor.closest('[dir]') ?? document.body;
    s.open = true;
    s.measurePending = true;
    fade.show();
    popupLayerOpened();
    rebuild();
  };

  const hideOverlay = () => {
    if (!state.current.open || !fade.isShow) return;
    fade.hide();
    popupLayerClosed();
  };

  useEffect(() => {
    fade.onChange = rebuild;
    fade.onDismissed = () => {
      const s = state.current;
      s.open = false;
      s.bubble = null;
      s.items = null;
      controller.isShow = false;
      rebuild();
    };
  }, [fade, controller]);

  useEffect(() => {
    const listener = (code: number) => {
      if (code === POPUP_SHOW) showOverlay();
      else if (code === POPUP_HIDE) hideOverlay();
      else if (code === POPUP_REBUILD) {
        state.current.items = null;
        state.current.measurePending = true;
        if (state.current.open) rebuild();
      }
    };
    controller.addListener(listener);
    if (controller.isShow) showOverlay();
    return () => controller.removeListener(listener);
    // showOverlay and hideOverlay only touch refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useEffect(
    () => () => {
      if (state.current.open && fade.isShow) popupLayerClosed();
      fade.dispose();
    },
    [fade],
  );

  // After the layer's frame: measure the bubble; a new rectangle that overlaps the stored one keeps the old one.
  useLayoutEffect(() => {
    const s = state.current;
    if (!s.open || !s.measurePending || !bubbleRef.current) return;
    s.measurePending = false;
    const el = bubbleRef.current;
    const measured = el.offsetWidth > 0 || el.offsetHeight > 0 ? rectOf(el) : ZERO_RECT;
    if (s.bubble && rectsOverlap(s.bubble, measured)) return;
    s.bubble = { ...measured };
    rebuild();
  });

  // Long press and tap triggers.
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | null; x: number; y: number; fired: boolean }>({
    timer: null,
    x: 0,
    y: 0,
    fired: false,
  });
  const cancelPress = () => {
    if (press.current.timer) clearTimeout(press.current.timer);
    press.current.timer = null;
  };
  useEffect(() => cancelPress, []);
  const anchorHandlers =
    trigger === PopupMenuTriggerType.onLongPress
      ? {
          onPointerDown: (e: React.PointerEvent) => {
            cancelPress();
            press.current = {
              x: e.clientX,
              y: e.clientY,
              fired: false,
              timer: setTimeout(() => {
                press.current.timer = null;
                press.current.fired = true;
                controller.show();
              }, LONG_PRESS_MS),
            };
          },
          onPointerMove: (e: React.PointerEvent) => {
            if (Math.hypot(e.clientX - press.current.x, e.clientY - press.current.y) > PRESS_SLOP_PX) cancelPress();
          },
          onPointerUp: cancelPress,
          onPointerCancel: cancelPress,
          onContextMenu: (e: React.MouseEvent) => e.preventDefault(),
          onClickCapture: (e: React.MouseEvent) => {
            if (press.current.fired) {
              press.current.fired = false;
              e.stopPropagation();
              e.preventDefault();
            }
          },
        }
      : trigger === PopupMenuTriggerType.onTap
        ? { onClick: () => controller.show() }
        : {};

  const s = state.current;
  let layer: ReactNode = null;
  if (s.open && s.host) {
    if (!s.items) s.items = builderRef.current(controller);
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const pad = screenPadding ?? {};
    const bounds: Rect = {
      left: pad.left ?? 0,
      top: pad.top ?? 0,
      width: vw - (pad.left ?? 0) - (pad.right ?? 0),
      height: vh - (pad.top ?? 0) - (pad.bottom ?? 0),
    };
    const placed = placePopup({
      anchor: s.anchor,
      bubble: { width: s.bubble?.width ?? 0, height: s.bubble?.height ?? 0 },
      bounds,
      spacing,
      verticalOffset,
      align,
    });
    const items = s.items;
    const column = (
      <div className="kv-popup-menu__items" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {items.map((item, i) => (
          <div key={i} style={i < items.length - 1 ? { borderBottom: `${1 / (window.devicePixelRatio || 1)}px solid ${dividerColor}` } : undefined}>
            {item}
          </div>
        ))}
      </div>
    );
    const bubble = boxStyle ? (
      <div style={boxStyle}>{column}</div>
    ) : (
      <BubbleContainer
        bubbleType={placed.below ? BubbleType.top : BubbleType.bottom}
        color={bubbleOptions.color}
        borderRadius={uniformRadii(bubbleOptions.borderRadius)}
        arrowPosition={placed.arrowPosition}
        arrowWidth={10}
        arrowHeight={6}
        arrowTipWidth={2}
      >
        {column}
      </BubbleContainer>
    );
    const content = (
      <div
        ref={bubbleRef}
        className="kv-popup-menu__bubble"
        data-testid="popup-bubble"
        data-below={placed.below ? 'true' : 'false'}
        // A fade driven by frames, not by the browser's animations: it says so while it runs.
        data-fading={fade.running ? '' : undefined}
        style={{
          position: 'fixed',
          left: placed.left,
          top: placed.top,
          opacity: fade.opacity,
          visibility: s.bubble && fade.opacity > 0 ? 'visible' : 'hidden',
          pointerEvents: fade.opacity > 0 ? 'auto' : 'none',
        }}
      >
        {bubble}
      </div>
    );
    layer = createPortal(
      noBarrier ? (
        content
      ) : (
        <div
          className="kv-popup-menu__barrier"
          data-testid="popup-barrier"
          style={{ position: 'fixed', inset: 0, zIndex: 1000, background: barrierColor }}
          onPointerDown={(e) => {
            s.barrierPressed = e.target === e.currentTarget;
          }}
          onClick={(e) => {
            // Only a tap that began on the barrier closes: the lift of the long press that opened the menu
            // gives a click here too, on a barrier that press never touched.
            const pressed = s.barrierPressed;
            s.barrierPressed = false;
            if (e.target !== e.currentTarget || !pressed) return;
            if (barrierDismissible) hideOverlay();
          }}
        >
          {content}
        </div>
      ),
      s.host,
    );
  }

  return (
    <>
      <div ref={anchorRef} className="kv-popup-menu__anchor" style={{ display: 'inline-block' }} {...anchorHandlers}>
        {children}
      </div>
      {layer}
    </>
  );
}

export interface PopupMenuBtnProps {
  text: string;
  style?: CSSProperties;
  icon?: ReactNode;
  onTap?: () => void;
  width?: number;
  height?: number;
}

/** The standard menu row: text taking the free width, then an optional icon. */
export function PopupMenuBtn({ text, style, icon, onTap, width = 120, height = 40 }: PopupMenuBtnProps) {
  return (
    <div
      role="menuitem"
      onClick={onTap}
      style={{ inlineSize: width, blockSize: height, paddingInline: 10, boxSizing: 'border-box', display: 'flex', alignItems: 'center', cursor: 'pointer' }}
    >
      <span style={{ flex: 1, color: '#fff', font: '400 14px sans-serif', ...style }}>{text}</span>
      {icon ?? null}
    </div>
  );
}
