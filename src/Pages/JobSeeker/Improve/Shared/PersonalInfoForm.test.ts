/*
 * Pins down the pure rules of the personal-information form: start values, row reveal, the toast
 * of a disabled Next, the profile body and name edits. The cases build an input set with
 * `startValues` or the `filled` helper, pass it through one or more transitions such as
 * `withUserType` and `withBirth`, and check the resulting values or the body made from them. The
 * clock is passed in as a fixed `now`, so the 22-year arithmetic gives the same dates on every
 * run. The toast cases also need the English texts, loaded once before the tests.
 */
import dayjs from 'dayjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { KV } from '@/Language/KVLanguage';
import { S } from '@/Language/S';
import { EnglishTable } from '@/Language/messages/EnglishMessages';
import { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import { AppConfigCommonList, UserIdentityLists } from '@/Models/Common/AppConfigOptionEntries';
import { firstMissing, nameEdit, nextStep, profileBody, startValues, withBirth, withUserType, workingSincePreset, type PersonalInfoValues } from './PersonalInfoForm';

// The toast cases compare whole English sentences. They read `KV.current` inside the test body,
// which runs after this hook; the `it.each` tables are built before it, so they must not read it.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
  await EnglishTable.loadAll();
});

/**
 * A day late in the month: a preset of 2026-12-01 is already past and stays, while one of
 * 2032-01-01 lies ahead and gives way to `now`.
 */
const now = dayjs('2026-12-27T10:00:00');
const notice = AppConfigCommonList.fromJson({ id: '2', value: 'Immediately' });
const identity = UserIdentityLists.fromJson({ id: '1', value: 'Citizen' });
/**
 * An experienced seeker with everything but a job title. The birth date is cut to 1995-03-01, so
 * the preset start of working is 2017-03-01. `over` is spread last, so a case can also set an
 * input back to null.
 */
const filled = (over: Partial<PersonalInfoValues> = {}): PersonalInfoValues => ({
  ...startValues({ firstName: 'Ana', lastName: 'Lim', birthdate: '1995-03-14' }, now),
  userType: 'typeExperienced',
  notice,
  identity,
  ...over,
});

describe('start values', () => {
  // 2026-12-01 less 22 years gives 2004-12-01, and adding the 22 years back lands on the current
  // month.
  it('a profile without a birth date starts at the month 22 years ago, working since that month', () => {
    const v = startValues({ firstName: 'Ana' }, now);
    expect(v.birth?.format('YYYY-MM-DD')).toBe('2004-12-01');
    expect(v.workingSince?.format('YYYY-MM-DD')).toBe('2026-12-01');
  });

  it('a stored start of working is shown at opening; a new birth date presets it again', () => {
    const v = startValues({ birthdate: '1990-05-02', workingSince: '2015-08-01' }, now);
    expect(v.workingSince?.format('YYYY-MM')).toBe('2015-08');
    // The stored date is passed as its own argument, as the page does, and wins over the preset of
    // 2012-05-01.
    const experienced = withUserType(v, 'typeExperienced', dayjs('2015-08-01'), now);
    expect(profileBody({ ...experienced, notice }, { identityChecks: false, askJobTitle: false, register: false }).working_since).toBe('2015-08-01');
    const moved = withBirth(experienced, dayjs('1991-01-01'), now);
    expect(profileBody({ ...moved, notice }, { identityChecks: false, askJobTitle: false, register: false }).working_since).toBe('2013-01-01');
  });

  // A picked date survives a change of user type but not a new birth date. After `freshGraduate`
  // the start of working is null, and `withBirth` leaves a null as it is.
  it('a picked start of working gives way to the preset of a new birth date; a fresh graduate keeps none', () => {
    const picked = { ...withUserType(startValues({ birthdate: '1990-05-02' }, now), 'typeExperienced', null, now), workingSince: dayjs('2020-03-01'), workingSinceKept: true };
    expect(withBirth(picked, dayjs('1990-05-01'), now).workingSince?.format('YYYY-MM-DD')).toBe('2012-05-01');
    const fresh = withUserType(picked, 'freshGraduate', null, now);
    expect(withBirth(fresh, dayjs('1992-01-01'), now).workingSince).toBeNull();
  });

  it('without a stored value a new birth date moves the preset', () => {
    const v = withUserType(startValues({ birthdate: '1990-05-02' }, now), 'typeExperienced', null, now);
    expect(v.workingSince?.format('YYYY-MM-DD')).toBe('2012-05-01');
    expect(withBirth(v, dayjs('1992-09-01'), now).workingSince?.format('YYYY-MM-DD')).toBe('2014-09-01');
    // 2010 plus 22 years is 2032, which is after `now`, so `now` itself comes back with its day
    // and time.
    expect(workingSincePreset(dayjs('2010-01-01'), now).isSame(now)).toBe(true);
  });
});

describe('rows revealed in steps', () => {
  // Columns are the case name, the overrides on `filled`, the step before and the step expected.
  // The third case passes two steps in a single call; the fourth shows that a step already reached
  // is kept.
  it.each([
    ['no last name', { lastName: '', userType: null }, 'stepOne', 'stepOne'],
    ['both names', { userType: null }, 'stepOne', 'stepTwo'],
    ['names and a user type', {}, 'stepOne', 'stepThree'],
    ['a name deleted later hides nothing', { firstName: '' }, 'stepThree', 'stepThree'],
    ['"null" is no name', { firstName: 'null', userType: null }, 'stepOne', 'stepOne'],
  ] as const)('%s', (_n, over, from, to) => {
    expect(nextStep(from, filled(over))).toBe(to);
  });
});

describe('the toast of a disabled Next, first failing input first', () => {
  const rules = { identityChecks: true, askJobTitle: true };
  // The row order follows the order of checks in `firstMissing`. Where two inputs are missing, the
  // earlier one must be named: work experience before availability, for instance.
  it.each([
    [{ firstName: '', lastName: '' }, 'Please enter first name'],
    [{ lastName: '' }, 'Please enter last name'],
    [{ birth: null }, 'Please choose date of birth'],
    [{ userType: null, notice: null }, 'Select your work experience'],
    [{ workingSince: null }, 'Please choose start working since'],
    [{}, 'Please choose most recent job title'],
    [{ jobTitle: JobFunctionChild.fromJson({ id: '5' }), notice: null }, 'Please enter availability'],
    [{ jobTitle: JobFunctionChild.fromJson({ id: '5' }), identity: null }, 'Please choose singapore identity'],
    [{ jobTitle: JobFunctionChild.fromJson({ id: '5' }) }, null],
  ])('%o', (over, toast) => {
    expect(firstMissing(filled(over), rules, KV.current)).toBe(toast);
  });

  // The job title is still null and asked for here, yet nothing is missing, because the title and
  // the start of working are checked for experienced seekers alone.
  it('a fresh graduate needs no start of working nor title; identity only where checked', () => {
    const v = withUserType(filled({ identity: null }), 'freshGraduate', null, now);
    expect(firstMissing(v, { identityChecks: false, askJobTitle: true }, KV.current)).toBeNull();
  });
});

describe('the profile body', () => {
  // Both `identity` and `jobTitle` are filled in, so their absence from the body comes from the
  // rules and not from empty inputs.
  it('registration: stage mark, no identity off the checked sites, no title inside the experiment', () => {
    const body = profileBody(filled({ jobTitle: JobFunctionChild.fromJson({ id: '7', value: 'Cook' }) }), { identityChecks: false, askJobTitle: false, register: true });
    expect(body).toMatchObject({ first_name: 'Ana', last_name: 'Lim', notice_period_id: '2', is_fresh_graduate: '0', birthdate: '1995-03-01', working_since: '2017-03-01', isRegister: true });
    expect(body.user_identity_id).toBeUndefined();
    expect(body.recent_job_title).toBeUndefined();
  });

  // For a title with a local text, the body carries that text ("Barista") rather than the option's
  // own value ("Other"), next to the option's id.
  it('a fresh graduate sends "1" and no start of working; a chosen title travels outside the experiment', () => {
    const v = withUserType(filled({ jobTitle: JobFunctionChild.fromJson({ id: '881', value: 'Other', localOtherJobTitle: 'Barista' }) }), 'freshGraduate', null, now);
    const body = profileBody(v, { identityChecks: true, askJobTitle: true, register: false });
    expect(body).toMatchObject({ is_fresh_graduate: '1', user_identity_id: '1', recent_job_title: 'Barista', recent_job_title_id: '881' });
    expect(body.working_since).toBeUndefined();
    expect(body.isRegister).toBeUndefined();
  });
});

// A leading space brings back the text before the edit, here the empty one; 51 characters are cut
// to 50 rather than refused.
it.each([
  ['', ' Ana', ''],
  ['A', 'An', 'An'],
  ['', 'x'.repeat(51), 'x'.repeat(50)],
])('name edit %j + %j', (before, typed, kept) => {
  expect(nameEdit(before, typed)).toBe(kept);
});
