/*
 * Checks the texts that the join status state derives, without rendering a page. A bare subclass
 * supplies build, and two DataManager getters are replaced so that the onboarding state comes from
 * a variable of this module. Tests assign that variable before they read a getter. Pages are
 * constructed but initState is not called, so members and copy hold just what a test puts there.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import type { Json } from '@/Pages/JobRecuriter/Improve/Shared/StatusRules';
import { JoinStatusStateBase } from './RecruiterCompanyJoinStatusState';

let onboarding: Json | null = null;
const model = (json: Json | null) => (json ? { toJson: () => json } : null);

class TestPage extends JoinStatusStateBase {
  constructor(readonly newPage: boolean) {
    super();
  }
  build(): null {
    return null;
  }
}

beforeEach(() => {
  // The callback reads the variable at call time. A fixed return value would freeze what it held
  // before the test assigned it, and the reassignment at the end of the last test would go
  // unnoticed.
  vi.spyOn(DataManager.instance, 'getRecruiterOnBoardingInfo').mockImplementation(() => model(onboarding) as never);
  vi.spyOn(DataManager.instance, 'getRecruiterProfile').mockImplementation(() => model({ company: { id: '1001', name: 'BluePeak' } }) as never);
});
// The spies sit on a shared singleton, so they are removed after each test.
afterEach(() => vi.restoreAllMocks());

/**
 * Read at load time because the table below is built while tests are collected, before beforeEach
 * runs.
 */
const kv = KV.current;
const work = (join: string, method: string, status = 'pending') => ({ work_experience: { join_company_method: join, verification_method: method, status_key: status } });

// The last two rows pin the fall-through: a change request has no tip, nor has a rejected Corppass
// join.
it.each([
  ['pending', work('join_with_document', 'recruiter_document'), kv.platform_pending_review_tips],
  ['pending', work('join', 'corppass'), kv.platform_pending_review_tips],
  ['pending', work('join', 'colleague_approval'), kv.colleague_pending_review_tips],
  ['rejected', work('join_with_document', ''), kv.rejected_join_by_karvelo],
  ['rejected', work('join', 'colleague_approval'), kv.rejected_join_by_administrator],
  ['noPending', work('join', 'corppass'), kv.singpass_verification_failed],
  ['changeReq', work('join', 'colleague_approval'), null],
  ['rejected', work('join', 'corppass'), null],
] as const)('the %s card of %j has the tip %s', (card, state, tip) => {
  onboarding = state;
  expect(new TestPage(false).tip(card)).toBe(tip);
});

it('names the colleagues asked: the team on the standard page, the reviewers of its own copy on the experiment page', () => {
  onboarding = work('join', 'colleague_approval');
  const standard = new TestPage(false);
  expect([standard.info, standard.invited]).toEqual(['colleague', null]);
  standard.members = [{ fullName: 'Paolo Reyes' }, { fullName: 'Ana Cruz' }] as never;
  expect(standard.invited).toBe('Paolo Reyes,Ana Cruz');
  const experiment = new TestPage(true);
  expect(experiment.invited).toBeNull();
  experiment.copy = { colleague_reviewers: [{ full_name: 'Ben Torres' }, { full_name: 'Ana Cruz' }] };
  expect(experiment.invited).toBe('Ben Torres,Ana Cruz');
  experiment.copy = { colleague_reviewers: null };
  // A loaded copy without a list gives an empty string, which keeps "nobody listed" apart from
  // "not loaded yet".
  expect(experiment.invited).toBe('');
  // Admitted, the request no longer lists whom it asked.
  onboarding = work('join', 'colleague_approval', 'active');
  expect(standard.info).toBeNull();
});
