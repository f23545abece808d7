/*
 * Checks that an issue is reported resolved only after the seeker's text was saved, for work texts
 * and for the summary. A bare subclass of the state gets a small report, while the API singletons
 * are spied on, so the real actions run between the two. Fix reports are collected in `fixes`,
 * which every case compares with the list it expects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResumeTemplatesApi } from '@/Api/ResumeTemplatesApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { DiagnosisInfo } from '@/Models/JobSeeker/ResumeDiagnosis';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { _ResumeDiagnosisResultState } from './ResumeDiagnosisResultState';
import { apiAnswer as answer } from '@/Api/testing/apiAnswer';

/**
 * The state class is abstract; an empty build is enough, as nothing is drawn.
 */
class Page extends _ResumeDiagnosisResultState {
  build() {
    return null;
  }
}

let page: Page;
let fixes: { scene: string; ids: unknown }[];

beforeEach(() => {
  page = new Page();
  // saveExperience returns at once on an unmounted page, so without this no case would reach the
  // API.
  (page as unknown as { mounted: boolean }).mounted = true;
  page.setState = () => undefined;
  // Ids 1 and 2 are open and 3 is fixed, which gives the table below one experience for each
  // outcome.
  page.report = DiagnosisInfo.fromJson({ id: 9, work_experiences: [{ id: 1, is_fixed: false }, { id: 2, is_fixed: false }, { id: 3, is_fixed: true }] });
  fixes = [];
  vi.spyOn(ToastTool, 'sToast').mockImplementation(() => undefined);
  vi.spyOn(ResumeTemplatesApi.instance, 'resumeDiagnosisFix').mockImplementation(async (_id, scene, _s, options) => (fixes.push({ scene, ids: options?.workExperienceIds }), answer(null)));
  // Refused, so the reload that follows a fix report brings in no new fix states.
  vi.spyOn(ResumeTemplatesApi.instance, 'resumeDiagnosisInfo').mockResolvedValue(answer(null, false));
  vi.spyOn(SeekerApi.instance, 'experienceList').mockResolvedValue(answer([]));
});

afterEach(() => vi.restoreAllMocks());

describe('a confirmed work text', () => {
  it.each([
    ['saved with its own open issue: that experience is reported', 1, true, [{ scene: 'work_experiences', ids: [1] }]],
    ['saved, its issue already fixed: nothing reported', 3, true, []],
    ['refused: nothing reported', 2, false, []],
  ])('%s', async (_name, id, saves, reported) => {
    const update = vi.spyOn(SeekerApi.instance, 'experienceUpdateField').mockResolvedValue(answer(null, saves, saves ? '' : 'Too short'));
    await page.saveExperience(id, 'A longer description');
    expect(update).toHaveBeenCalledWith(String(id), 'A longer description');
    expect(fixes).toEqual(reported);
    // Expected in all three cases: the list is read again after a refusal too.
    expect(SeekerApi.instance.experienceList).toHaveBeenCalled();
  });
});

describe('a confirmed summary', () => {
  it.each([
    ['saved: reported resolved', true, [{ scene: 'personal_summary', ids: null }]],
    ['refused: not reported', false, []],
  ])('%s', async (_name, saves, reported) => {
    // Answers both ways, through the callbacks and as the returned value, so the test doesn't
    // depend on which one the action listens to.
    vi.spyOn(SeekerApi.instance, 'updateProfile').mockImplementation(async (v = {}) => {
      const m = saves ? answer({ id: '58213', description: 'New summary' }) : answer(null, false, 'Refused');
      if (saves) v.success?.(m, '');
      else v.errorCode?.(m, 'Refused');
      return m;
    });
    await page.saveSummary('New summary');
    expect(fixes).toEqual(reported);
  });
});
