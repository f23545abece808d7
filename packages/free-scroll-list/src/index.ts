export { cubicBezier, freeScrollCurve, FREE_SCROLL_DURATION_MS } from './FreeScrollEasing';
export {
  cappedOverScroll,
  FREE_OVER_SCROLL_CAP,
  FreeScrollListViewController,
  planScroll,
  topItemIndex,
} from './FreeScrollListViewController';
export type { FreeItemRect, FreeScrollPlan, FreeScrollPort, FreeScrollType } from './FreeScrollListViewController';
export { FreeScrollListView } from './FreeScrollListView';
