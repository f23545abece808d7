/*
 * Checks the merged form's prefill and its validation together, by passing the result of
 * fillMergeForm straight to mergeFormProblem. The cases go from no source, to the profile alone,
 * to a resume laid over the profile. They share one degree list, one text table and one profile,
 * which the cases only read.
 */
import { describe, expect, it } from 'vitest';
import { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { ParseResumeModel } from '@/Models/JobSeeker/ParseResumeModel';
import { fillMergeForm, mergeFormProblem } from './CompleteUserMergeForm';

/**
 * The only known degree. The key 'bachelor' matches the profile below, while 'phd' in the last
 * case finds nothing.
 */
const degrees = [AppConfigCommonList.fromJson({ id: '5', key: 'bachelor', value: 'Bachelor' })];
const kv = { please_input: 'Please enter ', please_choose: 'Please choose ', highest_education: 'Highest education', school_name: 'School Name', field_of_study: 'Field of Study', study_period: 'Study Period', company: 'Company', job_title: 'Job Title', working_period: 'Working Period' };
/**
 * The job is marked as current and has no end date, so its end must come from the current marker
 * or the form would not be ready to send.
 */
const profile = SeekerProfileModel.fromJson({
  work_experiences: [{ id: 'w1', job_title: 'Designer', company: 'Bluepeak', working_period_from: '2020-01-01', is_currently_work_here: true, description: '<p>Drew</p>' }],
  educations: [{ id: 'e1', degree_key: 'bachelor', school: 'UST', field_of_study: 'Arts', study_period_from: '2016-06-01', study_period_to: '2020-04-01' }],
});

describe('merged form', () => {
  it('starts empty without profile or resume and first asks for the highest education', () => {
    expect(mergeFormProblem(fillMergeForm(null, null, degrees), kv)).toBe('Please choose Highest education');
  });

  it('prefills from the profile and is ready to send', () => {
    const f = fillMergeForm(profile, null, degrees);
    // The description loses its paragraph tags on the way in: '<p>Drew</p>' becomes 'Drew'.
    expect(f).toMatchObject({ experienceId: 'w1', jobTitle: 'Designer', experienceDescription: 'Drew', educationId: 'e1', school: 'UST', fieldOfStudy: 'Arts' });
    expect(f.degree?.id).toBe('5');
    expect(mergeFormProblem(f, kv)).toBeNull();
  });

  it('lets the parsed resume win; an unknown degree key drops the degree, an unreadable date leaves the period open', () => {
    const resume = ParseResumeModel.fromJson({ educations: [{ degree_key: 'phd', school_name: 'MIT', course: 'Math', from_date: 'soon', to_date: '2020-01-01' }] });
    const f = fillMergeForm(profile, resume, degrees);
    // Both ids still come from the profile, as a resume entry brings none. The job is untouched
    // too, because this resume has no work experience.
    expect(f).toMatchObject({ degree: null, school: 'MIT', fieldOfStudy: 'Math', studyStart: null, experienceId: 'w1', educationId: 'e1' });
    // With the degree put back, the school and field checks pass, so the null start date is the
    // first problem found.
    expect(mergeFormProblem({ ...f, degree: degrees[0] ?? null }, kv)).toBe('Please choose study period');
  });
});
