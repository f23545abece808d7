/*
 * Pins the order of the recruiter's onboarding menu: the optional entries stand between country
 * choice and log-out, with the company change ahead of the resubmit.
 */
import { describe, expect, it } from 'vitest';
import { KV } from '@/Language/KVLanguage';
import { moreEntries } from './RecruiterBackTool';

describe('onboarding back menu', () => {
  const kv = KV.current;
  it.each([
    [{}, [kv.switch_to_job_seeker, kv.select_country, kv.log_out]],
    [{ showResubmit: true }, [kv.switch_to_job_seeker, kv.select_country, kv.resubmit, kv.log_out]],
    [{ showChangeCompanyInfo: true, showResubmit: true }, [kv.switch_to_job_seeker, kv.select_country, kv.change_company_information, kv.resubmit, kv.log_out]],
  ])('%o', (flags, texts) => {
    expect(moreEntries(flags).map((e) => e.text)).toEqual(texts);
  });
});
