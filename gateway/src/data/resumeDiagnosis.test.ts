/*
 * Checks the report `diagnose` builds from the seeker fixture and how `markFixed` changes it.
 * Reports come from `profile()` and one shared customer-service preference, which decides the
 * wanted skills.
 */
import { describe, expect, it } from 'vitest';
import { fixture, type Values } from '../records.ts';
import { diagnose, markFixed } from './resumeDiagnosis.ts';

const profile = () => fixture('seeker-profile.json') as Values;
const preference = { id: '7712', function_job_title: 'Customer Service Representative' };

describe('resume diagnosis', () => {
  it('grades the seeded resume B with its thin summary, both thin work texts and two wanted skills', () => {
    const r = diagnose(profile(), preference, 601);
    // Four issues: the summary, jobs 8801 and 8800, and skills. At 6 points each, 100 - 24 gives
    // 76, a B.
    expect(r).toMatchObject({ id: 601, rank: 'B', score: 76, need_fix: 4 });
    expect(r.email).toBeUndefined();
    expect((r.personal_summary as Values).ai_revised).toContain('Customer Service Representative');
    expect((r.work_experiences as Values[]).map((w) => w.id)).toEqual([8801, 8800]);
    expect((r.skills as Values).ai_revised_add_lists).toEqual(['Active Listening', 'CRM Software']);
    expect(String(r.score_text)).toContain('76');
  });

  it('a fix flips only the named issues and lowers what is left to fix', () => {
    const r = diagnose(profile(), preference, 601);
    markFixed(r, 'work_experience', [8800]);
    expect((r.work_experiences as Values[]).map((w) => w.is_fixed)).toEqual([false, true]);
    markFixed(r, 'personal_summary', []);
    markFixed(r, 'skill', []);
    // Job 8801 was not named, so it alone still counts.
    expect(r.need_fix).toBe(1);
    expect(markFixed(r, 'phone', [])).toBe(false);
  });

  it('a full resume has nothing to fix', () => {
    const p = profile();
    p.description = 'x'.repeat(200);
    p.work_experiences = [];
    // "CRM software" satisfies the wanted "CRM Software" because skills are compared in lower
    // case; with all four held, nothing is proposed.
    p.jobseeker_skills = [{ skill_value: 'Active Listening' }, { skill_value: 'CRM software' }, { skill_value: 'Customer Service' }, { skill_value: 'Zendesk' }];
    expect(diagnose(p, preference, 2)).toMatchObject({ need_fix: 0, rank: 'A', work_experiences: [] });
  });
});
