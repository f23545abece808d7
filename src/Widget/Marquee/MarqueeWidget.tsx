import { useEffect, useState, type ReactElement } from 'react';
import { lateModule } from '@/Tools/LateModule';

// The outage notice strip of the home lists. Almost always there is no notice: the bar's code (its scrolling text
// and its dialog) is fetched only when one is in force, so a home's first cards do not wait for it.

/** What the bar reads of an outage notice: "1" in `isExpired` means it is over. */
export interface OutageNotice {
  isExpired: string;
  value: string;
}

export interface MarqueeWidgetProps {
  model: OutageNotice;
  /** Fetches the notice again (the host page shows its loading indicator). */
  refresh: () => void;
}

const bar = lateModule(() => import('./MarqueeBar'));

/** The outage notice bar of the home lists: the notice scrolls through it; a tap shows it whole. */
export function MarqueeWidget({ model, refresh }: MarqueeWidgetProps): ReactElement {
  if (model.isExpired === '1') return <div data-testid="marquee-empty" />;
  return <LateMarqueeBar model={model} refresh={refresh} />;
}

function LateMarqueeBar(props: MarqueeWidgetProps): ReactElement {
  const [module, setModule] = useState(() => bar.current);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!module) void bar.load().then(setModule, () => setFailed(true));
  }, [module]);
  // A bar whose code cannot be fetched is left out (the next start tries again); meanwhile its height is kept, so
  // the list under it does not move when it comes.
  if (failed) return <div data-testid="marquee-empty" />;
  if (!module) return <div data-testid="marquee-loading" style={{ height: 45, background: '#fff7e8' }} />;
  return <module.MarqueeBar {...props} />;
}
