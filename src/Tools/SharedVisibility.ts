// One IntersectionObserver per set of thresholds, shared by every element that asks: a long list of rows watches
// its rows through one observer instead of one each. Callbacks get the visible fraction (0 when off screen).

type Report = (fraction: number) => void;

interface Shared {
  observer: IntersectionObserver;
  watchers: Map<Element, Set<Report>>;
}

const shared = new Map<string, Shared>();

function sharedFor(thresholds: readonly number[]): Shared | null {
  if (typeof IntersectionObserver !== 'function') return null;
  const key = thresholds.join(',');
  let entry = shared.get(key);
  if (!entry) {
    const watchers = new Map<Element, Set<Report>>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          const fraction = e.isIntersecting ? e.intersectionRatio : 0;
          for (const report of [...(watchers.get(e.target) ?? [])]) report(fraction);
        }
      },
      { threshold: [...thresholds] },
    );
    entry = { observer, watchers };
    shared.set(key, entry);
  }
  return entry;
}

/** Watches how much of `el` is on screen; returns the function that stops watching. */
export function watchVisibility(el: Element, thresholds: readonly number[], report: Report): () => void {
  const entry = sharedFor(thresholds);
  if (!entry) return () => {};
  let reports = entry.watchers.get(el);
  if (!reports) {
    reports = new Set();
    entry.watchers.set(el, reports);
    entry.observer.observe(el);
  }
  reports.add(report);
  return () => {
    const now = entry.watchers.get(el);
    if (!now) return;
    now.delete(report);
    if (now.size === 0) {
      entry.watchers.delete(el);
      entry.observer.unobserve(el);
    }
  };
}
