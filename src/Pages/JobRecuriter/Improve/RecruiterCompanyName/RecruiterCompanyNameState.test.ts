/*
 * Exercises the company step from two sides. The table tests feed raw JSON through the model
 * parsers into the pure functions that decide whether a row can be tapped, which tag it carries
 * and where a lookup leads. The last test drives the state class by hand, with the onboarding
 * actions mocked so that a lookup stays open until the test resolves it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { Companies } from '@/Models/Company/RecruiterCompanySearchModel';
import { _RecruiterCompanyNameStateBase, companyEnabled, companyTag, lookupStep } from './RecruiterCompanyNameState';

/**
 * Each mocked lookup parks its resolver here, so the test decides when the answer arrives. The
 * mock touches this array only when a lookup is called, by which time it is initialised even
 * though vitest hoists vi.mock.
 */
const lookups: ((value: unknown) => void)[] = [];
vi.mock('@/Actions/Recruiter/RecruiterOnboardingActions', () => ({
  lookUpLegalName: vi.fn(() => new Promise((resolve) => lookups.push(resolve))),
  searchRegister: vi.fn(async () => []),
  refreshRecruiterProfile: vi.fn(async () => ({ ok: true, data: null })),
}));

const row = (json: Record<string, unknown>) => Companies.fromJson(json);

describe('register rows', () => {
  // The claim status decides for a crawled company and is_verify for the other type. The text
  // 'true' counts as unverified, since only the boolean enables the row.
  it.each([
    [{ type: 'crawled_company', claim_status_id: '1' }, true, 'to_be_claimed'],
    [{ type: 'crawled_company', claim_status_id: '2' }, false, 'pending_verification'],
    [{ type: 'crawled_company', claim_status_id: '3' }, true, null],
    [{ type: 'karvelo_company', is_verify: false }, false, 'pending_verification'],
    [{ type: 'karvelo_company', is_verify: 'true' }, false, 'pending_verification'],
    [{ type: 'karvelo_company', is_verify: true }, true, null],
  ])('%j is enabled %s with tag %s', (json, enabled, tag) => {
    expect(companyEnabled(row(json))).toBe(enabled);
    expect(companyTag(row(json))).toBe(tag);
  });

  // Status '4' matches no claim branch, so the lookup opens nothing.
  it.each([
    [{ is_crawled: true, claim_status_id: '1' }, 'claim'],
    [{ is_crawled: true, claim_status_id: '2' }, 'pending'],
    [{ is_crawled: true, claim_status_id: '3' }, 'join'],
    [{ is_crawled: true, claim_status_id: '4' }, 'nothing'],
    [{ is_crawled: false, is_verify: false }, 'pending'],
    [{ is_crawled: false, is_verify: true }, 'join'],
  ])('the lookup of %j leads to %s', (json, open) => {
    expect(lookupStep(CompanyDetailModel.fromJson(json)).open).toBe(open);
  });
});

class TestState extends _RecruiterCompanyNameStateBase {
  pending = 0;
  showPendingDialog(): void {
    this.pending += 1;
  }
  build(): ReactNode {
    return null;
  }
}

describe('lookups', () => {
  it('a row tap while a lookup runs starts no second one', async () => {
    const state = new TestState();
    // Set by hand because no page mounts this state; _checkCompany returns after its await when it
    // is false, and the dialog would never be counted.
    state.mounted = true;
    state.initState();
    const context = { mounted: true } as unknown as BuildContext;
    state._textController.text = 'Acme';
    state.tapNext(context);
    // tapNext has already set the running flag before its first await, so this tap returns early
    // and leaves the typed text as it is.
    state.tapRow(context, row({ legal_name: 'Acme Foods Corporation', type: 'crawled_company', claim_status_id: '2' }));
    expect(lookups).toHaveLength(1);
    expect(state._buttonController.loading).toBe(true);
    lookups[0]({ kind: 'taken', company: CompanyDetailModel.fromJson({ is_crawled: true, claim_status_id: '2' }) });
    // The code after the lookup's await runs in a later microtask, so the count has to be waited
    // for.
    await vi.waitFor(() => expect(state.pending).toBe(1));
    expect(state._buttonController.loading).toBe(false);
    state.dispose();
  });
});
