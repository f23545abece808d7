/*
 * Checks the corporate number flow in two parts: the length rule as a pure function, and the
 * submit flow through a log of its side effects. The log holds the loading changes as well, so the
 * tests fix the order of request, loading, dialog and navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { KV } from '@/Language/KVLanguage';
import type { FlowFlags } from '@/Pages/JobRecuriter/Improve/Shared/CountryVerifyRoutes';
import { corporateNumberOf, CorporateNumberSubmit, type CorporateNumberDeps } from './RecruiterJPCompanyViaState';

const flags = (f: Partial<FlowFlags> = {}): FlowFlags => ({ experiment: false, postJobExperiment: false, skipPostJobs: false, chosenJob: null, ...f });

/**
 * The default refresh answers with a failure, so each test that reaches navigation with it also
 * shows that the refresh result doesn't stop the flow. Refresh writes no log entry.
 */
function rig(over: Partial<CorporateNumberDeps> = {}) {
  const log: string[] = [];
  const deps: CorporateNumberDeps = {
    submit: vi.fn(async (n: string) => (log.push(`submit ${n}`), { ok: true as const, data: null })),
    refresh: vi.fn(async () => ({ ok: false })),
    flags: () => flags(),
    toast: (m) => log.push(`toast ${m}`),
    setLoading: (l) => log.push(`loading ${l}`),
    mounted: () => true,
    replaceStack: (t) => log.push(`replace ${t.route}`),
    submittedDialog: async () => void log.push('dialog'),
    ...over,
  };
  return { deps, log };
}

describe('corporate number', () => {
  it.each([
    ['7011001234567', '7011001234567'],
    [' 7011001234567 ', '7011001234567'],
    ['123456789012 ', null],
    ['123456789012', null],
    ['             ', null],
    ['70110-1234567', '70110-1234567'],
  ])('%j is sent as %j', (input, sent) => {
    // Length is measured after trimming: twelve digits plus a space are 13 characters typed but 12
    // left, hence null. The hyphenated input passes with 5 + 1 + 7 = 13 characters, since the
    // characters themselves aren't checked.
    expect(corporateNumberOf(input)).toBe(sent);
  });

  it('a wrong length toasts the format message and sends nothing', async () => {
    const r = rig();
    await new CorporateNumberSubmit(r.deps).next('12345');
    // No loading entry appears, because the length is checked before loading starts.
    expect(r.log).toEqual([`toast ${KV.current.jp_company_verify_input_format_toast}`]);
  });

  it('the standard flow opens the create status even when the refresh fails', async () => {
    const r = rig();
    await new CorporateNumberSubmit(r.deps).next('7011001234567');
    // Loading ends before the stack is replaced, as the finally block completes first.
    expect(r.log).toEqual(['loading true', 'submit 7011001234567', 'loading false', 'replace /recruiterCompanyCreateStatus']);
  });

  it.each([
    [flags({ experiment: true }), '/postPositionMultiNew'],
    [flags({ experiment: true, postJobExperiment: true }), '/postPositionMultiNewWithCrawler'],
    [flags({ experiment: true, skipPostJobs: true }), '/recruiterHomePage'],
  ])('the experiment shows the submitted dialog, then %o leads to %s', async (f, route) => {
    const r = rig({ flags: () => f });
    await new CorporateNumberSubmit(r.deps).next('7011001234567');
    // Only the last two entries matter here: the dialog has to close before the route changes.
    expect(r.log.slice(-2)).toEqual(['dialog', `replace ${route}`]);
  });

  it('a refused number shows the message and keeps the page', async () => {
    const r = rig({ submit: async () => ({ ok: false, message: 'A corporate number has 13 digits.' }) });
    // Thirteen letters pass the length check, so this refusal comes from the submit answer. Its
    // toast precedes "loading false" because the return inside try runs before finally.
    await new CorporateNumberSubmit(r.deps).next('abcdefghijklm');
    expect(r.log).toEqual(['loading true', 'toast A corporate number has 13 digits.', 'loading false']);
  });
});
