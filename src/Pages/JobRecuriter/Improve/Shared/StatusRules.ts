// What the create and join status pages make of the stored onboarding state and profile: the card, its reason,
// whether the company is active, and how a submitted document opens. Plain JSON in, plain values out.
import { StringTool } from '@/Tools/StringTool';

export type Json = Record<string, unknown>;

/** The card the status pages show; `pending` is "under review" (creating or joining). */
export type StatusCard = 'noPending' | 'pending' | 'rejected' | 'changeReq';

export interface StatusView {
  card: StatusCard;
  /** null while no analysis named one ("Loading..."); "" shows the label alone. */
  reason: string | null;
  /** The experiment pages' failure type line. */
  failureType: string | null;
}

/** The fixed reason of a Corppass request that has nothing to review, the same in every language. */
export const NO_PENDING_REASON = 'No pending verification';

const obj = (v: unknown): Json => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : {});
const has = (v: unknown): boolean => v !== null && typeof v === 'object' && !Array.isArray(v);
export const text = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

export function pick(json: Json | null | undefined, ...path: string[]): unknown {
  let at: unknown = json ?? null;
  for (const key of path) at = has(at) ? (at as Json)[key] : undefined;
  return at;
}

/** The card for a status key, or null for a key that changes nothing. */
function byStatus(key: string, reasons: { change: unknown; rejected: unknown; type?: unknown }, noPending: boolean, newPage: boolean): StatusView | null {
  const type = newPage ? text(reasons.type) : null;
  if (noPending && key === 'no_pending_verification') return { card: 'noPending', reason: NO_PENDING_REASON, failureType: null };
  if (key === 'change_required') return { card: 'changeReq', reason: text(reasons.change), failureType: type };
  if (key === 'rejected') return { card: 'rejected', reason: text(reasons.rejected), failureType: type };
  if (key === 'pending') return { card: 'pending', reason: null, failureType: null };
  return null;
}

function resultReasons(result: Json, newPage: boolean) {
  return newPage
    ? { change: result.display_change_required_reason, rejected: result.display_rejected_reason, type: result.display_verification_type }
    : { change: result.change_required_reason, rejected: result.rejected_reason };
}

/**
 * The create-request card for the stored onboarding state, by the proof the recruiter chose; null leaves the page
 * as it is (no state, another proof, another status key).
 */
export function analyzeCreate(state: Json | null, newPage: boolean): StatusView | null {
  if (!state) return null;
  const method = text(pick(state, 'work_experience', 'verification_method'));
  const result = obj(state.verification_result);
  const resultKey = text(result.verification_status_key);
  if (method === 'corppass') return byStatus(resultKey, resultReasons(result, newPage), true, newPage);
  if (method === 'company_document') {
    if (newPage) return byStatus(resultKey, resultReasons(result, true), false, true);
    const doc = obj(state.company_document);
    return byStatus(text(doc.status_key), { change: doc.change_required_reason, rejected: doc.rejected_reason }, false, false);
  }
  if (method === 'company_country_number') return byStatus(resultKey, resultReasons(result, newPage), false, newPage);
  return null;
}

/** Which of the join analyses applies; null when none does. */
export function joinAnalysis(state: Json, newPage: boolean): 'document' | 'colleague' | 'corppass' | null {
  const join = text(pick(state, 'work_experience', 'join_company_method'));
  const method = text(pick(state, 'work_experience', 'verification_method'));
  if (join === 'join_with_document') return 'document';
  if (newPage && ((join === 'join' && method === 'recruiter_document') || method === 'company_document')) return 'document';
  if (join === 'join' && method === 'colleague_approval') return 'colleague';
  if (join === 'join' && method === 'corppass') return 'corppass';
  return null;
}

/** The join-request card for the stored onboarding state; null leaves the page as it is. */
export function analyzeJoin(state: Json | null, newPage: boolean): StatusView | null {
  if (!state) return null;
  const kind = joinAnalysis(state, newPage);
  if (!kind) return null;
  const result = obj(state.verification_result);
  return byStatus(text(result.verification_status_key), resultReasons(result, newPage), kind === 'corppass', newPage);
}

/** Both the onboarding state and the stored profile say the recruiter's membership is active. */
export function isActivated(state: Json | null, profile: Json | null): boolean {
  return text(pick(state, 'work_experience', 'status_key')) === 'active' && text(pick(profile, 'work_experience', 'status_key')) === 'active';
}

/**
 * How a submitted document opens, by the ending after the name's last dot, as written: pictures in the viewer,
 * PDFs in the PDF page, anything else (an ending in capitals too) outside the app.
 */
export function documentOpening(name: string): 'picture' | 'pdf' | 'outside' {
  const dot = name.lastIndexOf('.');
  const ending = dot < 0 ? '' : name.slice(dot + 1);
  if (ending === 'jpeg' || ending === 'jpg' || ending === 'png') return 'picture';
  return ending === 'pdf' ? 'pdf' : 'outside';
}

/** The experiment pages' change-required destination by the service's verification type. */
export function changeRequiredTarget(state: Json | null): 'nameCard' | 'jpVia' | 'document' | null {
  if (!state) return null;
  const method = text(pick(state, 'verification_result', 'verification_method'));
  if (method === 'corppass') return 'nameCard';
  if (method === 'company_country_number') return 'jpVia';
  const type = text(pick(state, 'verification_result', 'verification_type'));
  return ['fraudulent_registration', 'user_requested_deletion', 'created_by_a_jobseeker'].includes(type) ? 'nameCard' : 'document';
}

/** The failure type line shows only with a type (absent, "" and "null" count as none). */
export function showsFailureType(failureType: string | null): boolean {
  return StringTool.isNotEmpty(failureType);
}
