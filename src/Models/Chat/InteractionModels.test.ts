import { describe, expect, it } from 'vitest';
import { InteractionSavedJobsModel, InteractionViewedJobsModel } from './InteractionJobsModels';
import { InteractionTalentsModel, readTalentPage } from './InteractionTalentsModel';

describe('interaction talent entries', () => {
  it('reads an empty entry with defaults and writes the absent talent as null', () => {
    const e = InteractionTalentsModel.fromJson({});
    expect(e).toMatchObject({ jobId: '', id: '', talentId: '', isOnline: false, talent: null });
    expect(e.toJson()).toEqual({ job_id: '', talent: null, id: '', talent_id: '', is_online: false });
  });

  it.each([
    ['"true"', 'true', false],
    ['1', 1, false],
    ['true', true, true],
  ])('is_online %s reads as %s', (_label, value, expected) => {
    expect(InteractionTalentsModel.fromJson({ is_online: value }).isOnline).toBe(expected);
  });

  it('fails on a skills text or a non-bool studying flag; keeps skills elements as texts', () => {
    expect(InteractionTalentsModel.tryFromJson({ talent: { skills: 'Go' } }).model).toBeFalsy();
    expect(InteractionTalentsModel.tryFromJson({ talent: { education: { is_currently_studying: 'no' } } }).model).toBeFalsy();
    expect(InteractionTalentsModel.fromJson({ talent: { skills: ['Go', null, 3] } }).talent?.skills).toEqual(['Go', 'null', '3']);
  });

  it('drops only the unreadable entry of a page and keeps the page size it received', () => {
    const page = readTalentPage([{ id: 'a' }, { id: 'b', talent: { skills: 'x' } }, 'junk', { id: 'c' }]);
    expect(page.entries.map((e) => e.id)).toEqual(['a', 'c']);
    expect(page).toMatchObject({ received: 4, skipped: 2 });
    expect(() => readTalentPage(undefined)).toThrow();
  });
});

describe('interaction job entries', () => {
  it('reads leniently: an id number as text, a wrong company type as absent, only true as online', () => {
    const e = InteractionViewedJobsModel.fromJson({ id: 123, company: [], recruiter_is_online: 'true' });
    expect(e).toMatchObject({ id: '123', company: null, recruiterIsOnline: false });
    expect(e.toJson()).toMatchObject({ id: '123', company: null, recruiter: null, job: null });
    const saved = InteractionSavedJobsModel.fromJson({ recruiter: { work_experience: { role: { name: 'Lead' } } } });
    expect(saved.recruiter?.workExperience?.role?.name).toBe('Lead');
  });
});
