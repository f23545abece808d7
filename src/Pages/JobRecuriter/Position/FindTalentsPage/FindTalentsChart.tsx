// The seven-day job views card: its title row with the explanation sheet, and our own SVG line chart of the
// job's views (or the greyed sample while the job is too new or the answer holds no full week).
import { useState, type PointerEvent, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import type { ExposureModel } from '@/Models/Job/ExposureModel';
import { AnimLottie } from '@/Widget/Anim/AnimLottie';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { chartPlanOf, type ChartPlan } from './FindTalentsChartRules';
import { showInquiryDialog } from './InquiryDialog';
import './FindTalents.css';
import { failedLoadText, type LoadFailure } from '@/Widget/VoidView/failedLoadText';

/**
 * Size of the viewBox in its own units, not pixels. The svg is drawn with preserveAspectRatio
 * "none", so the card's box stretches it, and pick must scale pointer positions back to W.
 */
const W = 340;
const H = 255;
/**
 * Margins around the plot: LEFT holds the count labels and BOTTOM the dates. What remains is 340 -
 * 30 - 8 = 302 units wide and 255 - 8 - 40 = 207 high.
 */
const LEFT = 30;
const BOTTOM = 40;
const TOP = 8;
const RIGHT = 8;
const GRID = '#E8EAEE';
const LINE = '#1C70EE';

/**
 * Maps a day index to a horizontal position. With maxX 7, x = 0 lands on 30, x = 6 on about 288.9
 * and x = 7 on 332, the right edge. The Math.max keeps a plan without points from dividing by
 * zero.
 */
function xAt(plan: ChartPlan, x: number): number {
  return LEFT + (x / Math.max(plan.maxX, 1)) * (W - LEFT - RIGHT);
}

/**
 * Maps a count to a vertical position, flipped because SVG y grows downwards. With maxY 12, a
 * count of 12 sits at 8, 3 at 163.25 and 0 at 215. A week of zeros has maxY 0; the divisor then
 * becomes 1 and the line lies on the bottom edge.
 */
function yAt(plan: ChartPlan, y: number): number {
  return TOP + (1 - y / Math.max(plan.maxY, 1)) * (H - TOP - BOTTOM);
}

/** A smooth curve through the points (Catmull-Rom turned into cubic segments). */
function curvePath(pts: { x: number; y: number }[]): string {
  // Must come first, since the next line reads pts[0].
  if (pts.length === 0) return '';
  let d = `M${pts[0].x} ${pts[0].y}`;
  for (let i = 0; i < pts.length - 1; i += 1) {
    // At both ends the missing neighbour is replaced by the end point itself: the first segment
    // has p0 = p1 and the last has p3 = p2. The curve therefore needs no points outside the week.
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    // Each control point lies a sixth of the way along the line between the two neighbours. For x
    // values 0, 10 and 20, c1.x is 10 + 20 / 6, about 13.3. Adjoining segments share the direction
    // at their common point, so no corner shows there.
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    d += ` C${c1.x} ${c1.y} ${c2.x} ${c2.y} ${p2.x} ${p2.y}`;
  }
  return d;
}

/**
 * Draws a plan and keeps one piece of state, the touched day. Grid, line and tooltip all go
 * through xAt and yAt, so they stay aligned when the ranges change.
 */
export function ViewsChart({ plan }: { plan: ChartPlan }): ReactElement {
  // An index into pts, or null when no day is touched.
  const [touched, setTouched] = useState<number | null>(null);
  const sample = plan.kind === 'sample';
  const pts = plan.points.map((p) => ({ x: xAt(plan, p.x), y: yAt(plan, p.y) }));
  const pick = (e: PointerEvent<SVGSVGElement>) => {
    // The sample's figures are not the job's, so they never get a tooltip; its line is drawn with
    // opacity 0 as well.
    if (sample) return;
    // Converts screen pixels to viewBox units: 200 px into a box 680 px wide gives 100.
    const box = e.currentTarget.getBoundingClientRect();
    const x = ((e.clientX - box.left) / box.width) * W;
    let best: number | null = null;
    pts.forEach((p, i) => {
      // A day counts as touched within 10 units either side. Seven days stand about 43 units
      // apart, so between two days nothing matches. On a tie the strict comparison keeps the
      // earlier point.
      if (Math.abs(p.x - x) <= 10 && (best === null || Math.abs(p.x - x) < Math.abs(pts[best].x - x))) best = i;
    });
    // Also stores null when no point was near, which removes the tooltip.
    setTouched(best);
  };
  // The touched index can outlive the plan it was picked from. If a new plan has fewer points,
  // reading pts[shown] would throw, so such an index counts as no touch.
  const shown = touched !== null && touched < pts.length ? touched : null;
  return (
    <svg
      className="kv-findtalents-chart__svg"
      viewBox={`0 0 ${W} ${H}`}
      preserveAspectRatio="none"
      data-testid="find-talents-chart"
      data-kind={plan.kind}
      data-points={plan.points.map((p) => p.y).join(',')}
      onPointerDown={pick}
      onPointerMove={(e) => e.buttons > 0 && pick(e)}
      onPointerLeave={() => setTouched(null)}
    >
      <rect x={LEFT} y={TOP} width={W - LEFT - RIGHT} height={H - TOP - BOTTOM} fill="none" stroke={GRID} vectorEffect="non-scaling-stroke" />
      {plan.yTicks.map((y) => (
        <g key={`y${y}`}>
          <line x1={LEFT} x2={W - RIGHT} y1={yAt(plan, y)} y2={yAt(plan, y)} stroke={GRID} vectorEffect="non-scaling-stroke" />
          <text x={LEFT - 6} y={yAt(plan, y) + 4} textAnchor="end" className="kv-findtalents-chart__axis">
            {y}
          </text>
        </g>
      ))}
      {plan.bottomTitles.map((title, x) => (
        <g key={`x${x}`}>
          {x > 0 && <line x1={xAt(plan, x)} x2={xAt(plan, x)} y1={TOP} y2={H - BOTTOM} stroke={GRID} vectorEffect="non-scaling-stroke" />}
          <text x={xAt(plan, x)} y={H - BOTTOM + 8 + 14} textAnchor="middle" className="kv-findtalents-chart__axis" data-testid="find-talents-chart-date">
            {title}
          </text>
        </g>
      ))}
      <g opacity={sample ? 0 : 1} data-testid="find-talents-chart-line">
        <path d={curvePath(pts)} fill="none" stroke={LINE} strokeWidth={1} vectorEffect="non-scaling-stroke" />
        {pts.map((p, i) => (
          <circle key={i} cx={p.x} cy={p.y} r={2} fill="#fff" stroke={LINE} strokeWidth={1} data-testid="find-talents-chart-dot" />
        ))}
      </g>
      {shown !== null && (
        <g data-testid="find-talents-chart-tooltip">
          <line x1={pts[shown].x} x2={pts[shown].x} y1={TOP} y2={H - BOTTOM} stroke="#C9CDD4" strokeWidth={1} />
          <circle cx={pts[shown].x} cy={pts[shown].y} r={4} fill="#fff" stroke="#C9CDD4" strokeWidth={1} />
          <rect x={pts[shown].x - 22} y={Math.max(0, pts[shown].y - 30)} width={44} height={20} rx={4} fill="#F2F3F5" />
          <text x={pts[shown].x} y={Math.max(0, pts[shown].y - 30) + 14} textAnchor="middle" className="kv-findtalents-chart__tip">
            {plan.points[shown].y}
          </text>
        </g>
      )}
    </svg>
  );
}

/**
 * Chooses between three bodies by the plan: without one, the retry view if onRetry is given, else
 * the animation; with one, the chart, plus cover and notice for a sample. A plan wins over
 * onRetry, so figures already loaded stay visible.
 */
export function FindTalentsChartCard({
  exposure,
  publishedAt,
  onRetry,
  failure = null,
}: {
  /**
   * Null until the figures are loaded; chartPlanOf then answers null too.
   */
  exposure: ExposureModel | null;
  publishedAt: string;
  /** Given when a load of the page failed: the card then offers it in place of the waiting animation. */
  onRetry?: () => void;
  /** Why that load failed, for what the card says. */
  failure?: LoadFailure;
}): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Worked out anew on each render with the current time. No timer runs here, so a job that passes
  // the three-day mark changes from sample to its own chart only at the next render.
  const plan = chartPlanOf(exposure, publishedAt, Date.now());
  return (
    <section className="kv-findtalents__card" data-testid="find-talents-chart-card">
      <div className="kv-findtalents__title-row">
        <span className="kv-findtalents__title kv-findtalents__grow">{kv.seven_day_job_views}</span>
        <button type="button" className="kv-findtalents__inquiry" data-testid="find-talents-inquiry" onClick={() => void showInquiryDialog(context)}>
          <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
            <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.6" />
            <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5V14M12 17h.01" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
          </svg>
          <span>{kv.inquiry}</span>
        </button>
      </div>
      <div className="kv-findtalents-chart">
        {plan === null && onRetry ? (
          <div className="kv-findtalents-chart__loading" data-testid="find-talents-failed">
            <EmptyView tips={failedLoadText(failure)} circleButtonText={kv.refresh} onCircleButton={onRetry} isFlexCenter />
          </div>
        ) : plan === null ? (
          <div className="kv-findtalents-chart__loading" data-testid="find-talents-chart-loading">
            <AnimLottie file="loading.json" width={60} height={60} />
          </div>
        ) : (
          <>
            <ViewsChart plan={plan} />
            {plan.kind === 'sample' && (
              <>
                <img className="kv-findtalents-chart__cover" src="assets/find_talents_chart_bg.png" alt="" />
                <div className="kv-findtalents-chart__later" data-testid="find-talents-chart-later">
                  {kv.can_see_three_days_later}
                </div>
              </>
            )}
          </>
        )}
      </div>
    </section>
  );
}
