// Where a level bar starts for a stored level id. The id comes from the service: one that is empty, not a whole
// number or outside the bar falls back to the default level, itself kept on the bar.

/** Whether the level id names a position on a bar of `count` levels. */
export function levelOnBar(levelId: string | null | undefined, count: number): boolean {
  const text = (levelId ?? '').trim();
  return /^\d+$/.test(text) && Number(text) >= 1 && Number(text) <= count;
}

/** Position on a bar of `count` levels for the level id (1-based); out of range gives `fallback`, clamped. */
export function levelStartIndex(levelId: string | null | undefined, count: number, fallback: number): number {
  if (count <= 0) return 0;
  const safeFallback = Math.min(Math.max(fallback, 0), count - 1);
  return levelOnBar(levelId, count) ? Number((levelId ?? '').trim()) - 1 : safeFallback;
}
