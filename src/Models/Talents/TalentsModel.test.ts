/*
 * Checks the list talent: reading by kind, tolerance of misplaced values, the split between JSON
 * fields and device-only fields, and the choice of salary range. Every case builds its talent from
 * a small JSON object through one helper, so no instance is shared.
 */
import { describe, expect, it } from 'vitest';
import { TalentsModel } from './TalentsModel';

const read = (json: Record<string, unknown>) => TalentsModel.fromJson(json);

describe('TalentsModel', () => {
  it('reads texts and flags by kind', () => {
    const t = read({ id: 123, is_online: 'true', is_new_talent: true, full_name: null });
    expect(t.id).toBe('123');
    expect(t.isOnline).toBe(false);
    expect(t.isNewTalent).toBe(true);
    expect(t.fullName).toBe('');
  });

  // The last two rows differ on purpose: the text '7' is not an integer and gives no id, while a
  // missing id reads as 0 and comes out as '0'.
  it.each([
    ['a list where an object belongs', { latest_preference: [] }, (t: TalentsModel) => t.latestPreference, null],
    ['skills with null and numbers', { skills: ['Excel', null, 5] }, (t: TalentsModel) => t.skills, ['Excel', 'null', '5']],
    ['work experience that is no list', { work_xps: 'none' }, (t: TalentsModel) => t.workXps, []],
    ['time zones that are no list', { latest_preference: { timezones: 'UTC' } }, (t: TalentsModel) => t.latestPreference?.timezones, []],
    ['a preference id that is no integer', { latest_preference: { id: '7' } }, (t: TalentsModel) => t.latestPreferenceId, null],
    ['a missing preference id', { latest_preference: {} }, (t: TalentsModel) => t.latestPreferenceId, '0'],
  ])('reads %s without failing', (_name, json, pick, expected) => {
    expect(pick(read(json))).toEqual(expected);
  });

  it('writes 47 keys back and reads them again the same, with the device-only values at their defaults', () => {
    const t = read({
      id: '9',
      full_name: 'Ana',
      skills: ['Go'],
      latest_preference: { work_arrangement_id: '3', salary_type_id: '2', id: 4 },
      work_xps: [{ company: 'Acme' }],
      tag_highlight: { d: 'Top' },
    });
    // These values differ from their defaults, so the key count and the defaults after rereading
    // show that they were not written.
    t.pageNum = 3;
    t.indexInPage = 5;
    t.isVisible = true;
    t.showStartTime = 10;
    const json = t.toJson() as Record<string, unknown>;
    expect(Object.keys(json)).toHaveLength(47);
    // A partial match suffices, as the preference also writes its unset fields. The id must remain
    // the number 4, since '4' would be read back as null.
    expect(json.latest_preference).toMatchObject({ work_arrangement_id: '3', id: 4 });
    const back = read(json);
    expect(back.toJson()).toEqual(json);
    expect([back.pageNum, back.indexInPage, back.isVisible, back.showStartTime]).toEqual([1, 1, false, null]);
    expect(read({ latest_preference: 'x' }).toJson()).toMatchObject({ latest_preference: null, work_xps: [], video_resumes: [] });
  });

  // An hourly type with an empty hourly range gives '' and does not fall back to the ₱30,000 in
  // salary_range_value. Without a preference, that general range is used.
  it.each([
    ['monthly', '1', { salary_range_value: '₱30,000 - ₱40,000' }, '₱30,000 - ₱40,000'],
    ['hourly without an hourly range', '3', { salary_range_value: '₱30,000', hourly_salary_range_value: '' }, ''],
    ['daily', '2', { daily_salary_range_value: '₱900 - ₱1,200' }, '₱900 - ₱1,200'],
    ['annual', '4', { annually_salary_range_value: '₱400,000' }, '₱400,000'],
    ['no preference', null, { salary_range_value: '₱20,000' }, '₱20,000'],
  ])('getSalaryDefault picks the %s range', (_name, type, values, expected) => {
    // A null type leaves latest_preference out altogether, so getSalaryDefault passes null as the
    // salary type.
    const json = type === null ? values : { ...values, latest_preference: { salary_type_id: type } };
    expect(read(json).getSalaryDefault()).toBe(expected);
  });
});
