/*
 * Checks how a parsed resume is read from loose JSON, written back and handed over as a route
 * argument. The cases go from an empty map through unexpected shapes to a full round trip, and the
 * last one passes the model through `RouteArguments`.
 */
import { describe, expect, it } from 'vitest';
import { RouteArguments } from '@/Routes/RouteArguments';
import { ParseResumeModel } from './ParseResumeModel';

describe('ParseResumeModel', () => {
  it('reads an empty map as empty texts, null values and empty lists, and writes all sixteen keys back', () => {
    const m = ParseResumeModel.fromJson({});
    expect([m.firstName, m.email, m.workingSince]).toEqual(['', '', '']);
    expect([m.age, m.expectedSalary, m.noticePeriod]).toEqual([null, null, null]);
    expect([m.educations, m.skills, m.workExperience]).toEqual([[], [], []]);
    expect(Object.keys(m.toJson())).toHaveLength(16);
  });

  it('keeps shapes it does not expect from breaking the read', () => {
    // An object where a list belongs gives an empty list, while the number 1 among the skills
    // becomes "1". Age keeps its number but the years of experience turn into text, as the two
    // members are read by different rules.
    const m = ParseResumeModel.fromJson({ educations: { school_name: 'UST' }, skills: [1, 'Zendesk'], age: 27, years_of_experience: 6 });
    expect(m.educations).toEqual([]);
    expect(m.skills).toEqual(['1', 'Zendesk']);
    expect(m.age).toBe(27);
    expect(m.yearsOfExperience).toBe('6');
  });

  it('reads missing flags as false and survives a round trip', () => {
    const json = {
      first_name: 'Ana',
      educations: [{ school_name: 'UST', degree_key: 'bachelor', from_date: '2014-06-01', to_date: '' }],
      work_experience: [{ company_name: 'Lumen', job_title: 'CSR', is_currently_work_here: true }],
    };
    const m = ParseResumeModel.fromJson(json);
    expect(m.educations[0].isCurrentlyStudyHere).toBe(false);
    expect(m.educations[0].toJson().is_currently_study_here).toBe(false);
    expect(m.workExperience[0].isCurrentlyWorkHere).toBe(true);
    // Models are compared, not JSON: writing fills in keys the input lacked, such as the study
    // flag.
    expect(ParseResumeModel.fromJson(m.toJson())).toEqual(m);
  });

  it('is taken from a route argument as a model or a map, and nothing else', () => {
    const model = ParseResumeModel.fromJson({ first_name: 'Ana' });
    // `toBe` demands the same instance, so a model is passed through and not copied.
    expect(RouteArguments.tranToModel(model, ParseResumeModel)).toBe(model);
    expect(RouteArguments.tranToModel({ first_name: 'Bo' }, ParseResumeModel)?.firstName).toBe('Bo');
    expect(RouteArguments.tranToModel('', ParseResumeModel) ?? null).toBeNull();
  });
});
