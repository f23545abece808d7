/** The next automatic page: forward to the last page, back to the first, and so on. */
export function nextAutoPage(current: number, forward: boolean, count: number): { page: number; forward: boolean } | null {
  if (count <= 1) return null;
  let next = forward ? current + 1 : current - 1;
  let dir = forward;
  if (next >= count) {
    dir = false;
    next = count - 1;
  } else if (next < 0) {
    dir = true;
    next = 0;
  }
  return { page: next, forward: dir };
}
