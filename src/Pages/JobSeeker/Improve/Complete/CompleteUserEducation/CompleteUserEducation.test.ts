/*
 * Checks how the education step fills its form from three sources: the profile's first education,
 * a parsed resume and the onboarding draft. Each test feeds a different mix through
 * fillEducationForm and looks at which source wins for each field. The draft is shared through
 * DataManager, so it is cleared after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataManager } from '@/Data/DataManager';
import { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { ParseResumeModel } from '@/Models/JobSeeker/ParseResumeModel';
import { MemberCompleteType } from '@/Routes/RouteEnums';
import { fillEducationForm } from './CompleteUserEducation';

/**
 * One known degree is enough: its key links the record's degree_key to the id "3" expected below.
 */
const degrees = [AppConfigCommonList.fromJson({ id: '3', key: 'bachelor_of_arts', value: 'Bachelor of Arts' })];
const profile = (json: Record<string, unknown>) => SeekerProfileModel.fromJson(json);

// Without this, the school left in the draft by one test would fill the empty form of the next.
afterEach(() => DataManager.instance.tempImproveCache.clear());

describe('the education step fills its form', () => {
  it('gives a fresh graduate without education or draft an end at "Current"', () => {
    // No source gives an end here, so the fresh graduate rule applies; the start has no such
    // default and stays null.
    const f = fillEducationForm(profile({ educations: [] }), null, MemberCompleteType.freshGraduate, degrees);
    expect(DateTimeCurrent.is(f.end)).toBe(true);
    expect(f.start).toBeNull();
    expect(f.formerId).toBeNull();
  });

  it('takes the former education, then a parsed resume over it (its empty end leaves the former one), keeping the HTML', () => {
    const former = { id: '61', school: 'UST', degree_key: 'bachelor_of_arts', study_period_from: '2010-06-01', study_period_to: '2014-04-01', description: '<p><b>Dean</b></p>', field_of_study: 'Math' };
    // The parsed resume has a school and a start but no usable end, degree or description, so
    // those three must come from the former record.
    const resume = ParseResumeModel.fromJson({ educations: [{ school_name: 'Lakeside College', from_date: '2011-06-01', to_date: '', course: 'Art' }] });
    const f = fillEducationForm(profile({ educations: [former] }), resume, MemberCompleteType.typeExperienced, degrees);
    // "Math" stays although the resume names the course "Art": the field of study is not taken
    // from a parsed resume.
    expect(f).toMatchObject({ formerId: '61', school: 'Lakeside College', fieldOfStudy: 'Math', description: '<p><b>Dean</b></p>' });
    expect(f.level?.id).toBe('3');
    expect(f.start?.format('YYYY-MM')).toBe('2011-06');
    expect(f.end?.format('YYYY-MM')).toBe('2014-04');
  });

  it('finds a left form again in the draft, "Current" included', () => {
    const draft = DataManager.instance.tempImproveCache;
    // Months count from 0 here, so 5 is June. The end is stored as a plain date, and
    // studyEndPresent is what turns it back into "Current".
    Object.assign(draft, { school: 'UP Diliman', studyStart: new Date(2019, 5, 1), studyEnd: new Date(), studyEndPresent: true });
    const f = fillEducationForm(profile({}), null, MemberCompleteType.typeExperienced, degrees);
    expect(f.school).toBe('UP Diliman');
    expect(DateTimeCurrent.is(f.end)).toBe(true);
  });
});
