import type { Job } from './marketTypes.ts';
import type { MarketState } from './marketTypes.ts';

/** A job of the market, or of the bulk-posted load-run jobs, by id. */
export function jobById(s: MarketState, id: string): Job | undefined {
  return s.market.jobs.find((j) => j.id === id) ?? s.bulkPosted?.jobs.find((j) => j.id === id);
}
