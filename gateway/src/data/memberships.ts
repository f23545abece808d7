import { fixture, type Values } from '../records.ts';
import type { GatewayState } from '../state.ts';
import { marketOf } from './marketState.ts';

// Which company a recruiter profile's membership names, by the one id the market knows it by.

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const workOf = (p: Values | null) => (p?.work_experience ?? null) as Values | null;

let seededCompanyId: string | null = null;
/**
 * One id per company: the seeded profiles name BluePeak by the id of their fixture, the register and the market by
 * the market's id; both are the same company.
 */
export function canonicalCompanyId(state: GatewayState, id: string): string {
  seededCompanyId ??= text((fixture('recruiter-profile.json').company as Values | null)?.id);
  return id !== '' && id === seededCompanyId ? marketOf(state).market.me.companyId : id;
}

/** The company a recruiter profile belongs to (its canonical id), or "". */
export const companyOfProfile = (state: GatewayState, p: Values): string =>
  canonicalCompanyId(state, text((p.company as Values | null)?.id) || text(workOf(p)?.company_id));
