// A brand or product of a job's company, as the job detail pages of both roles show it.

export interface BrandProduct {
  logoUrl: string;
  name: string;
  slogan: string;
  description: string;
  /** The record as sent, kept for the store and the brand page. */
  json: Record<string, unknown>;
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The brands of an answer: the list under "data", or the list itself; entries that are no record are left out. */
export function readBrandProducts(data: unknown): BrandProduct[] {
  const list = Array.isArray(data) ? data : isRecord(data) && Array.isArray(data.data) ? (data.data as unknown[]) : [];
  return list.filter(isRecord).map((o) => ({ logoUrl: text(o.logo_url), name: text(o.name), slogan: text(o.slogan), description: text(o.description), json: o }));
}
