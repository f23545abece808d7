// One rule for every unread-count badge (home tabs, chat rows): the number up to 99, "99+" above it.
export function badgeCountText(count: number): string {
  return count > 99 ? '99+' : String(count);
}
