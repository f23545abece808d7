// Hands out server page numbers in a shuffled order, so a list shows its items differently on each visit while
// still reaching every page once.

export class RandomPageTool {
  constructor(public pages: number[] = []) {}

  resetPages(count: number, options: { remainIndex?: number } = {}): void {
    const remainIndex = options.remainIndex ?? 0;
    const n = Math.max(0, Math.min(Math.trunc(count), 100));
    let candidates = Array.from({ length: n }, (_, i) => i + 1);
    const kept = remainIndex > 0 && this.pages.length >= remainIndex ? this.pages.slice(0, remainIndex) : [];
    candidates = candidates.filter((page) => !kept.includes(page));
    const order = [...kept];
    while (candidates.length > 0) {
      const [picked] = candidates.splice(Math.floor(Math.random() * candidates.length), 1);
      order.push(picked);
    }
    this.pages = order;
  }

  /** The server page for list page k (from 1): the k-th in the order, else k itself. */
  serverPage(k: number): number {
    return this.pages.length >= k ? this.pages[k - 1] : k;
  }
}
