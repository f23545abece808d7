/*
 * Checks the onboarding form rules as plain function calls, with no page rendered. Small
 * configuration and profile fixtures are built through the models' fromJson, so the rules get real
 * model instances. The cases go from what a page proposes, through the experience and education
 * bodies that are sent, to the school and company suggestions. Date rules that depend on the
 * present take it as an argument, which lets a case pin it.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { JobFunctionChild, MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { SeekerProfileModel, WorkExperiences } from '@/Models/Common/SeekerProfileModel';
import {
  defaultWorkStart,
  educationValues,
  endBeforeStart,
  experienceValues,
  formerJobTitle,
  latestPreference,
  matchingSchools,
  proposedJobTitle,
  readDate,
  studyDates,
  suggestionNames,
} from './ResumeStepForms';

/**
 * The titles sit at different depths on purpose: 2101 and 881 directly under a function, 3003 two
 * levels below 3001. Id 881 equals OTHER_JOB_TITLE_ID, the entry that carries typed text.
 */
const groups = [
  MainJobFunctionGroup.fromJson({
    id: 'g1',
    sub_function_list: [
      { id: 'f1', value: 'Support', job_titles: [{ id: '2101', value: 'Chat Support Agent' }, { id: '881', value: 'Others' }] },
      { id: 'f2', value: 'Engineering', job_titles: [{ id: '3001', value: 'Engineer', job_titles: [{ id: '3002', value: 'Backend', job_titles: [{ id: '3003', value: 'Java Developer' }] }] }] },
    ],
  }),
];
const level = (key: string, id = '5') => AppConfigCommonList.fromJson({ id, key, value: key });
const profile = (json: Record<string, unknown>) => SeekerProfileModel.fromJson(json);

describe('proposals', () => {
  it('takes the preference updated last, and a typed title over the configured one', () => {
    const prefs = [
      { functionJobTitleId: '881', jobTitle: 'Night Auditor', updatedAt: '2024-01-01 10:00:00' },
      { functionJobTitleId: '2101', jobTitle: 'Chat Support Agent', updatedAt: '2024-02-01 09:00:00' },
    ];
    // The second preference is not earlier than the first, so it replaces it. Its title equals the
    // configured value, so nothing is stored as typed text.
    expect(proposedJobTitle(groups, true, prefs, null)?.id).toBe('2101');
    // With only the 881 entry left, "Night Auditor" differs from the configured "Others" and is
    // put on a copy of the entry, leaving the shared configuration unchanged.
    const typed = proposedJobTitle(groups, true, [prefs[0]], null);
    expect(typed?.getJobTitleValue()).toBe('Night Auditor');
    // An empty time cannot win, so the entry already held stays; toBe also checks that the list's
    // own object is returned, not a copy.
    expect(latestPreference([prefs[1], { ...prefs[0], updatedAt: '' }])).toBe(prefs[1]);
    expect(proposedJobTitle(groups, true, [], null)).toBeNull();
  });

  // 8030 days are 22 years of 365 days. From 2000-06-15 the five leap days in between bring the
  // result to 2022-06-10, still June, which is why only the month is compared.
  it.each([
    ['a birth date: 8030 days later', { birthdate: '2000-06-15' }, '2022-06'],
    ['no birth date: 22 years back', {}, dayjs().subtract(22, 'year').format('YYYY-MM')],
  ])('proposes a first job start from %s', (_, json, month) => {
    expect(defaultWorkStart(profile(json), dayjs()).format('YYYY-MM')).toBe(month);
  });

  // Id 3003 is reached by descending 3001, then 3002; a lookup limited to a function's direct
  // titles would miss it.
  it('finds a former title nested below a function, and shows "--" for an untitled custom one', () => {
    expect(formerJobTitle(groups, WorkExperiences.fromJson({ function_job_title_id: '3003' }))?.value).toBe('Java Developer');
    expect(formerJobTitle(groups, WorkExperiences.fromJson({ function_job_title_id: '881', job_title: '' }))?.getJobTitleValue()).toBe('--');
  });

  it('never reads an unreadable date as today', () => {
    expect(readDate('soon')).toBeNull();
    expect(readDate('')).toBeNull();
    expect(readDate('2015-03-01')?.format('YYYY-MM')).toBe('2015-03');
  });
});

describe('experience', () => {
  const title = JobFunctionChild.fromJson({ id: '2101', value: 'Chat Support Agent' });
  // The trailing space in the company is deliberate: it shows that the body carries the text
  // untrimmed.
  const form = { company: 'BluePeak ', jobTitle: title, start: dayjs('2022-03-01'), end: null, endPresent: true, description: '<p><b>Chats</b></p>' };

  it('sends an end at "Current" as no end and currently working, the company as typed and the HTML whole', () => {
    const v = experienceValues(form, null, { industryId: '1', salary: '' });
    expect(v).toMatchObject({ company: 'BluePeak ', from: '2022-03-01', to: null, currentlyHere: true, functionJobTitleId: '2101', description: '<p><b>Chats</b></p>', industryId: '1', salary: '' });
    // The "current" date value counts as present even with the switch off, so no end is sent.
    expect(experienceValues({ ...form, endPresent: false, end: DateTimeCurrent.now() }, null, { industryId: null, salary: null }).to).toBeNull();
  });

  it('keeps the industry and salary of the record it updates', () => {
    const former = WorkExperiences.fromJson({ id: '7', company_industry_id: '4', salary: '30000' });
    expect(experienceValues(form, former, { industryId: '1', salary: '' })).toMatchObject({ industryId: '4', salary: '30000' });
    // A record without industry or salary sends null for both; the fresh values apply only when
    // there is no former record.
    expect(experienceValues(form, WorkExperiences.fromJson({ id: '7' }), { industryId: '1', salary: '' })).toMatchObject({ industryId: null, salary: null });
  });

  // Columns are start, end, endPresent and the expected refusal. The first two rows share their
  // dates, so only the present flag lifts the refusal.
  it.each([
    [dayjs('2022-03-01'), dayjs('2021-01-01'), false, true],
    [dayjs('2022-03-01'), dayjs('2021-01-01'), true, false],
    [dayjs('2022-03-01'), dayjs('2023-01-01'), false, false],
  ])('refuses an end before the start (%#)', (start, end, present, refused) => {
    expect(endBeforeStart(start, end, present)).toBe(refused);
  });
});

describe('education', () => {
  it('derives the dates from the level and the birth date', () => {
    const now = dayjs();
    // Without a birth date both ends fall in the current month, and an end counts as ongoing only
    // when its month is later than now.
    const none = studyDates(level('bachelor'), null, now);
    expect([none.start?.format('YYYY-MM'), none.end?.format('YYYY-MM'), none.endPresent]).toEqual([now.format('YYYY-MM'), now.format('YYYY-MM'), false]);
    // Now is pinned to June 2026, so the end in January 2032, 22 years after the birth month,
    // stays in the future whenever the test runs.
    const young = studyDates(level('bachelor'), '2010-01-20', dayjs('2026-06-01'));
    expect(young.end?.format('YYYY-MM')).toBe('2032-01');
    expect(young.endPresent).toBe(true);
  });

  it('sends the start as the end while studying, and leaves out an empty field of study and description', () => {
    const v = educationValues({ school: 'UST', level: level('bachelor', '5'), start: dayjs('2024-06-01'), end: dayjs('2028-06-01'), endPresent: true, description: '', fieldOfStudy: '' });
    // The chosen end of 2028 is dropped while studying: "to" repeats the start, unlike the
    // experience body, which sends null.
    expect(v).toEqual({ school: 'UST', degreeId: '5', from: '2024-06-01', to: '2024-06-01', currentlyStudying: true, description: null, fieldOfStudy: null });
    expect(educationValues({ school: 'UST', level: level('master'), start: dayjs('2012-06-01'), end: dayjs('2014-04-01'), endPresent: false, description: '<p>Thesis</p>', fieldOfStudy: 'Math' })).toMatchObject({ to: '2014-04-01', currentlyStudying: false, fieldOfStudy: 'Math' });
  });

  it('suggests the held schools that contain the text, ignoring case', () => {
    expect(matchingSchools(['National University', 'Lakeside College'], 'nat')).toEqual(['National University']);
    expect(matchingSchools(['National University', 'Lakeside College'], '')).toHaveLength(2);
    // Keys are tried in the given order per item: the first has no legal_name and falls back to
    // name, and a plain string is taken as it is.
    expect(suggestionNames({ items: [{ name: 'UST' }, { legal_name: 'BluePeak Inc.' }, 'Plain'] }, ['legal_name', 'name'])).toEqual(['UST', 'BluePeak Inc.', 'Plain']);
    // Null marks an answer without an "items" list, distinct from an empty list of suggestions.
    expect(suggestionNames({ companies: [] })).toBeNull();
  });
});
