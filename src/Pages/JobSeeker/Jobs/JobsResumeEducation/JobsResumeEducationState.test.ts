/*
 * Checks the education editor without rendering it. The rules are plain functions that take their
 * list, levels and form as arguments; the editor's own behaviour runs through a bare subclass,
 * which `page()` fills with two levels and a birth date and then starts. Each editor test calls
 * the chooser callbacks in a set order, since a later choice depends on what an earlier one left,
 * and then reads the period, school and level back.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { ResumeEducationModel } from '@/Models/JobSeeker/ResumeSectionModels';
import { DateTool } from '@/Tools/DateTool';
import { _JobsResumeEducationState, duplicateEducation, educationCanSave, educationRequest, type EducationForm } from './JobsResumeEducationState';

const LEVELS = [
  AppConfigCommonList.fromJson({ id: '6', key: 'bachelor', value: "Bachelor's Degree" }),
  AppConfigCommonList.fromJson({ id: '7', key: 'master', value: "Master's Degree" }),
];
const [BACHELOR, MASTER] = LEVELS;

class Page extends _JobsResumeEducationState {
  build() {
    return null;
  }
}

/**
 * Levels and profile are put in before `initState`, over what the field initialiser read from the
 * configuration. The empty widget means a new entry, so no dates count as picked yet.
 */
function page(birthdate = '1995-06-10'): Page {
  const p = new Page();
  Object.assign(p, { levels: LEVELS, profile: SeekerProfileModel.fromJson({ birthdate }) });
  p.widget = {};
  p.initState();
  return p;
}

const ym = (d: dayjs.Dayjs | null) => DateTool.getDateEnYearMonth(d);

describe('the education rules', () => {
  it('finds the same school at the same level only, trimmed and case aside, never the edited entry', () => {
    const list = [ResumeEducationModel.fromJson({ id: '1', school: ' University of Santo Tomas ', degree_id: '6' }), ResumeEducationModel.fromJson({ id: '2', school: 'Elsewhere', degree_id: '99' })];
    expect(duplicateEducation(list, LEVELS, 'university of santo tomas', BACHELOR, null)?.id).toBe('1');
    expect(duplicateEducation(list, LEVELS, 'university of santo tomas', MASTER, null)).toBeNull();
    expect(duplicateEducation(list, LEVELS, 'university of santo tomas', BACHELOR, '1')).toBeNull();
    // An entry whose level the configuration does not know never matches.
    expect(duplicateEducation(list, LEVELS, 'elsewhere', AppConfigCommonList.fromJson({ id: '99' }), null)).toBeNull();
  });

  it('sends a "present" end as the start date with the studying flag', () => {
    // The end is the "present" marker, so `to` repeats `from`, and the null description goes out
    // as an empty string.
    const f: EducationForm = { school: 'UST', level: BACHELOR, start: dayjs('2014-06-01'), end: DateTimeCurrent.now(), fieldOfStudy: '', descriptionHtml: null };
    expect(educationCanSave(f)).toBe(true);
    expect(educationRequest(f)).toMatchObject({ from: '2014-06-01', to: '2014-06-01', current: true, degreeId: '6', descriptionHtml: '', fieldOfStudy: '' });
    expect(educationCanSave({ ...f, level: null })).toBe(false);
  });
});

describe('the education editor', () => {
  it('presets the period from the birth date for the level, again for another level, but never over picked dates', () => {
    const p = page();
    p.levelChosen(MASTER);
    // Born in June 1995: a master runs from 22 to 24 years of age, a bachelor from 18 to 22.
    expect([ym(p.period.startTime), ym(p.period.endTime)]).toEqual(['2017-06', '2019-06']);
    p.levelChosen(BACHELOR);
    expect([ym(p.period.startTime), ym(p.period.endTime)]).toEqual(['2013-06', '2017-06']);
    // Setting the date alone would not protect it; `periodPicked` raises the flag. That flag
    // covers both ends, so the end keeps the bachelor's 2017-06 instead of moving to the master's
    // 2019-06.
    p.period.startTime = dayjs('2012-01-01');
    p.periodPicked();
    p.levelChosen(MASTER);
    expect([ym(p.period.startTime), ym(p.period.endTime)]).toEqual(['2012-01', '2017-06']);
  });

  it('turns the level to bachelor after a school only while no level is chosen', () => {
    const p = page();
    p.schoolChosen('Ateneo');
    expect(p.level?.key).toBe('bachelor');
    p.levelChosen(MASTER);
    p.schoolChosen('UP Diliman');
    expect([p.school, p.level?.key]).toEqual(['UP Diliman', 'master']);
  });
});
