// The texts of the unread-count badges. The home tabs' badge shows the number up to 99 and "99+" from 100 on; a
// chat row's badge (`DotView`) turns to "99+" one sooner, from 99.
export function badgeCountText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** A chat row's unread badge: the count up to 98, "99+" from 99 on. */
export function dotViewText(count: number): string {
  return count > 98 ? '99+' : String(Math.trunc(count));
}
