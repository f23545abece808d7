// The paging rules the picture viewers share.

/** The first index within the list. */
export function firstIndex(startIndex: number, count: number): number {
  return Math.min(Math.max(0, Math.trunc(startIndex) || 0), Math.max(0, count - 1));
}

/** The strip's page after a scroll; in a right-to-left page the strip scrolls the other way. */
export function pageOf(scrollLeft: number, width: number): number {
  return width > 0 ? Math.round(Math.abs(scrollLeft) / width) : 0;
}

/** How a picture text is loaded. */
export function pictureSource(url: string): 'network' | 'asset' | 'file' {
  if (url.startsWith('http')) return 'network';
  if (url.startsWith('assets')) return 'asset';
  return 'file';
}
