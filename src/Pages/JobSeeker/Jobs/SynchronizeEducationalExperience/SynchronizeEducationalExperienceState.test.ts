/*
 * Checks what the education step prefills from a parsed resume and what it sends when saved. Both
 * tests build the state directly on a stub host, with the configured levels, the analytics check
 * and the marking of synced items replaced by spies. The first feeds one education in the file
 * shape and in the photo shape and expects the same request from both. The second follows the Save
 * button from disabled to enabled as the missing level is chosen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as Sync from '@/Actions/JobSeeker/ResumeSyncActions';
import { AdjustEventsManager } from '@/Analytics/AdjustEventsManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { CompareWithOnlineModel } from '@/Models/JobSeeker/CompareWithOnlineModel';
import type { SyncStepHost } from '@/Pages/JobSeeker/Jobs/Views/Synchronize/SyncStep';
import { SynchronizeEducationalExperienceState } from './SynchronizeEducationalExperienceState';

const LEVELS = [
  { id: '3', key: 'high_school', value: 'High School' },
  { id: '6', key: 'bachelor', value: "Bachelor's Degree" },
].map((l) => AppConfigCommonList.fromJson(l));

const host = (): SyncStepHost => ({ isShown: () => true, replaceWith: vi.fn(), routeNames: () => [], follow: vi.fn(), askLeave: vi.fn() });

beforeEach(() => {
  vi.spyOn(AppConfigManager, 'getEducations').mockReturnValue(LEVELS);
  vi.spyOn(AdjustEventsManager, 'checkCompleteResume').mockResolvedValue();
  vi.spyOn(Sync, 'markSynced').mockResolvedValue({ ok: true, data: true });
});
afterEach(() => vi.restoreAllMocks());

describe('education step', () => {
  it.each([
    ['file', CompareWithOnlineModel.fromJson({ add_educations: [{ school_name: 'UST', degree_key: 'bachelor', from_date: '2014-06-01', is_currently_study_here: true }] })],
    ['image', { syncable_content: { educations: [{ school: 'UST', degree_id: '6', study_period_from: '2014-06-01', is_currently_studying: true }] } }],
  ] as const)('%s: presets the level and sends the start date as the end of a study still going on', async (source, model) => {
    const create = vi.spyOn(Sync, 'createEducation').mockResolvedValue({ ok: true, data: {} });
    const s = new SynchronizeEducationalExperienceState(source, { index: '1', resumeId: '9', model }, host());
    // The file row names the level by key 'bachelor' and the photo row by id '6'; both must land
    // on the same configured entry.
    expect(s.level?.id).toBe('6');
    await s.save();
    // With a current end, save() puts the start date in `to` and lets `current` carry the meaning,
    // so both dates read 2014-06-01. Neither row has a field of study, which must arrive as an
    // empty string.
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ school: 'UST', degreeId: '6', from: '2014-06-01', to: '2014-06-01', current: true, fieldOfStudy: '' }));
  });

  it('a degree the configuration lacks leaves the level empty and Save disabled', () => {
    // LEVELS has no 'phd', while the school and both dates are filled, so the level alone holds
    // Save back.
    const s = new SynchronizeEducationalExperienceState('file', { index: '1', model: CompareWithOnlineModel.fromJson({ add_educations: [{ school_name: 'UST', degree_key: 'phd', from_date: '2014-06-01', to_date: '2018-04-01' }] }) }, host());
    expect(s.level).toBeNull();
    expect(s.saveButton.enable).toBe(false);
    s.levelChosen(LEVELS[0]);
    expect(s.saveButton.enable).toBe(true);
  });
});
