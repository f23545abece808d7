import { describe, expect, it } from 'vitest';
import { ResumeOnlineDataType } from '@/Routes/RouteEnums';
import { canAdd, itemsOfProfile } from './ResumeDataListRules';

describe('resume data list', () => {
  it.each([
    [ResumeOnlineDataType.skills, 9, true],
    [ResumeOnlineDataType.skills, 10, false],
    [ResumeOnlineDataType.language, 12, true],
    [ResumeOnlineDataType.link, 10, true],
  ])('%s with %i items shows Add: %s', (type, count, shown) => {
    expect(canAdd(type, count)).toBe(shown);
  });

  it('reads the kind from the profile; data without its list fails the load', () => {
    const data = { jobseeker_skills: [{ id: '1', skill_value: 'Python', skill_level_id: '3' }, 'junk'], languages: [{ id: '2', language_value: 'English' }] };
    expect(itemsOfProfile(ResumeOnlineDataType.skills, data)?.map((s) => s.id)).toEqual(['1']);
    expect(itemsOfProfile(ResumeOnlineDataType.language, data)?.map((s) => s.id)).toEqual(['2']);
    expect(itemsOfProfile(ResumeOnlineDataType.skills, { languages: [] })).toBeNull();
    expect(itemsOfProfile(ResumeOnlineDataType.language, null)).toBeNull();
  });
});
