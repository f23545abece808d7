import type { Values } from '../records.ts';
import type { GatewayState } from '../state.ts';

// The service's reading of a business document and its automatic pre-review, per new recruiter account. Each
// account follows its own script (the defaults below unless a test posts one to "/__gateway/recruiter-document-
// script"): the reading answers its parse results one look at a time, the pre-review its popup values. Every
// account keeps its own quotas, uploads, popup records and company selections, stored as sent.

/** What the service answers an account, look by look. */
export interface DocumentScript {
  /** parse_result_type of each look after a "select_company" upload; the last one stays. */
  readings: string[];
  /** The company read from the document (company_info_parse_result.content). */
  content: Values;
  /** popup_window_value of each pre-review look after a "review_company" upload; the last one stays. */
  reviews: string[];
  /** ai_verification.ai_verification_type once the review is done. */
  verificationType: string;
  /** available_times of the two document quotas. */
  readingsLeft: number;
  reviewsLeft: number;
}

export interface DocumentProgress {
  email: string;
  script: DocumentScript;
  /** Looks taken at the current reading and review; null before the first upload of that stage. */
  readingLook: number | null;
  reviewLook: number | null;
  readingDocumentId: string;
  uploaded: Values | null;
  /** The running review's quota was taken. */
  reviewCounted: boolean;
  /** The uploads, popup records, company changes and selections, each as sent. */
  uploads: Values[];
  popupRecords: Values[];
  changes: Values[];
  selections: Values[];
  /** Set by a profile read: the onboarding read that follows belongs to that refresh, not to the poll. */
  refreshing: boolean;
}

export const DEFAULT_SCRIPT: DocumentScript = {
  readings: ['pending_parse', 'ai_parse_success'],
  content: { company_legal_name: 'Acme Holdings Ltd.', company_display_name: 'Acme Holdings', industry: '', company_business_number: 'PH-2024-00917', industry_id: '2', company_id: '9103' },
  reviews: ['1', '1', '2'],
  verificationType: 'ai_pre_review_success',
  readingsLeft: 3,
  reviewsLeft: 1,
};

interface ReviewArea {
  accounts: Map<string, DocumentProgress>;
  /** Scripts posted for addresses that have not signed in yet. */
  pending: Map<string, Partial<DocumentScript>>;
  nextId: number;
}

export const documentReviewAreaOf = (state: GatewayState) => state.area<ReviewArea>('recruiter-document-review', () => ({ accounts: new Map(), pending: new Map(), nextId: 7001 }));

export function progressOf(state: GatewayState, accountId: string, email = ''): DocumentProgress {
  const area = documentReviewAreaOf(state);
  let p = area.accounts.get(accountId);
  if (!p) {
    const posted = area.pending.get(email.toLowerCase()) ?? {};
    p = {
      email: email.toLowerCase(),
      script: { ...DEFAULT_SCRIPT, content: { ...DEFAULT_SCRIPT.content }, ...posted },
      readingLook: null,
      reviewLook: null,
      readingDocumentId: '',
      uploaded: null,
      reviewCounted: false,
      uploads: [],
      popupRecords: [],
      changes: [],
      selections: [],
      refreshing: false,
    };
    area.accounts.set(accountId, p);
  }
  if (p.email === '' && email !== '') p.email = email.toLowerCase();
  return p;
}

const at = (list: string[], i: number) => list[Math.min(i, list.length - 1)] ?? '';
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The reading and review parts of an account's onboarding state; the look of a poll moves the script on. */
export function documentStateOf(p: DocumentProgress, advance: boolean): Values {
  const s = p.script;
  const out: Values = { company_info_parse_result: null, ai_verification: null, uploaded_document: null };
  if (p.readingLook !== null) {
    const type = at(s.readings, p.readingLook);
    out.company_info_parse_result = { parse_result_type: type, document_id: p.readingDocumentId, content: type === 'ai_parse_success' ? { ...s.content } : null };
    if (advance) {
      if (type === 'ai_parse_success' && p.readingLook < s.readings.length) s.readingsLeft = Math.max(0, s.readingsLeft - 1);
      p.readingLook += 1;
    }
  }
  if (p.reviewLook !== null && p.uploaded) {
    const value = text(p.uploaded.popup_window_value) === '0' ? '0' : at(s.reviews, p.reviewLook);
    out.uploaded_document = { ...p.uploaded, popup_window_value: value };
    const done = value === '2' || value === '0';
    out.ai_verification = { document_id: p.uploaded.id, ai_verification_type: done ? s.verificationType : '' };
    // A name the document contradicts comes with the company the service read from it.
    if (done && s.verificationType === 'company_name_mismatch_with_license' && out.company_info_parse_result === null) {
      out.company_info_parse_result = { parse_result_type: 'ai_parse_success', document_id: p.uploaded.id, content: { ...s.content } };
    }
    if (advance) {
      // The pre-review quota goes with the review that ends.
      if (value === '2' && !p.reviewCounted) {
        p.reviewCounted = true;
        s.reviewsLeft = Math.max(0, s.reviewsLeft - 1);
      }
      p.reviewLook += 1;
    }
  }
  return out;
}

/** A profile read is followed by that refresh's onboarding read, which does not count as a look of the poll. */
export function noteProfileRead(state: GatewayState, accountId: string, email: string): void {
  progressOf(state, accountId, email).refreshing = true;
}

/** The quotas of the two document features: the account's own. */
export function documentQuotasOf(state: GatewayState, accountId: string, email: string): Values {
  const p = progressOf(state, accountId, email);
  return {
    company_info_ai_parse: { available_times: p.script.readingsLeft, max_times: DEFAULT_SCRIPT.readingsLeft },
    company_ai_pre_review: { available_times: p.script.reviewsLeft, max_times: DEFAULT_SCRIPT.reviewsLeft },
  };
}

/** Records a company selection as sent; a kept document goes on backing the newly chosen company. */
export function recordSelection(state: GatewayState, accountId: string, email: string, body: Values): DocumentProgress {
  const p = progressOf(state, accountId, email);
  p.selections.push({ ...body });
  return p;
}

/** Records a document the account sent to its company (the fast track's among them). */
export function recordUpload(state: GatewayState, accountId: string, email: string, document: Values): void {
  progressOf(state, accountId, email).uploads.push({ ...document });
}

/** The account's reading and review state for its onboarding answer; a poll's look moves the script on. */
export function documentPartsOf(state: GatewayState, accountId: string, email: string): Values {
  const p = progressOf(state, accountId, email);
  const advance = !p.refreshing;
  p.refreshing = false;
  return documentStateOf(p, advance);
}
