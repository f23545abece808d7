/*
 * Covers the rules behind three job-post questions: working hours, rest days and smoking measures.
 * The sheets and pages are not rendered; the cases call the helper functions directly. The working
 * hours cases also pass the draft through postValues, since which hours are sent is decided there
 * and not when the draft is written.
 */
import { describe, expect, it } from 'vitest';
import { KV } from '@/Language/KVLanguage';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { postValues } from '../PostForm/PostFormRules';
import { markedRestDays, restDayIds, restDayText } from './RestDayAndWorkMode';
import { smokingFields, smokingText } from './SmokingMeasures';
import { canSaveWorkTime, writeWorkTime } from './WorkTime';

describe('working hours', () => {
  // Type 1 is the range type here and needs both times; type 3 passes without any, and a null type
  // fails even with both times filled in.
  it.each([
    [{ typeId: null, start: '09:00', end: '18:00' }, false],
    [{ typeId: 1, start: '09:00', end: null }, false],
    [{ typeId: 1, start: '09:00', end: '18:00' }, true],
    // A night shift ends the next day.
    [{ typeId: 1, start: '22:00', end: '06:00' }, true],
    [{ typeId: 3, start: null, end: null }, true],
  ])('%j may be saved: %s', (choice, can) => {
    expect(canSaveWorkTime(choice)).toBe(can);
  });

  it('keeps the hours of the range type when another type is saved, and never sends them with it', () => {
    const d = PositionPostModel.fromJson({});
    writeWorkTime(d, { typeId: 1, start: '09:00', end: '18:00', remarks: '' });
    expect([d.workTimeTypeId, d.workStartTime, d.workEndTime, d.workTimeTypeDescription]).toEqual([1, '09:00', '18:00', '']);
    // The new times 10:00 and 19:00 must be ignored because type 2 is not the range type, while
    // the type and remarks are replaced.
    writeWorkTime(d, { typeId: 2, start: '10:00', end: '19:00', remarks: 'Nights' });
    expect([d.workTimeTypeId, d.workStartTime, d.workEndTime, d.workTimeTypeDescription]).toEqual([2, '09:00', '18:00', 'Nights']);
    const { values } = postValues(d);
    expect([values.work_start_time, values.work_end_time, values.work_time_type_id]).toEqual([undefined, undefined, 2]);
  });

  it('sends stored hours only with the range type (an edited job may still carry old ones)', () => {
    // Builds the draft from stored data, so the hours get in without writeWorkTime and postValues
    // alone has to hold them back.
    const d = PositionPostModel.fromJson({ work_time_type_id: 2, work_start_time: '09:00', work_end_time: '18:00' });
    const { values } = postValues(d);
    expect([values.work_start_time, values.work_end_time, values.work_time_type_id]).toEqual([undefined, undefined, 2]);
  });
});

describe('holidays and work styles', () => {
  it('hands back the ticked options in their own order and marks only numeric ids', () => {
    // Input order 8, 2 comes back as 2, 8, and the text id '4' is left out.
    const marked = markedRestDays([{ id: 8 }, { id: 2 }, { id: '4' }]);
    const chosen = marked.filter((o) => o.isSelected === '1');
    expect(chosen.map((o) => o.id)).toEqual([2, 8]);
    expect(restDayIds(chosen)).toBe('2,8');
    expect(restDayText(chosen, '2,8')).toBe(`${KV.current.consecutive_leave_5_days_or_more_allowed},${KV.current.record_maternity_childcare_leave_taken}`);
  });

  it('shows nothing while unanswered, whatever the list holds', () => {
    expect(restDayText([{ id: 1, text: 'x' }], null)).toBe('');
  });
});

describe('passive smoking measures', () => {
  // null and {} differ: null is unanswered and reads as '', while an empty object reads as "Not
  // Available". For id 4 the free text replaces the measure's own text.
  it.each([
    [null, ''],
    [{}, KV.current.not_available],
    [{ id: 1, text: KV.current.not_available, other: '' }, KV.current.not_available],
    [{ id: 3, text: KV.current.smoking_room_available, other: '' }, KV.current.smoking_room_available],
    [{ id: 4, text: KV.current.other, other: 'Terrace only' }, 'Terrace only'],
  ])('%j reads %j on the row', (value, text) => {
    expect(smokingText(value)).toBe(text);
  });

  it('stores the id and the free text as the flat fields', () => {
    // The numeric id becomes a string, and a measure without free text gives '' instead of a
    // missing field.
    expect(smokingFields({ id: 4, text: 'Other', other: 'Terrace only' })).toEqual({ smokingPolicyType: '4', smokingPolicyDescription: 'Terrace only' });
    expect(smokingFields({ id: 1, text: 'Not Available', other: '' })).toEqual({ smokingPolicyType: '1', smokingPolicyDescription: '' });
  });
});
