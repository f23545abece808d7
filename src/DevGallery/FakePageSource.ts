// A fake paged service for the gallery: page size, totals, failures, latency and a cached first page are
// knobs; every request and answer goes to the event log.

export interface FakeRow {
  id: number;
  title: string;
  /** A height for the staggered grid's cells. */
  height: number;
}

export interface FakeSourceKnobs {
  total: number;
  latencyMs: number;
  /** This page fails (0: none). */
  failPage: number;
  /** How many times it fails before answering. */
  failTimes: number;
  /** Answer the grouped list's groups with these totals. */
  groupTotals: number[];
}

export class FakePageSource {
  readonly log: string[] = [];
  private failuresLeft: number;
  private readonly listeners = new Set<() => void>();
  /** What the cache callbacks saw last. */
  cached: FakeRow[] | null = null;

  constructor(readonly knobs: FakeSourceKnobs) {
    this.failuresLeft = knobs.failTimes;
  }

  onLog(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  note(line: string): void {
    this.log.unshift(line);
    if (this.log.length > 40) this.log.length = 40;
    for (const l of this.listeners) l();
  }

  static row(id: number, prefix = 'Row'): FakeRow {
    return { id, title: `${prefix} ${id + 1}`, height: 90 + ((id * 37) % 110) };
  }

  private async wait(): Promise<void> {
    if (this.knobs.latencyMs > 0) await new Promise((r) => setTimeout(r, this.knobs.latencyMs));
  }

  private failNow(page: number): boolean {
    if (this.knobs.failPage !== page || this.failuresLeft <= 0) return false;
    this.failuresLeft -= 1;
    return true;
  }

  /** One page of the plain list or the grid. */
  load = async (page: number, pageSize: number): Promise<FakeRow[]> => {
    this.note(`load page ${page} (size ${pageSize})`);
    await this.wait();
    if (this.failNow(page)) {
      this.note(`page ${page} failed`);
      throw new Error(`page ${page} failed`);
    }
    const start = (page - 1) * pageSize;
    const end = Math.min(this.knobs.total, start + pageSize);
    const rows: FakeRow[] = [];
    for (let i = start; i < end; i++) rows.push(FakePageSource.row(i));
    this.note(`page ${page}: ${rows.length} rows`);
    return rows;
  };

  /** One page of a group of the grouped list. */
  loadGroup = async (group: number, page: number, pageSize: number): Promise<FakeRow[]> => {
    this.note(`load group ${group} page ${page}`);
    await this.wait();
    const total = this.knobs.groupTotals[group] ?? 0;
    const start = (page - 1) * pageSize;
    const end = Math.min(total, start + pageSize);
    const rows: FakeRow[] = [];
    for (let i = start; i < end; i++) rows.push(FakePageSource.row(group * 100000 + i, group === 0 ? 'Match' : 'Similar'));
    this.note(`group ${group} page ${page}: ${rows.length} rows`);
    return rows;
  };
}
