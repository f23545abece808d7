/*
 * Checks which dates fillExperienceForm chooses, without rendering the page. Each case builds a
 * profile from raw JSON and reads the returned form. The draft sits on the shared DataManager
 * instance, so a value set in one case would leak into the next if it were not cleared after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataManager } from '@/Data/DataManager';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { fillExperienceForm } from './CompleteUserExperience';

const profile = (json: Record<string, unknown>) => SeekerProfileModel.fromJson(json);

afterEach(() => DataManager.instance.tempImproveCache.clear());

describe('the experience step fills its form', () => {
  it('starts a first experience at the working-since date until "Current"; a draft keeps its own start', () => {
    const f = fillExperienceForm(profile({ work_experiences: [], working_since: '2018-09-01' }));
    expect(f.start?.format('YYYY-MM')).toBe('2018-09');
    expect(DateTimeCurrent.is(f.end)).toBe(true);
    // Month index 0 is January, hence the expected "2020-01". The profile is the same as above, so
    // only the draft accounts for the different start.
    DataManager.instance.tempImproveCache.workStart = new Date(2020, 0, 1);
    expect(fillExperienceForm(profile({ work_experiences: [], working_since: '2018-09-01' })).start?.format('YYYY-MM')).toBe('2020-01');
  });

  it('leaves an unreadable former start for the seeker to choose, never today', () => {
    const f = fillExperienceForm(profile({ work_experiences: [{ id: '9', company: 'Lumen', working_period_from: 'soon', is_currently_work_here: true }] }));
    expect(f.formerId).toBe('9');
    expect(f.start).toBeNull();
    expect(DateTimeCurrent.is(f.end)).toBe(true);
  });
});
