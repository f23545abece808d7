/**
 * What a tracked list item carries besides its own fields. Job and talent models of the lists satisfy it; the
 * show-period fields live in the item objects so they survive re-renders of the same item.
 */
export interface ExposableItem {
  /** The job id or talent id. */
  id: string;
  queryId: string;
  recoFrom: string;
  pageNum: number;
  indexInPage: number;
  isExposureVisible: boolean;
  exposureStartMs: number | null;
  exposureEndMs: number | null;
}

/** A talent item also names its latest job preference. */
export interface ExposableTalent extends ExposableItem {
  latestPreferenceId: string | null;
}

/** Shown for at least this long, an item counts as exposed. */
export const EXPOSURE_MIN_MS = 2000;
/** A tapped item's show period is closed this far ahead, so the next check reports it. */
export const FORCED_EXPOSURE_MS = 4000;

/** The list marks an item visible (fraction above 0.1). */
export function markShown(item: ExposableItem, now: number): void {
  item.isExposureVisible = true;
  if (item.exposureStartMs === null || item.exposureEndMs === null) item.exposureStartMs = now;
}

/** The list marks an item gone; a period shorter than the minimum is forgotten. */
export function markDismissed(item: ExposableItem, now: number): void {
  item.isExposureVisible = false;
  if (item.exposureStartMs === null) {
    item.exposureEndMs = null;
  } else if (item.exposureEndMs === null) {
    if (now - item.exposureStartMs < EXPOSURE_MIN_MS) {
      item.exposureStartMs = null;
      item.exposureEndMs = null;
    } else {
      item.exposureEndMs = now;
    }
  }
}

export function markForced(item: ExposableItem, now: number): void {
  if (item.exposureStartMs === null) item.exposureStartMs = now;
  item.exposureEndMs = now + FORCED_EXPOSURE_MS;
}

/** Whether the item's period counts at `now`; an open period long enough is closed at `now`. */
export function exposedLongEnough(item: ExposableItem, now: number): boolean {
  const start = item.exposureStartMs;
  if (start === null) {
    item.exposureEndMs = null;
    return false;
  }
  if (item.exposureEndMs === null) {
    if (now - start < EXPOSURE_MIN_MS) return false;
    item.exposureEndMs = now;
    return true;
  }
  return item.exposureEndMs - start >= EXPOSURE_MIN_MS;
}
