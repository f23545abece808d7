/*
 * Builds one button per route kind and pushes a fresh route when it is tapped, above a large
 * target that counts its own clicks. The kinds are derived from the transition and presentation
 * lists of the navigator, so a new entry there also gets a button here. Page routes share one
 * simple page, while popups get a panel shaped by their presentation. Both contain the same close
 * button, which pops through the navigator.
 */
import { useState, type ReactNode } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { FadeInPageRoute, PageRoute, PlainPageRoute } from '@/Base/BaseNavigator/PageRoutes';
import { PopupRoute } from '@/Base/BaseNavigator/PopupRoute';
import type { Route } from '@/Base/BaseNavigator/Route';
import { PAGE_TRANSITIONS, POPUP_PRESENTATIONS, popupTransitions } from '@/Base/BaseNavigator/RouteTransitions';
import type { GallerySection } from '../ComponentGallery';

// One route of every way a route comes and goes, over a page that counts the taps it gets, to see what a tap
// reaches while a route leaves.

function Close() {
  const context = useBuildContext();
  return (
    <button type="button" data-testid="leaving-close" style={{ padding: '12px 20px' }} onClick={() => NavigatorFix.pop(context)}>
      Close
    </button>
  );
}

/**
 * pointerEvents has to be "auto" because the "fill" wrapper sets "none", which its children would
 * inherit, leaving the close button dead. The as const keeps the literal types that the style prop
 * needs.
 */
const card = { pointerEvents: 'auto', background: '#fff', padding: 24, borderRadius: 12, inlineSize: 300, blockSize: 400, boxSizing: 'border-box' } as const;

function page(): ReactNode {
  return (
    <div data-testid="leaving-route" style={{ blockSize: '100%', background: '#fff' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 4 }}>
        <Close />
        <strong>A page</strong>
      </div>
    </div>
  );
}

/**
 * Picks the content by presentation: "sheet" gets a block with rounded top corners, "fill" gets
 * the card centred in a full-size wrapper, and other values get the bare card.
 */
function panel(presentation: string): ReactNode {
  if (presentation === 'sheet')
    return (
      <div data-testid="leaving-route" style={{ background: '#fff', blockSize: 480, padding: 16, borderRadius: '12px 12px 0 0' }}>
        <Close />
      </div>
    );
  const body = (
    <div data-testid="leaving-route" style={card}>
      <p>A popup</p>
      <Close />
    </div>
  );
  // A full-screen surface that lets outside taps through to the barrier, as the app's own dialogs draw.
  if (presentation === 'fill')
    return <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>{body}</div>;
  return body;
}

/** Each kind by its name ("page-slide", "popup-fill-sheet"), with the route that shows it. */
const KINDS: [string, () => Route][] = [
  ...PAGE_TRANSITIONS.map((t): [string, () => Route] => [
    `page-${t}`,
    () => (t === 'slide' ? new PageRoute({ builder: page }) : t === 'fade' ? new FadeInPageRoute({ builder: page }) : new PlainPageRoute({ builder: page })),
  ]),
  ...POPUP_PRESENTATIONS.flatMap((p) =>
    popupTransitions(p).map((t): [string, () => Route] => [`popup-${p}-${t}`, () => new PopupRoute({ builder: () => panel(p), presentation: p, slideUp: t === 'sheet' })]),
  ),
];

/**
 * KINDS stores factories, and make() runs inside the click handler, so opening a kind twice pushes
 * two separate Route objects. For popups slideUp is true just for the "sheet" transition, so
 * "popup-fill-sheet" slides up. The count is mirrored in data-taps, where a test can read it
 * without parsing the label.
 */
function LeavingRoutesDemo() {
  const context = useBuildContext();
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, padding: 8 }}>
        {KINDS.map(([kind, make]) => (
          <button key={kind} type="button" data-testid={`leaving-open-${kind}`} onClick={() => void NavigatorFix.of(context).push(make())}>
            {kind}
          </button>
        ))}
      </div>
      <button
        type="button"
        data-testid="leaving-target"
        data-taps={taps}
        style={{ flex: 1, minBlockSize: 600, border: 0, background: '#e8f0fe', font: '600 16px sans-serif' }}
        onClick={() => setTaps((n) => n + 1)}
      >
        Taps: {taps}
      </button>
    </div>
  );
}

const section: GallerySection = { id: 'leavingRoutes', title: 'Leaving routes', Component: LeavingRoutesDemo };
export default section;
